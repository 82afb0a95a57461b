/*
 * Shows the outcome of a unit search as a list of rows, or a message when the search matched
 * nothing. It holds no state and does no matching itself: the caller passes the keywords with the
 * units found and receives the tapped unit through onPick.
 */
import { FlatList } from 'react-native';
import { NOTHING_FOUND } from '@/ui/pickers/SectionedSearchPicker';
import { EmptyState } from '@/ui/lists/EmptyState';
import { ListItem } from '@/ui/lists/ListItem';
import { ListSeparator } from '@/ui/lists/ListSeparator';
import type { BreakfastUnit } from './breakfastRecords';

export type UnitSearchResultsProps = {
  keywords: readonly string[];
  units: readonly BreakfastUnit[];
  /**
   * The caller chooses what names a unit, so the same list can show a unit number or another text.
   */
  titleOf: (unit: BreakfastUnit) => string;
  onPick: (unit: BreakfastUnit) => void;
};

// The units a search found. A tap is taken while the keyboard is up, and scrolling puts
// the keyboard away.
export function UnitSearchResults({ keywords, units, titleOf, onPick }: UnitSearchResultsProps) {
  // Both conditions are needed. A text too short to search gives no keywords and no units, and
  // then an empty list is shown instead of the message.
  if (keywords.length > 0 && units.length === 0) return <EmptyState title={NOTHING_FOUND} />;
  return (
    <FlatList<BreakfastUnit>
      testID="breakfast-unit-results"
      data={units}
      keyExtractor={(unit) => String(unit.id)}
      renderItem={({ item }) => (
        <ListItem
          testID={`breakfast-found-unit-${item.id}`}
          title={titleOf(item)}
          subtitle={item.current_guest_full_name}
          keywords={keywords}
          onPress={() => onPick(item)}
        />
      )}
      ItemSeparatorComponent={ListSeparator}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
    />
  );
}
