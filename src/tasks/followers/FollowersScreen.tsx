/*
 * Shows the followers of one task and starts their loading, removal and the way to the add screen.
 * It keeps no list of its own: the thunks write followers, loading flag and error to the
 * taskFollower slice, and the screen redraws from there. The task has to be opened in the store
 * before its followers are asked for, and the slice is reset on leaving. While a follower is being
 * changed, both removing and adding are held back.
 */
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { navigationService } from '@/core/navigation/navigationService';
import type { ScreenComponent } from '@/platform/navigation/types';
import type { RootState } from '@/shell/state/rootReducer';
import type { AppDispatch } from '@/shell/state/store';
import { someFollowerIsLoading } from '@/tasks/details/taskFollowerSelectors';
import { taskFollowerActions } from '@/tasks/details/taskFollowerSlice';
import type { TaskId } from '@/tasks/details/taskScope';
import { taskActions } from '@/tasks/details/taskSlice';
import { PullToRefresh } from '@/tasks/list/screen/PullToRefresh';
import { useScrolledToTop } from '@/tasks/list/screen/useScrolledToTop';
import { ScreenContainer } from '@/ui/chrome/ScreenContainer';
import { Toolbar } from '@/ui/chrome/Toolbar';
import { ErrorAlert } from '@/ui/feedback/ErrorAlert';
import { EmptyFollowers } from '@/ui/lists/EmptyFollowers';
import { FloatingActionButton } from '@/ui/lists/FloatingActionButton';
import { ListSeparator } from '@/ui/lists/ListSeparator';
import { colors } from '@/ui/palette/colors';
import { FollowerRow } from './FollowerRow';
import { followerThunks } from './followerThunks';
import { ADD_TASK_FOLLOWER_SCREEN_ID } from './screenIds';

export type FollowersScreenProps = { taskId: TaskId };

const selectFollowers = (state: RootState) => state.taskFollower;

// Who follows a task: each can be removed here, and more added from the add button.
export const FollowersScreen: ScreenComponent<FollowersScreenProps> = ({ componentId, taskId }) => {
  const dispatch = useDispatch<AppDispatch>();
  const { followers, isLoading, error } = useSelector(selectFollowers);
  const changing = useSelector(someFollowerIsLoading);

  // Kept stable between renders because the effect below depends on it: a new function each time
  // would reopen the task and load again on every render. Pulling to refresh uses the same
  // function.
  const load = useCallback(
    () => void dispatch(followerThunks.GET_FOLLOWERS(taskId)),
    [dispatch, taskId],
  );
  useEffect(() => {
    // Opening comes first, since the slices leave out actions for a task they do not hold; the
    // loading flag and the answer of load would otherwise be lost.
    dispatch(taskActions.OPEN_TASK(taskId));
    load();
    return () => void dispatch(taskFollowerActions.RESET());
  }, [dispatch, load, taskId]);

  // The scroll position decides whether PullToRefresh is told the list is at its top.
  const { isAtTop, onScroll } = useScrolledToTop();

  // While one change runs the others wait: each sends the whole list as it stands, so a
  // second change sent meanwhile would undo the first.
  const remove = (id: number) =>
    void dispatch(followerThunks.REMOVE_FOLLOWER(taskId, id, followers));

  // An empty list shows nothing while it loads and EmptyFollowers only once loading has ended; a
  // filled list stays visible during a refresh. A separator goes before each row but the first, so
  // three followers get two. Leaving onRemove undefined is what hides a row's clear button, and
  // the id is turned into a number because it may be text.
  return (
    <ScreenContainer>
      <Toolbar theme="dark" backButton componentId={componentId} title="Followers" />
      <ErrorAlert error={error} componentId={componentId} />
      <View style={styles.body}>
        <PullToRefresh refreshing={isLoading} onRefresh={load} isAtTop={isAtTop}>
          {followers.length === 0 ? (
            isLoading ? null : (
              <EmptyFollowers />
            )
          ) : (
            <ScrollView testID="followers-scroll" onScroll={onScroll} scrollEventThrottle={16}>
              {followers.map((follower, index) => (
                <View key={String(follower.id)}>
                  {index > 0 ? <ListSeparator /> : null}
                  <FollowerRow
                    person={follower}
                    onRemove={changing ? undefined : () => remove(Number(follower.id))}
                  />
                </View>
              ))}
            </ScrollView>
          )}
        </PullToRefresh>
      </View>
      <FloatingActionButton
        testID="followers-add"
        disabled={changing}
        onPress={() => navigationService.push(componentId, ADD_TASK_FOLLOWER_SCREEN_ID, { taskId })}
      />
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
});
