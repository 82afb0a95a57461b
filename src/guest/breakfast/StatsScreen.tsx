/*
 * Loads the breakfast figures of two days for the chosen property and shows them as two blocks.
 * The property comes from the store, and its id decides when to load. The same load function
 * serves the first display, a change of property and a pull to refresh. Its outcome goes through
 * the remote data holder, which supplies the figures, the spinner and the error to the render.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect } from 'react';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';
import { useRemoteDataHolder } from '@/core/remoteData/useRemoteDataHolder';
import type { ScreenComponent } from '@/platform/navigation/types';
import { PullToRefresh } from '@/tasks/list/screen/PullToRefresh';
import { useScrolledToTop } from '@/tasks/list/screen/useScrolledToTop';
import { ScreenContainer } from '@/ui/chrome/ScreenContainer';
import { Toolbar } from '@/ui/chrome/Toolbar';
import { ErrorAlert } from '@/ui/feedback/ErrorAlert';
import { colors } from '@/ui/palette/colors';
import { breakfastApi } from './breakfastApi';
import type { BreakfastStats } from './breakfastRecords';
import { selectBreakfastProperty } from './breakfastSelectors';
import { StatsBlock, type StatsPair } from './StatsBlock';

/**
 * Null is the holder's starting value, before any answer. The two days are kept as one value, so
 * they come from the same load.
 */
type StatsPairOfDays = { today: BreakfastStats; tomorrow: BreakfastStats } | null;

// The phone's own calendar days.
const dayAfterToday = (days: number) => dayjs().add(days, 'day').format('YYYY-MM-DD');

/**
 * Without figures the table is empty, so a block shows its heading alone until the first answer.
 * Otherwise the four counts become two rows of two, as text because StatsPair takes strings.
 */
const rowsOf = (stats: BreakfastStats | undefined): StatsPair[][] =>
  stats === undefined
    ? []
    : [
        [
          ['Current Guests', String(stats.current_guests)],
          ['Total Breakfasts', String(stats.breakfast_count)],
        ],
        [
          ['Served Breakfasts', String(stats.served_breakfasts)],
          ['Remaining', String(stats.remaining)],
        ],
      ];

// The property's breakfast figures for today and tomorrow.
export const StatsScreen: ScreenComponent = ({ componentId }) => {
  const property = useSelector(selectBreakfastProperty);
  const { remoteData, isLoading, error, run } = useRemoteDataHolder<StatsPairOfDays>(null);
  // Only the id goes into the dependencies of load, so a new property object with the same id does
  // not cause another request.
  const propertyId = property?.id;

  // Without a chosen property nothing is requested. The promise of run is not awaited; a failure
  // is shown through the error it exposes.
  const load = useCallback(() => {
    if (propertyId === undefined) return;
    void run(async () => {
      // Both days are asked for at once. If either request fails, Promise.all rejects and no
      // half-filled pair is returned. On the last day of a month the second call asks for the
      // first of the next.
      const [today, tomorrow] = await Promise.all([
        breakfastApi.getStats(propertyId, dayAfterToday(0)),
        breakfastApi.getStats(propertyId, dayAfterToday(1)),
      ]);
      return { today, tomorrow };
    });
  }, [run, propertyId]);
  // Runs after the first render and again whenever load is a new function, that is when run or the
  // property id changes.
  useEffect(load, [load]);

  // The scroll view reports its position here, and the pull-to-refresh wrapper is told whether the
  // list stands at its top.
  const { isAtTop, onScroll } = useScrolledToTop();

  return (
    <ScreenContainer testID="breakfast-stats">
      <Toolbar
        theme="dark"
        backButton
        componentId={componentId}
        title="Breakfast Info"
        subtitle={property?.name}
      />
      <PullToRefresh refreshing={isLoading} onRefresh={load} isAtTop={isAtTop}>
        <ScrollView testID="breakfast-stats-scroll" onScroll={onScroll} scrollEventThrottle={16}>
          <StatsBlock
            testID="breakfast-stats-today"
            title="STATISTICS FOR TODAY"
            color={colors.orange800}
            data={rowsOf(remoteData?.today)}
          />
          <StatsBlock
            testID="breakfast-stats-tomorrow"
            title="STATISTICS FOR TOMORROW"
            color={colors.deepPurple500}
            data={rowsOf(remoteData?.tomorrow)}
          />
        </ScrollView>
      </PullToRefresh>
      <ErrorAlert error={error} componentId={componentId} />
    </ScreenContainer>
  );
};
