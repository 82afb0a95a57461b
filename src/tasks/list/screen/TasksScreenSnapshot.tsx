import { StyleSheet, View } from 'react-native';
import { MaterialIcon } from '@/platform/icons/MaterialIcon';
import type { FirstScreenSnapshot } from '@/tasks/list/snapshot/firstScreenSnapshot';
import { ScreenContainer } from '@/ui/chrome/ScreenContainer';
import { Toolbar } from '@/ui/chrome/Toolbar';
import { colors } from '@/ui/palette/colors';
import { StillTaskSections } from './StillTaskSections';
import { todoSections } from './taskSections';
import { TasksTabBar } from './TasksTabBar';
import { BASE_ROUTES, PROJECT_ROUTE } from './taskTabRoutes';

const nothing = (): void => undefined;
const WITH_PROJECTS = [...BASE_ROUTES, PROJECT_ROUTE];

// The Tasks screen as the snapshot last saw it, drawn by the splash while the database opens
// and the session resumes: the same toolbar, tabs and rows, nothing of it answering a touch.
// A row opens its task once the real screen has replaced this one, with the database open.
// It reads nothing of the app's store: it may be drawn before the store exists.
export function TasksScreenSnapshot({ snapshot }: { snapshot: FirstScreenSnapshot }) {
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
      <StillTaskSections testID="todo-tasks-list" sections={sections} showOccupancyStatus />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grey100, pointerEvents: 'none' },
  toolbar: { backgroundColor: colors.grey100 },
  settings: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
