import { useSelector } from 'react-redux';
import { StyleSheet, View } from 'react-native';
import { APP_NETWORK_STATUSES } from '@/core/enums/appNetworkStatuses';
import { PROJECTS_OFFLINE } from '@/core/messages/messages';
import type { RootState } from '@/shell/state/rootReducer';
import type { ComponentId } from '@/platform/navigation/types';
import { NetworkStatusBar } from '@/ui/feedback/NetworkStatusBar';
import { EmptyScreen } from '@/ui/lists/EmptyScreen';

export const NO_INTERNET_TITLE = 'No Internet';
export const NO_PROJECTS_TITLE = 'No projects yet';
export const NO_PROJECTS_SUBTITLE = 'Projects of your teams will be listed here';

export type ProjectsTabProps = { componentId: ComponentId };

// Projects are online only: offline the tab says so. The project list itself joins this
// tab with the projects feature; until then an online tab has nothing to list.
export function ProjectsTab(_props: ProjectsTabProps) {
  const online = useSelector(
    (state: RootState) => state.app.networkStatus === APP_NETWORK_STATUSES.ONLINE,
  );
  return (
    <View testID="projects-tab" style={styles.tab}>
      <NetworkStatusBar />
      {online ? (
        <EmptyScreen
          iconName="folder-open"
          title={NO_PROJECTS_TITLE}
          subTitle={NO_PROJECTS_SUBTITLE}
        />
      ) : (
        <EmptyScreen iconName="cloud-off" title={NO_INTERNET_TITLE} subTitle={PROJECTS_OFFLINE} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
});
