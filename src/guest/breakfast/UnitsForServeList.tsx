/*
 * Joins the unit list of one floor with a keyword search and reports the unit tapped in either.
 * SearchLayout holds the two views and passes the typed text to the search, whose keywords and
 * matches come back through the hook. The normal view is fed by the floor's units, the search view
 * by the matches. Both call the same select, so the caller need not know which list the unit came
 * from.
 */
import { useMemo } from 'react';
import { FlatList } from 'react-native';
import type { ComponentId } from '@/platform/navigation/types';
import { Toolbar } from '@/ui/chrome/Toolbar';
import { ListItem } from '@/ui/lists/ListItem';
import { ListSeparator } from '@/ui/lists/ListSeparator';
import { SearchLayout } from '@/ui/search/SearchLayout';
import type { BreakfastUnit } from './breakfastRecords';
import { unitsOfFloor } from './breakfastUnitOrder';
import { useKeywordSearch } from './keywordSearch';
import { UNIT_SEARCH_FIELDS, UNIT_SEARCH_PLACEHOLDER } from './unitSearch';
import { UnitSearchResults } from './UnitSearchResults';

export type UnitsForServeListProps = {
  componentId: ComponentId;
  floor: BreakfastUnit['floor'];
  units: readonly BreakfastUnit[];
  select: (unit: BreakfastUnit) => void;
};

/**
 * Defined outside the component so that the results list gets the same function on each render.
 */
const numberOf = (unit: BreakfastUnit) => unit.unit_number;

// The units of one floor, and a search over the units of every floor.
export function UnitsForServeList({ componentId, floor, units, select }: UnitsForServeListProps) {
  // Filtering and sorting are repeated only when the units or the floor change, not on each typed
  // character. Unit numbers 10, A1, 2 and 1 come out as 1, 2, 10, A1.
  const ofFloor = useMemo(() => unitsOfFloor(units, floor), [units, floor]);
  // The search is given all units, not ofFloor, so a guest on another floor can be found from
  // here.
  const search = useKeywordSearch(units, UNIT_SEARCH_FIELDS);
  return (
    <SearchLayout
      renderToolbar={() => (
        <Toolbar theme="dark" backButton componentId={componentId} title="Select Unit & Guest" />
      )}
      inputPlaceholder={UNIT_SEARCH_PLACEHOLDER}
      onSearch={search.setKey}
      renderNormalView={() => (
        <FlatList<BreakfastUnit>
          testID="breakfast-units"
          data={ofFloor}
          keyExtractor={(unit) => String(unit.id)}
          renderItem={({ item }) => (
            <ListItem
              testID={`breakfast-unit-${item.id}`}
              title={item.unit_number}
              subtitle={item.current_guest_full_name}
              keywords={search.keywords}
              onPress={() => select(item)}
            />
          )}
          ItemSeparatorComponent={ListSeparator}
        />
      )}
      renderSearchView={() => (
        <UnitSearchResults
          keywords={search.keywords}
          units={search.data}
          titleOf={numberOf}
          onPick={select}
        />
      )}
    />
  );
}
