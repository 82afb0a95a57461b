import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { analytics } from '@/core/analytics/analytics';
import { APP_NETWORK_STATUSES } from '@/core/enums/appNetworkStatuses';
import { navigationService } from '@/core/navigation/navigationService';
import { hasPermission } from '@/core/permissions/permissions';
import type { RootState } from '@/shell/state/rootReducer';
import { MaterialIcon } from '@/platform/icons/MaterialIcon';
import type { ScreenComponent } from '@/platform/navigation/types';
import { showWhatsNewIfUpdated } from '@/shell/whatsNew/showWhatsNewIfUpdated';
import { taskFormActionCreators } from '@/tasks/form/taskFormActionCreators';
import { navigateToTaskDetails } from '@/tasks/model/navigateToTaskDetails';
import type { Task } from '@/tasks/model/Task';
import { ScreenContainer } from '@/ui/chrome/ScreenContainer';
import { Toolbar } from '@/ui/chrome/Toolbar';
import { FloatingActionButton } from '@/ui/lists/FloatingActionButton';
import { colors } from '@/ui/palette/colors';
import { ProjectsTab } from './ProjectsTab';
import { copyMarks, withoutMark, type RemovalMarks } from './removalMarks';
import { TaskTabPager } from './TaskTabPager';
import { TasksTabBar } from './TasksTabBar';
import { BASE_ROUTES, PROJECT_ROUTE, startTab } from './taskTabRoutes';
import { ToDoTasksList } from './ToDoTasksList';
import { ToVerifyTasksList } from './ToVerifyTasksList';
import { useScreenShown } from './useScreenShown';

export const TASKS_SCREEN_ID = 'pvx.Task.Tasks';
export const SETTINGS_SCREEN_ID = 'pvx.Other.Settings';
export const TASK_CREATION_FIRST_STEP = 'pvx.Task.TaskLocation';
export const PROJECT_CREATION_FIRST_STEP = 'pvx.Project.SetProjectName';

export type TasksScreenProps = { tabIndex?: number };

type Marks = { todo: RemovalMarks; toVerify: RemovalMarks; hashbeat: number };

const selectHasProjects = (state: RootState): boolean =>
  'permissions' in state.auth.user && hasPermission(state.auth.user.permissions, 'projects');

const selectOnline = (state: RootState): boolean =>
  state.app.networkStatus === APP_NETWORK_STATUSES.ONLINE;

export const TasksScreen: ScreenComponent<TasksScreenProps> = ({ componentId, tabIndex }) => {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const hasProjects = useSelector(selectHasProjects);
  const online = useSelector(selectOnline);
  const [routes, setRoutes] = useState(BASE_ROUTES);
  const [index, setIndex] = useState(0);
  const [marks, setMarks] = useState<Marks>({ todo: {}, toVerify: {}, hashbeat: 0 });

  // The Projects tab joins once, when the user turns out to have the permission; only then
  // does the tab asked for from outside apply.
  if (hasProjects && routes.length === BASE_ROUTES.length) {
    setRoutes([...BASE_ROUTES, PROJECT_ROUTE]);
    setIndex(startTab(tabIndex, BASE_ROUTES.length + 1));
  }

  useEffect(() => {
    void showWhatsNewIfUpdated();
    navigationService.setScreenId(TASKS_SCREEN_ID, componentId);
  }, [componentId]);

  // Marks are taken over only here, so that a task marked while its details were on top
  // slides out in front of the user; a creation left half-way starts again from scratch.
  useScreenShown(componentId, () => {
    const { todo, toVerify } = store.getState();
    setMarks((current) => ({
      todo: copyMarks(todo.toRemove),
      toVerify: copyMarks(toVerify.toRemove),
      hashbeat: current.hashbeat + 1,
    }));
    dispatch(taskFormActionCreators.RESET());
  });

  const onTodoDelete = useCallback((id: Task['id']) => {
    setMarks((current) => ({ ...current, todo: withoutMark(current.todo, id) }));
  }, []);
  const onToVerifyDelete = useCallback((id: Task['id']) => {
    setMarks((current) => ({ ...current, toVerify: withoutMark(current.toVerify, id) }));
  }, []);
  const navigateToTask = useCallback(
    (task: Task, toVerify = false) => navigateToTaskDetails(componentId, task, { toVerify }),
    [componentId],
  );

  const onProjectsTab = routes[index]?.key === PROJECT_ROUTE.key;
  const onAdd = () => {
    if (onProjectsTab) {
      navigationService.push(componentId, PROJECT_CREATION_FIRST_STEP);
      return;
    }
    analytics.startedTaskCreation();
    navigationService.push(componentId, TASK_CREATION_FIRST_STEP);
  };

  const listProps = { hash: marks.hashbeat, navigateToTask, componentId };
  const scenes = routes.map((route) => ({
    key: route.key,
    node:
      route.key === 'todo' ? (
        <ToDoTasksList {...listProps} deletedTasks={marks.todo} onDelete={onTodoDelete} />
      ) : route.key === 'toVerify' ? (
        <ToVerifyTasksList
          {...listProps}
          deletedTasks={marks.toVerify}
          onDelete={onToVerifyDelete}
        />
      ) : (
        <ProjectsTab componentId={componentId} />
      ),
  }));

  return (
    <ScreenContainer>
      <Toolbar
        theme="dark"
        title="Tasks"
        style={styles.toolbar}
        right={
          <Pressable
            testID="tasks-settings-button"
            accessibilityRole="button"
            accessibilityLabel="Settings"
            onPress={() => navigationService.push(componentId, SETTINGS_SCREEN_ID)}
            style={styles.settings}
          >
            <MaterialIcon name="settings" size={24} color={colors.gray06} />
          </Pressable>
        }
      />
      <TasksTabBar routes={routes} index={index} onTabPress={setIndex} />
      <TaskTabPager index={index} onIndexChange={setIndex} scenes={scenes} />
      {onProjectsTab && !online ? null : (
        <FloatingActionButton
          testID="tasks-add-button"
          iconName={onProjectsTab ? 'playlist-plus' : 'plus'}
          onPress={onAdd}
        />
      )}
    </ScreenContainer>
  );
};

TasksScreen.options = () => ({
  ...navigationService.withBottomTabsOptions(),
  statusBar: { drawBehind: true },
});

const styles = StyleSheet.create({
  toolbar: { backgroundColor: colors.grey100 },
  settings: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
