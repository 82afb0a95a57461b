/*
 * Shows grouped projects in a sectioned list that can be pulled to refresh. The scroll position
 * links the two parts: the list reports its scrolling to the hook, and the hook tells the pull
 * wrapper whether the list is at its top. The data, the refreshing state and the reaction to a
 * press all belong to the parent.
 */
import type { ReactElement } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { PullToRefresh } from '@/tasks/list/screen/PullToRefresh';
import { useScrolledToTop } from '@/tasks/list/screen/useScrolledToTop';
import type { Project } from '@/tasks/projects/Project';
import { ListSeparator } from '@/ui/lists/ListSeparator';
import { SectionHeader } from '@/ui/lists/SectionHeader';
import type { ProjectSection } from './projectSections';
import { ProjectRow } from './ProjectRow';

type ProjectSectionListProps = {
  testID: string;
  sections: ProjectSection[];
  /**
   * Held by the parent, which has to turn it off again when its refresh ends.
   */
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Goes to the memoised rows unchanged, so a callback that stays the same between renders spares
   * them drawing again.
   */
  onPressProject: (project: Project) => void;
  // Drawn in place of the list when it has no section.
  empty: ReactElement | null;
};

// Projects by team under headers that stay on top while their section scrolls.
export function ProjectSectionList({
  testID,
  sections,
  refreshing,
  onRefresh,
  onPressProject,
  empty,
}: ProjectSectionListProps) {
  const { isAtTop, onScroll } = useScrolledToTop();
  return (
    <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} isAtTop={isAtTop}>
      <SectionList
        testID={testID}
        sections={sections}
        keyExtractor={(project) => String(project.id)}
        stickySectionHeadersEnabled
        renderSectionHeader={({ section }) => (
          <View testID="project-section-header">
            <SectionHeader title={section.title} />
          </View>
        )}
        renderItem={({ item }) => <ProjectRow project={item} onPress={onPressProject} />}
        ItemSeparatorComponent={ListSeparator}
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListEmptyComponent={empty}
        contentContainerStyle={sections.length === 0 ? styles.emptyContent : styles.content}
      />
    </PullToRefresh>
  );
}

/**
 * With no sections the content grows to the full height, leaving the empty element room to fill
 * the screen.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 88 },
  emptyContent: { flexGrow: 1 },
});
