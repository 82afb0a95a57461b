/*
 * Renders one destination of the orders list as a pressable row, with its name and type as the
 * title and its order items below. It holds no state: the caller works out isDraft and decides
 * what a press opens. The testID joins the destination's id and type, as in destination-7201_4,
 * which is how the screen's tests find a row.
 */
import { StyleSheet } from 'react-native';
import { ListItem } from '@/ui/lists/ListItem';
import { colors } from '@/ui/palette/colors';
import { Typography } from '@/ui/typography/Typography';
import type { DestinationOrderSummary } from '@/inventory/warehouse/WarehouseOrder';

/**
 * The surrounding spaces are rendered, but Testing Library trims text before matching, so tests
 * look for 'Draft'.
 */
export const DRAFT_LABEL = ' Draft ';

type Props = { destination: DestinationOrderSummary; isDraft: boolean; onPress: () => void };

export function DestinationRow({ destination, isDraft, onPress }: Props) {
  return (
    <ListItem
      testID={`destination-${destination.final_destination_id}_${destination.final_destination_type}`}
      title={`${destination.final_destination_name} ${destination.final_destination_type_name}`}
      subtitle={destination.order_item_names}
      rightComponent={
        isDraft ? (
          <Typography testID="draft-label" weight="500" style={styles.draft}>
            {DRAFT_LABEL}
          </Typography>
        ) : null
      }
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  draft: { color: colors.red, fontSize: 14 },
});
