/*
 * Shows the projects held in the store as sections and hands the pressed one to the caller. A
 * fetch is dispatched on mount and on each refresh, and the screen follows its progress through
 * the store's data, loading flag and error. When there is nothing to list and no load is running,
 * an empty view offers to create a project.
 */
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { navigationService } from '@/core/navigation/navigationService';
import { NO_PROJECTS, PROJECT_CREATE_ONE } from '@/core/messages/messages';
import type { ScreenComponent } from '@/platform/navigation/types';
import { listRegistry } from '@/shell/lists/listRegistry';
import type { RootState } from '@/shell/state/rootReducer';
import type { AppDispatch } from '@/shell/state/store';
import { TaskTopBar } from '@/tasks/details/header/TaskTopBar';
import type { Project } from '@/tasks/projects/Project';
import { ProjectSectionList } from '@/tasks/projects/list/ProjectSectionList';
import { projectSections } from '@/tasks/projects/list/projectSections';
import { ScreenContainer } from '@/ui/chrome/ScreenContainer';
import { ErrorAlert } from '@/ui/feedback/ErrorAlert';
import { EmptyScreen } from '@/ui/lists/EmptyScreen';
import { PROJECT_NAME_STEP_SCREEN_ID } from './taskProjectScreenIds';

export type AddProjectToTaskScreenProps = {
  /**
   * Both flags only go on to the top bar.
   */
  isLightning?: boolean;
  isOverdue?: boolean;
  onSelect: (project: Project) => void;
};

// Every project the user can see, by team; the one pressed goes back to the task's projects.
export const AddProjectToTaskScreen: ScreenComponent<AddProjectToTaskScreenProps> = ({
  componentId,
  isLightning = false,
  isOverdue = false,
  onSelect,
}) => {
  const dispatch = useDispatch<AppDispatch>();
  // The initializer runs once per mount, so the actions object stays the same across renders. A
  // new one each time would change `load` and make the effect below fetch again after every
  // render.
  const [list] = useState(() => listRegistry.projects.actions());
  const projects = useSelector((state: RootState) => state.projects);
  // `void` drops what dispatch returns; otherwise the effect would hand it to React as a cleanup.
  const load = useCallback(() => void dispatch(list.FETCH_DATA()), [dispatch, list]);
  useEffect(load, [load]);

  // The project is handed over before the pop, so the caller already has it when this screen
  // begins to close.
  const pick = (project: Project) => {
    onSelect(project);
    navigationService.pop(componentId);
  };

  // During a load the empty view is null, so the user is not told there are no projects before the
  // answer is in.
  return (
    <ScreenContainer>
      <TaskTopBar
        componentId={componentId}
        title="Add To Project"
        isLightning={isLightning}
        isOverdue={isOverdue}
      />
      <ErrorAlert error={projects.error} componentId={componentId} />
      <ProjectSectionList
        testID="add-project-list"
        sections={projectSections(projects.data)}
        refreshing={projects.isLoading}
        onRefresh={load}
        onPressProject={pick}
        empty={
          projects.isLoading ? null : (
            <EmptyScreen
              title={NO_PROJECTS}
              subTitle={PROJECT_CREATE_ONE}
              buttonText="CREATE PROJECT"
              onButtonPress={() => navigationService.push(componentId, PROJECT_NAME_STEP_SCREEN_ID)}
            />
          )
        }
      />
    </ScreenContainer>
  );
};
