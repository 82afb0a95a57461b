/*
 * Renders one count through ListItem and hands the whole item back to its callbacks, so one pair
 * of handlers serves every row.
 */
import { StyleSheet } from 'react-native';
import { ListItem } from '@/ui/lists/ListItem';
import type { AuditItem } from './AuditTask';

type AuditItemRowProps = {
  item: AuditItem;
  keywords?: readonly string[];
  onPress: (item: AuditItem) => void;
  onRemove: (item: AuditItem) => void;
};

/**
 * Typed counts are text and server counts may be numbers: '3' and 3 both read "Quantity: 3".
 */
export const quantityLine = (item: AuditItem): string => `Quantity: ${String(item.quantity)}`;

// A counted item: a tap re-counts it, the cross removes it.
export function AuditItemRow({ item, keywords, onPress, onRemove }: AuditItemRowProps) {
  return (
    <ListItem
      testID={`audit-item-${item.mal_item_id}`}
      title={item.name}
      titleStyle={styles.name}
      keywords={keywords}
      subtitle={quantityLine(item)}
      hasRightArrow={false}
      unsetActive
      unsetOnPress={() => onRemove(item)}
      onPress={() => onPress(item)}
    />
  );
}

const styles = StyleSheet.create({
  name: { fontFamily: 'Roboto-Bold', fontWeight: '700' },
});
