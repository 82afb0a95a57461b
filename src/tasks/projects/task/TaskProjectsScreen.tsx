/*
 * Shows the projects of a task and lets the user add or remove them. `taskId` chooses the source:
 * with it the rows come from the `taskProjects` slice and changes go through the thunks, without
 * it they come from the task form and stay there. In the live case the effect opens the task,
 * seeds the slice with the given list and then reads the server's. On leaving, the effect's
 * cleanup copies the slice's list into the loaded task and resets the slice, in that order. Picks
 * return through a callback handed to the picker screen.
 */
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { navigationService } from '@/core/navigation/navigationService';
import {
  MaterialDesignIcon,
  type MaterialDesignIconName,
} from '@/platform/icons/MaterialDesignIcon';
import type { ScreenComponent } from '@/platform/navigation/types';
import type { RootState } from '@/shell/state/rootReducer';
import type { AppDispatch } from '@/shell/state/store';
import { TaskTopBar } from '@/tasks/details/header/TaskTopBar';
import { taskProjectsActions, type LinkedProject } from '@/tasks/details/taskProjectsSlice';
import { sameTask, type TaskId } from '@/tasks/details/taskScope';
import { isLoadedTask, taskActions } from '@/tasks/details/taskSlice';
import { taskFormActionCreators } from '@/tasks/form/taskFormActionCreators';
import { PullToRefresh } from '@/tasks/list/screen/PullToRefresh';
import type { Project } from '@/tasks/projects/Project';
import { ScreenContainer } from '@/ui/chrome/ScreenContainer';
import { ErrorAlert } from '@/ui/feedback/ErrorAlert';
import { EmptyScreen } from '@/ui/lists/EmptyScreen';
import { FloatingActionButton } from '@/ui/lists/FloatingActionButton';
import { ListItem } from '@/ui/lists/ListItem';
import { ListSeparator } from '@/ui/lists/ListSeparator';
import { ADD_PROJECT, GET_PROJECTS, REMOVE_PROJECT } from '@/tasks/projects/taskProjectsThunks';
import { ADD_PROJECT_TO_TASK_SCREEN_ID } from './taskProjectScreenIds';

export type TaskProjectsScreenProps = {
  /**
   * Its presence alone decides between the live list and the task form.
   */
  taskId?: TaskId;
  isLightning?: boolean;
  isOverdue?: boolean;
  /**
   * Shown until the server's list arrives; it stays when that read fails for want of a network or
   * is skipped because changes are queued.
   */
  projects?: LinkedProject[];
  // Set by the task wizard's overview: the list is the task form's, sent with the creation.
  navigateBackOnSubmit?: boolean;
  navigateBackComponentId?: string;
};

/**
 * In creation there is no server list to reload, so the list never reports being at its top and a
 * pull does nothing.
 */
const noPull = () => false;

/**
 * The part that slice entries and form entries have in common, which is all a row needs.
 */
type ShownProject = { id: number; name: string; isLoading?: boolean };

// The projects of a task. Opened from the task's details every change goes to the server at
// once (or waits in the queue); opened from the wizard it edits the task form.
export const TaskProjectsScreen: ScreenComponent<TaskProjectsScreenProps> = ({
  componentId,
  taskId,
  isLightning = false,
  isOverdue = false,
  projects: given,
}) => {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const live = taskId !== undefined;
  const slice = useSelector((state: RootState) => state.taskProjects);
  const form = useSelector((state: RootState) => state.taskForm);
  const shown: ShownProject[] = live ? slice.projects : (form.projects ?? []);
  // True from the moment a change is dispatched until its answer or refusal replaces the list. It
  // blocks the + button and the clear button of every row, so the next change starts from a
  // settled list.
  const changing = live && slice.projects.some((project) => project.isLoading === true);

  // Stable for a given `taskId`, which matters because the effect below depends on it: a new
  // function on each render would close and reopen the task each time.
  const load = useCallback(() => {
    if (taskId !== undefined) void dispatch(GET_PROJECTS(taskId));
  }, [dispatch, taskId]);

  useEffect(() => {
    // In creation no task is opened and no cleanup is registered, so leaving the screen changes
    // neither the details nor the slice.
    if (taskId === undefined) return undefined;
    // Must come before the two steps below: the slice takes only what is named for the open task,
    // so a list set earlier would be dropped.
    dispatch(taskActions.OPEN_TASK(taskId));
    if (given) dispatch(taskProjectsActions.SET_PROJECTS(taskId, given));
    load();
    // The details show the list as it stands when the user goes back.
    return () => {
      // Read from the store at closing time, since values captured by the effect would be those of
      // the render that opened the screen.
      const { task, taskProjects } = store.getState();
      // Both slices must still belong to this task. If another task was opened meanwhile, its
      // details would otherwise receive this task's projects.
      if (
        isLoadedTask(task.data) &&
        sameTask(task.taskId, taskId) &&
        sameTask(taskProjects.taskId, taskId)
      ) {
        // The details keep only id and name; the location and the `isLoading` mark are left
        // behind.
        const projects = taskProjects.projects.map(({ id, name }) => ({ id, name }));
        dispatch(taskActions.SET_TASK(taskId, { ...task.data, projects }));
      }
      // Has to follow the copy above, which reads the list that this clears.
      dispatch(taskProjectsActions.RESET());
    };
    // The given list is the one the screen opened with; later renders keep the slice's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, load, store, taskId]);

  // Both branches pass the current list along, because the new one is computed from it and not
  // read from the store by the action.
  const remove = (project: ShownProject) => {
    if (taskId === undefined) {
      dispatch(taskFormActionCreators.REMOVE_PROJECT(project.id, form.projects ?? []));
      return;
    }
    void dispatch(REMOVE_PROJECT(taskId, project.id, slice.projects));
  };

  const openPicker = () => {
    // Read when the pick comes back, not when the picker opened.
    const onSelect = (project: Project) => {
      // The list may have changed while the picker was open, for example when the server's read
      // answered. Adding to the older list would send a PATCH without the newer entries.
      const state = store.getState();
      if (taskId === undefined) {
        dispatch(taskFormActionCreators.ADD_PROJECT(project, state.taskForm.projects ?? []));
        return;
      }
      void dispatch(ADD_PROJECT(taskId, project, state.taskProjects.projects));
    };
    // `onSelect` travels as a prop, so the picker needs to know nothing of the two modes.
    navigationService.push(componentId, ADD_PROJECT_TO_TASK_SCREEN_ID, {
      isLightning,
      isOverdue,
      onSelect,
    });
  };

  // An empty list during a read renders nothing, so the empty message does not flash before the
  // first answer.
  const empty = shown.length === 0;
  return (
    <ScreenContainer>
      <TaskTopBar
        componentId={componentId}
        title="Projects"
        isLightning={isLightning}
        isOverdue={isOverdue}
      />
      <ErrorAlert error={slice.error ?? form.error} componentId={componentId} />
      <PullToRefresh refreshing={false} onRefresh={load} isAtTop={live ? () => true : noPull}>
        {empty ? (
          slice.isLoading ? null : (
            <EmptyScreen<MaterialDesignIconName>
              iconName="folder-multiple"
              VectorIconSet={MaterialDesignIcon}
              title="Task is not in any project"
              subTitle="Tap the + button to add some"
            />
          )
        ) : (
          <ScrollView testID="task-projects-list">
            {shown.map((project, index) => (
              <ProjectLinkRow
                key={String(project.id)}
                project={project}
                // One change at a time: a second removal would send a list that still holds
                // the first one's project.
                removable={!changing}
                separated={index > 0}
                onRemove={remove}
              />
            ))}
          </ScrollView>
        )}
      </PullToRefresh>
      <FloatingActionButton testID="task-projects-add" disabled={changing} onPress={openPicker} />
    </ScreenContainer>
  );
};

/**
 * `separated` is true for all rows but the first, which puts a line between rows and none above
 * them. `removable` is false for every row while one change is under way.
 */
type ProjectLinkRowProps = {
  project: ShownProject;
  removable: boolean;
  separated: boolean;
  onRemove: (project: ShownProject) => void;
};

/**
 * The row being changed shows its spinner, and its clear button is off by its own mark as well as
 * by `removable`. The test id carries the project id, so project 601 is found as
 * `task-project-601`.
 */
function ProjectLinkRow({ project, removable, separated, onRemove }: ProjectLinkRowProps) {
  const isLoading = project.isLoading === true;
  return (
    <>
      {separated ? <ListSeparator /> : null}
      <ListItem
        testID={`task-project-${String(project.id)}`}
        title={project.name}
        hasRightArrow={false}
        rootStyle={styles.row}
        isLoading={isLoading}
        unsetActive={!isLoading && removable}
        unsetOnPress={() => onRemove(project)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 55 },
});
