import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { StyleSheet, View } from 'react-native';
import { navigationService } from '@/core/navigation/navigationService';
import { APP_NETWORK_STATUSES } from '@/core/enums/appNetworkStatuses';
import { NO_INTERNET, NO_PROJECTS, PROJECTS_OFFLINE } from '@/core/messages/messages';
import type { ComponentId } from '@/platform/navigation/types';
import { listRegistry } from '@/shell/lists/listRegistry';
import type { RootState } from '@/shell/state/rootReducer';
import type { AppDispatch } from '@/shell/state/store';
import type { Project } from '@/tasks/projects/Project';
import { NO_INTERNET_PICTURE } from '@/tasks/projects/list/noInternetPicture';
import { ProjectSectionList } from '@/tasks/projects/list/ProjectSectionList';
import { projectSections } from '@/tasks/projects/list/projectSections';
import { ErrorAlert } from '@/ui/feedback/ErrorAlert';
import { NetworkStatusBar } from '@/ui/feedback/NetworkStatusBar';
import { EmptyScreen } from '@/ui/lists/EmptyScreen';
import { NO_TASKS_PICTURE } from './noTasksPicture';
import { useScreenShown } from './useScreenShown';

export const NO_INTERNET_TITLE = 'No Internet';
export const NO_PROJECTS_TITLE = 'ALL DONE';
export const PROJECT_DETAILS_SCREEN_ID = 'pvx.Project.ProjectDetails';

export type ProjectsTabProps = { componentId: ComponentId };

const selectOnline = (state: RootState) => state.app.networkStatus === APP_NETWORK_STATUSES.ONLINE;

// The projects of the user's teams, online only. The list is asked for whenever the Tasks
// screen comes to the front and whenever the network comes back, whichever tab is shown.
export function ProjectsTab({ componentId }: ProjectsTabProps) {
  const dispatch = useDispatch<AppDispatch>();
  const [list] = useState(() => listRegistry.projects.actions());
  const projects = useSelector((state: RootState) => state.projects);
  const online = useSelector(selectOnline);
  const load = () => void dispatch(list.FETCH_DATA());

  useScreenShown(componentId, load);
  const wasOnline = useRef(online);
  useEffect(() => {
    if (online && !wasOnline.current) void dispatch(list.FETCH_DATA());
    wasOnline.current = online;
  }, [online, dispatch, list]);

  const sections = projectSections(projects.data);
  const openProject = (project: Project) =>
    navigationService.push(componentId, PROJECT_DETAILS_SCREEN_ID, { projectId: project.id });
  // Without a network the offline state says it already.
  const shownError = projects.error?.errMsg === NO_INTERNET ? null : projects.error;

  return (
    <View testID="projects-tab" style={styles.tab}>
      <ErrorAlert error={shownError} componentId={componentId} />
      <NetworkStatusBar />
      {online ? (
        <ProjectSectionList
          testID="projects-tab-list"
          sections={sections}
          refreshing={projects.isLoading}
          onRefresh={load}
          onPressProject={openProject}
          empty={
            projects.isLoading ? null : (
              <EmptyScreen
                image={NO_TASKS_PICTURE}
                imageStyle={styles.noProjectsImage}
                title={NO_PROJECTS_TITLE}
                subTitle={NO_PROJECTS}
              />
            )
          }
        />
      ) : (
        <EmptyScreen
          image={NO_INTERNET_PICTURE}
          imageStyle={styles.noInternetImage}
          title={NO_INTERNET_TITLE}
          subTitle={PROJECTS_OFFLINE}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  noProjectsImage: { width: 140, height: 156 },
  noInternetImage: { width: 140, height: 140 },
});
