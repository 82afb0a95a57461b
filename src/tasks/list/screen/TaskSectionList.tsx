import { useCallback } from 'react';
import {
  SectionList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { ComponentId } from '@/platform/navigation/types';
import { TaskListItem } from '@/tasks/list/card/TaskListItem';
import type { TaskListState } from '@/tasks/list/slices/TaskListState';
import type { Task } from '@/tasks/model/Task';
import { ErrorAlert } from '@/ui/feedback/ErrorAlert';
import { NetworkStatusBar } from '@/ui/feedback/NetworkStatusBar';
import { EmptyScreen } from '@/ui/lists/EmptyScreen';
import { LoadingMoreFooter } from '@/ui/lists/LoadingMoreFooter';
import { NO_TASKS_PICTURE } from './noTasksPicture';
import { PullToRefresh } from './PullToRefresh';
import { TaskSectionHeader } from './TaskSectionHeader';
import { useScrolledToTop } from './useScrolledToTop';
import type { RemovalMarks } from './removalMarks';
import type { TaskSection } from './taskSections';

export const NO_TASKS_TITLE = 'ALL DONE!';
export const NO_TASKS_SUBTITLE = 'You have no tasks yet';

// What the Tasks screen gives each of its lists.
export type TaskListScreenProps = {
  hash: number;
  deletedTasks: RemovalMarks;
  onDelete: (id: Task['id']) => void;
  navigateToTask: (task: Task, toVerify?: boolean) => void;
  componentId: ComponentId;
};

type TaskSectionListProps = {
  testID: string;
  list: TaskListState<Task>;
  sections: TaskSection[];
  showOccupancyStatus: boolean;
  hash: number;
  deletedTasks: RemovalMarks;
  componentId: ComponentId;
  onPressTask: (task: Task) => void;
  // The row has slid out: the task leaves the screen's marks and the slice.
  onRowRemoved: (id: Task['id']) => void;
  onRefresh: () => void;
  onEndReached: () => void;
};

// How close to the end, in screen heights, reaching it asks for the next page.
const END_REACHED_THRESHOLD = 0.5;

// The list's own check, made on every scroll beside the list's end-reached callback: the
// callback waits for layout measurements that some hosts report late or not at all.
export function isNearEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent) {
  if (contentSize.height <= 0) return false;
  const distanceFromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
  return distanceFromEnd <= END_REACHED_THRESHOLD * layoutMeasurement.height;
}

// An empty list says "all done" only once it has loaded: before that it is simply loading.
export const showsNoTasks = (list: TaskListState<Task>, sections: TaskSection[]): boolean =>
  sections.length === 0 && (!list.isLoading || list.isLoaded);

export function TaskSectionList({
  testID,
  list,
  sections,
  showOccupancyStatus,
  hash,
  deletedTasks,
  componentId,
  onPressTask,
  onRowRemoved,
  onRefresh,
  onEndReached,
}: TaskSectionListProps) {
  const { isAtTop, onScroll: noteScrolled } = useScrolledToTop();
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      noteScrolled(event);
      if (isNearEnd(event.nativeEvent)) onEndReached();
    },
    [noteScrolled, onEndReached],
  );
  const empty = showsNoTasks(list, sections);

  return (
    <View testID={testID} style={styles.list}>
      <ErrorAlert error={list.error} componentId={componentId} />
      <NetworkStatusBar />
      <PullToRefresh refreshing={list.isLoading} onRefresh={onRefresh} isAtTop={isAtTop}>
        <SectionList
          testID={`${testID}-scroll`}
          sections={sections}
          keyExtractor={(task) => String(task.id)}
          stickySectionHeadersEnabled
          renderSectionHeader={({ section }) =>
            section.title ? <TaskSectionHeader title={section.title} /> : null
          }
          renderItem={({ item }) => (
            <TaskListItem
              task={item}
              showOccupancyStatus={showOccupancyStatus}
              delete={deletedTasks[item.id] === true}
              onPress={onPressTask}
              onDelete={onRowRemoved}
            />
          )}
          // New marks must reach rows that are drawn already.
          extraData={hash}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onEndReached={onEndReached}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          ListFooterComponent={list.isLoadingMore ? <LoadingMoreFooter /> : null}
          ListEmptyComponent={
            empty ? (
              <EmptyScreen
                image={NO_TASKS_PICTURE}
                imageStyle={styles.noTasksImage}
                title={NO_TASKS_TITLE}
                subTitle={NO_TASKS_SUBTITLE}
              />
            ) : null
          }
          contentContainerStyle={list.tasks.length === 0 ? styles.emptyContent : styles.content}
        />
      </PullToRefresh>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 88 },
  emptyContent: { flexGrow: 1 },
  noTasksImage: { width: 140, height: 156 },
});
