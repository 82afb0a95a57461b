import { StyleSheet, View } from 'react-native';
import { MaterialIcon } from '@/platform/icons/MaterialIcon';
import { initialTaskListState } from '@/tasks/list/slices/TaskListState';
import type { FirstScreenSnapshot } from '@/tasks/list/snapshot/firstScreenSnapshot';
import type { Task } from '@/tasks/model/Task';
import { ScreenContainer } from '@/ui/chrome/ScreenContainer';
import { Toolbar } from '@/ui/chrome/Toolbar';
import { colors } from '@/ui/palette/colors';
import { TaskSectionList } from './TaskSectionList';
import { todoSections } from './taskSections';
import { TasksTabBar } from './TasksTabBar';
import { BASE_ROUTES, PROJECT_ROUTE } from './taskTabRoutes';

const nothing = (): void => undefined;
const NO_MARKS = {};
const WITH_PROJECTS = [...BASE_ROUTES, PROJECT_ROUTE];

// The Tasks screen as the snapshot last saw it, drawn by the splash while the database opens
// and the session resumes: the same toolbar, tabs and rows, nothing of it answering a touch.
// A row opens its task once the real screen has replaced this one, with the database open.
export function TasksScreenSnapshot({ snapshot }: { snapshot: FirstScreenSnapshot }) {
  const list = { ...initialTaskListState<Task>(), tasks: snapshot.tasks };
  const sections = todoSections(snapshot.tasks, { id: snapshot.user.id });
  return (
    <ScreenContainer testID="tasks-snapshot" style={styles.screen}>
      <Toolbar
        theme="dark"
        title="Tasks"
        style={styles.toolbar}
        right={
          <View style={styles.settings}>
            <MaterialIcon name="settings" size={24} color={colors.gray06} />
          </View>
        }
      />
      <TasksTabBar
        routes={snapshot.projectsTab ? WITH_PROJECTS : BASE_ROUTES}
        index={0}
        onTabPress={nothing}
      />
      <TaskSectionList
        testID="todo-tasks-list"
        list={list}
        sections={sections}
        showOccupancyStatus
        hash={0}
        deletedTasks={NO_MARKS}
        componentId="tasks-snapshot"
        onPressTask={nothing}
        onRowRemoved={nothing}
        onRefresh={nothing}
        onEndReached={nothing}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grey100, pointerEvents: 'none' },
  toolbar: { backgroundColor: colors.grey100 },
  settings: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
