import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { navigationService } from '@/core/navigation/navigationService';
import { useRemoteDataHolder } from '@/core/remoteData/useRemoteDataHolder';
import { MaterialDesignIcon } from '@/platform/icons/MaterialDesignIcon';
import type { ScreenComponent } from '@/platform/navigation/types';
import type { RootState } from '@/shell/state/rootReducer';
import type { AppDispatch } from '@/shell/state/store';
import { PullToRefresh } from '@/tasks/list/screen/PullToRefresh';
import { useScrolledToTop } from '@/tasks/list/screen/useScrolledToTop';
import { ScreenContainer } from '@/ui/chrome/ScreenContainer';
import { Toolbar } from '@/ui/chrome/Toolbar';
import { ErrorAlert } from '@/ui/feedback/ErrorAlert';
import { ListItem } from '@/ui/lists/ListItem';
import { ListSeparator } from '@/ui/lists/ListSeparator';
import { colors } from '@/ui/palette/colors';
import { SearchLayout } from '@/ui/search/SearchLayout';
import { breakfastApi } from './breakfastApi';
import type { BreakfastUnit } from './breakfastRecords';
import { BREAKFAST_SCREEN_IDS } from './breakfastScreenIds';
import { selectBreakfastProperty } from './breakfastSelectors';
import { floorsOf, unitLabel } from './breakfastUnitOrder';
import { useKeywordSearch } from './keywordSearch';
import { sellBreakfastActions } from './sellBreakfastSlice';
import { UNIT_SEARCH_FIELDS, UNIT_SEARCH_PLACEHOLDER } from './unitSearch';
import { UnitSearchResults } from './UnitSearchResults';
import { useAnswerGuard } from './useAnswerGuard';

// The floors of the chosen property, and a search over all its units.
export const FloorsScreen: ScreenComponent = ({ componentId }) => {
  const dispatch = useDispatch<AppDispatch>();
  const property = useSelector(selectBreakfastProperty);
  const propertyId = property?.id;
  const store = useStore<RootState>();
  const units = useRemoteDataHolder<BreakfastUnit[]>();
  const { run, remoteData } = units;
  const held = useRef(remoteData);
  useEffect(() => {
    held.current = remoteData;
  });
  const guard = useAnswerGuard();

  // An answer for a property that is no longer the one shown keeps what is shown.
  const load = useCallback(() => {
    if (propertyId === undefined) return;
    const isLive = guard();
    void run(async () => {
      const answer = await breakfastApi.getUnits(propertyId, false);
      const shown = store.getState().sellBreakfast.property?.id;
      return isLive() && shown === propertyId ? answer : held.current;
    });
  }, [guard, run, store, propertyId]);

  useEffect(() => {
    navigationService.setScreenId(BREAKFAST_SCREEN_IDS.FLOORS, componentId);
    load();
  }, [componentId, load]);

  const { isAtTop, onScroll } = useScrolledToTop();
  const floors = useMemo(() => floorsOf(remoteData), [remoteData]);
  const search = useKeywordSearch(remoteData, UNIT_SEARCH_FIELDS);

  const openFloor = (floor: BreakfastUnit['floor']) =>
    navigationService.push(componentId, BREAKFAST_SCREEN_IDS.UNITS_FOR_SERVE, {
      floor,
      units: remoteData,
    });

  const openUnit = (unit: BreakfastUnit) => {
    dispatch(sellBreakfastActions.SET_UNIT(unit));
    navigationService.push(componentId, BREAKFAST_SCREEN_IDS.INCLUDED_BREAKFAST, {
      title: unitLabel(unit),
      subtitle: unit.current_guest_full_name,
      unitId: unit.id,
    });
  };

  const statsButton = (
    <Pressable
      testID="breakfast-stats-button"
      accessibilityRole="button"
      style={styles.statsButton}
      onPress={() => navigationService.push(componentId, BREAKFAST_SCREEN_IDS.STATS)}
    >
      <MaterialDesignIcon name="chart-bar" size={24} color={colors.gray06} />
    </Pressable>
  );

  return (
    <ScreenContainer>
      <SearchLayout
        renderToolbar={() => (
          <Toolbar
            theme="dark"
            backButton
            componentId={componentId}
            title="Select Floor"
            right={statsButton}
          />
        )}
        inputPlaceholder={UNIT_SEARCH_PLACEHOLDER}
        editable={!units.isLoading}
        onSearch={search.setKey}
        renderNormalView={() => (
          <PullToRefresh refreshing={units.isLoading} onRefresh={load} isAtTop={isAtTop}>
            <FlatList<BreakfastUnit['floor']>
              testID="breakfast-floors"
              data={floors}
              keyExtractor={(floor) => String(floor)}
              renderItem={({ item }) => (
                <ListItem
                  testID={`breakfast-floor-${item}`}
                  title={String(item)}
                  keywords={search.keywords}
                  onPress={() => openFloor(item)}
                />
              )}
              ItemSeparatorComponent={ListSeparator}
              onScroll={onScroll}
              scrollEventThrottle={16}
            />
          </PullToRefresh>
        )}
        renderSearchView={() => (
          <UnitSearchResults
            keywords={search.keywords}
            units={search.data}
            titleOf={unitLabel}
            onPick={openUnit}
          />
        )}
      >
        <ErrorAlert error={units.error} componentId={componentId} />
      </SearchLayout>
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  statsButton: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
