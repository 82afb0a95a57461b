/*
 * Lists the units of one status under a toolbar that shows their number. The rows come from the
 * my-hotel slice and not from the props, so whatever reloads that slice also changes an open list.
 * A pull at the top of the list calls the opener's `onRefresh`, and the scroll position is kept in
 * a ref for that gesture.
 */
import { useCallback, useMemo, useRef } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSelector } from 'react-redux';
import type { UnitStatus } from '@/core/enums/unitStatuses';
import type { ScreenComponent } from '@/platform/navigation/types';
import type { RootState } from '@/shell/state/rootReducer';
import { PullToRefresh } from '@/tasks/list/screen/PullToRefresh';
import { ScreenContainer } from '@/ui/chrome/ScreenContainer';
import { Toolbar } from '@/ui/chrome/Toolbar';
import { ErrorAlert } from '@/ui/feedback/ErrorAlert';
import { ListItem } from '@/ui/lists/ListItem';
import { ListSeparator } from '@/ui/lists/ListSeparator';
import type { Unit } from './myHotelRecords';

export type UnitsScreenProps = {
  componentId: string;
  title: string;
  unitStatus: UnitStatus;
  // The dashboard's loader: a pull here reloads what the dashboard shows too.
  onRefresh: () => void;
};

const selectMyHotel = (state: RootState) => state.myHotel;

// The units of one status, worked out anew from the slice so that a refresh changes them.
export const UnitsScreen: ScreenComponent<Omit<UnitsScreenProps, 'componentId'>> = ({
  componentId,
  title,
  unitStatus,
  onRefresh,
}) => {
  // One pull reloads both halves of the dashboard, so the spinner stays until both flags are down.
  const { location, units, error, unitsIsLoading, arrivalsAndDeparturesIsLoading } =
    useSelector(selectMyHotel);
  // Kept between renders while the units are the same, so a change of a loading flag alone gives
  // the list no new array.
  const rows = useMemo(
    () => units.filter((unit) => unit.status === unitStatus),
    [units, unitStatus],
  );

  // A ref, so scrolling does not render the screen again; it starts true since a new list stands
  // at its top.
  const atTop = useRef(true);
  const isAtTop = useCallback(() => atTop.current, []);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // An offset below 0 counts as the top too, as iOS reports negative values while the list
    // bounces.
    atTop.current = event.nativeEvent.contentOffset.y <= 0;
  };

  return (
    <ScreenContainer testID="my-hotel-units">
      <Toolbar
        theme="dark"
        backButton
        componentId={componentId}
        title={title}
        subtitle={`${rows.length} total`}
      />
      <ErrorAlert error={error} componentId={componentId} />
      <PullToRefresh
        refreshing={unitsIsLoading || arrivalsAndDeparturesIsLoading}
        onRefresh={onRefresh}
        isAtTop={isAtTop}
      >
        <FlatList<Unit>
          testID="units-list"
          data={rows}
          keyExtractor={(unit) => unit.unit_number}
          renderItem={({ item }) => (
            <ListItem
              disabled
              hasRightArrow={false}
              title={`${location?.name ?? ''} ${item.unit_number}`}
            />
          )}
          ItemSeparatorComponent={ListSeparator}
          onScroll={onScroll}
          scrollEventThrottle={16}
        />
      </PullToRefresh>
    </ScreenContainer>
  );
};
