/*
 * Shows a property's unit counts as status tiles, above two tabs with arrivals and departures per
 * day. The component dispatches the loaders and draws what the myHotel slice then holds, keeping
 * only the tab index and the scroll position itself. Opening it starts both requests, and pulling
 * down repeats them through the same load function. That function also goes to the units screen
 * pushed by a tile, so a refresh there updates the slice this screen reads.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { UNIT_STATUS_NAMES } from '@/core/enums/enumDisplayNames';
import { UNIT_STATUSES, type UnitStatus } from '@/core/enums/unitStatuses';
import { navigationService } from '@/core/navigation/navigationService';
import type { ScreenComponent } from '@/platform/navigation/types';
import type { RootState } from '@/shell/state/rootReducer';
import type { AppDispatch } from '@/shell/state/store';
import { PullToRefresh } from '@/tasks/list/screen/PullToRefresh';
import { TaskTabPager } from '@/tasks/list/screen/TaskTabPager';
import { ScreenContainer } from '@/ui/chrome/ScreenContainer';
import { Toolbar } from '@/ui/chrome/Toolbar';
import { ErrorAlert } from '@/ui/feedback/ErrorAlert';
import { EmptyScreen } from '@/ui/lists/EmptyScreen';
import { Tile } from '@/ui/lists/Tile';
import { colors } from '@/ui/palette/colors';
import { Typography } from '@/ui/typography/Typography';
import type { TabBarRoute } from '@/tasks/list/screen/TasksTabBar';
import { DashboardTabBar } from './DashboardTabBar';
import { DayCountsPage } from './DayCountsPage';
import { getStatusGroups } from './getStatusGroups';
import { GET_ARRIVALS_AND_DEPARTURES, GET_UNITS } from './myHotelLoaders';
import { myHotelActions } from './myHotelSlice';
import { MY_HOTEL_SCREEN_IDS } from './myHotelScreenIds';
import type { UnitsScreenProps } from './UnitsScreen';

const { DIRTY, CLEAN, READY, OCCUPIED } = UNIT_STATUSES;
// Two to a row: Dirty and Clean, then Ready and Occupied.
const STATUS_ORDER: readonly UnitStatus[] = [DIRTY, CLEAN, READY, OCCUPIED];

/**
 * One index drives both the tab bar and the pager, so these routes and the scenes further down
 * must keep the same order.
 */
const ROUTES: readonly TabBarRoute[] = [
  { key: 'arrivals', title: 'ARRIVALS' },
  { key: 'departures', title: 'DEPARTURES' },
];

/**
 * True while either request runs, so the refresh indicator stays until both have ended.
 */
export const isMyHotelLoading = (state: RootState): boolean =>
  state.myHotel.unitsIsLoading || state.myHotel.arrivalsAndDeparturesIsLoading;

const selectMyHotel = (state: RootState) => state.myHotel;

// One property's units by status and its arrivals and departures per day. The property was
// chosen before the screen opened; closing the screen forgets it with everything loaded.
export const DashboardScreen: ScreenComponent = ({ componentId }) => {
  const dispatch = useDispatch<AppDispatch>();
  const { location, units, arrivals, departures, error } = useSelector(selectMyHotel);
  const loading = useSelector(isMyHotelLoading);
  const [index, setIndex] = useState(0);
  // Only the id goes into load, so a new location object with the same id leaves the callback
  // unchanged.
  const locationId = location?.id;

  // The two requests start together, neither waiting for the other; without a location nothing is
  // sent.
  const load = useCallback(() => {
    if (locationId === undefined) return;
    void dispatch(GET_UNITS(locationId));
    void dispatch(GET_ARRIVALS_AND_DEPARTURES(locationId));
  }, [dispatch, locationId]);
  // Holds on to the load of the first render. If the effect below depended on load itself, a
  // changed id would run its cleanup and reset the slice while the screen is still open.
  const [firstLoad] = useState(() => load);
  useEffect(() => {
    firstLoad();
    return () => {
      dispatch(myHotelActions.RESET());
    };
  }, [dispatch, firstLoad]);

  // A ref, because the position changes during scrolling and needs no render. isAtTop keeps one
  // identity yet reads the current value when called.
  const atTop = useRef(true);
  const isAtTop = useCallback(() => atTop.current, []);
  // On iOS the offset goes negative while the list bounces past its top, hence <= 0 rather than
  // === 0.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    atTop.current = event.nativeEvent.contentOffset.y <= 0;
  };

  const openUnits = (status: UnitStatus) => {
    // The annotation checks these properties against what the units screen expects, since they are
    // otherwise handed over as a plain object.
    const props: Omit<UnitsScreenProps, 'componentId'> = {
      title: UNIT_STATUS_NAMES[status],
      unitStatus: status,
      onRefresh: load,
    };
    navigationService.push(componentId, MY_HOTEL_SCREEN_IDS.UNITS, props);
  };

  // One empty list is enough to hide all the content: with 40 units and some arrivals but no
  // departures, the empty screen appears once loading ends. Because this is tested before loading,
  // lists already filled stay visible during a refresh.
  const complete = units.length > 0 && arrivals.length > 0 && departures.length > 0;
  // The slices rely on one group per status, in STATUS_ORDER: groups 0 and 1 make the first row, 2
  // and 3 the second. A fifth status would need another slice to be shown.
  const groups = getStatusGroups(units, STATUS_ORDER);
  const statusRows = [groups.slice(0, 2), groups.slice(2, 4)];

  return (
    <ScreenContainer testID="my-hotel-dashboard" style={styles.screen}>
      <Toolbar
        theme="dark"
        backButton
        componentId={componentId}
        title={location?.name ?? ''}
        subtitle={units.length > 0 ? `${units.length} units` : undefined}
      />
      <ErrorAlert error={error} componentId={componentId} />
      <PullToRefresh refreshing={loading} onRefresh={load} isAtTop={isAtTop}>
        {complete ? (
          <ScrollView onScroll={onScroll} scrollEventThrottle={16} testID="dashboard-scroll">
            <View style={styles.block}>
              <Typography weight="500" style={styles.heading}>
                UNIT STATUS
              </Typography>
              <View style={styles.rule} />
              {statusRows.map((row, rowIndex) => (
                <View key={rowIndex} style={styles.tileRow}>
                  {row.map(({ status, count }) => (
                    <Tile
                      key={status}
                      testID={`unit-status-${status}`}
                      value={String(count)}
                      valueSize={30}
                      valueColor={count > 0 ? colors.deepPurple500 : colors.grey800}
                      label={UNIT_STATUS_NAMES[status]}
                      disabled={count === 0}
                      hasRightArrow={count > 0}
                      onPress={() => openUnits(status)}
                    />
                  ))}
                </View>
              ))}
            </View>
            <View style={styles.block}>
              <DashboardTabBar routes={ROUTES} index={index} onTabPress={setIndex} />
              <TaskTabPager
                index={index}
                onIndexChange={setIndex}
                scenes={[
                  { key: 'arrivals', node: <DayCountsPage counts={arrivals} testID="arrivals" /> },
                  {
                    key: 'departures',
                    node: <DayCountsPage counts={departures} testID="departures" />,
                  },
                ]}
              />
            </View>
          </ScrollView>
        ) : loading ? null : (
          <EmptyScreen title="Nothing to display" />
        )}
      </PullToRefresh>
    </ScreenContainer>
  );
};

/**
 * In tileRow, gap parts the tiles of a row by 1 and marginTop parts the rows by the same 1, which
 * keeps the grid even.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.grey100 },
  block: { marginTop: 16 },
  heading: { color: colors.deepPurple500, fontSize: 12, paddingHorizontal: 16, paddingBottom: 8 },
  rule: { height: 5, backgroundColor: colors.deepPurple500 },
  tileRow: { flexDirection: 'row', gap: 1, marginTop: 1 },
});
