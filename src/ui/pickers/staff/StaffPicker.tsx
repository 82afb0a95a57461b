import { useMemo, useState } from 'react';
import { FlatList, SectionList, StyleSheet, type SectionListData } from 'react-native';
import { emptyFunction } from '@/core/utils/emptyFunction';
import type { ComponentId } from '@/platform/navigation/types';
import { Toolbar } from '@/ui/chrome/Toolbar';
import { EmptyState } from '@/ui/lists/EmptyState';
import { ListSeparator } from '@/ui/lists/ListSeparator';
import { SectionHeader } from '@/ui/lists/SectionHeader';
import { colors } from '@/ui/palette/colors';
import { SearchLayout } from '@/ui/search/SearchLayout';
import { keywordsOf, searchByKeywords } from './keywordSearch';
import { fullNameOf, type StaffMember } from './StaffMember';
import { StaffRow } from './StaffRow';

export const ALL_SECTION_TITLE = 'All';
export const NOTHING_FOUND = 'Nothing found';

export type StaffPickerProps = {
  staff?: readonly StaffMember[];
  loggedInUser?: StaffMember | null;
  systemStaff?: readonly StaffMember[];
  systemStaffTitle?: string;
  isLoading?: boolean;
  title?: string;
  onLoad?: () => void;
  onSubmit?: (member: StaffMember) => void;
  selectedUser?: StaffMember | null;
  componentId?: ComponentId;
  searchStartAnalitics?: () => void;
  searchStopedAnalitics?: () => void;
};

type Section = { key: string; title: string; data: readonly StaffMember[] };

const NO_STAFF: readonly StaffMember[] = [];

const searchStaff = (staff: readonly StaffMember[], keywords: readonly string[]) =>
  searchByKeywords(staff, keywords, fullNameOf, [(member) => member.position]);

// The top section (the signed-in user, then the owner's own members) and "All"; a section
// without rows is left out, and a person may stand in both.
function sectionsOf(
  staff: readonly StaffMember[],
  loggedInUser: StaffMember | null | undefined,
  systemStaff: readonly StaffMember[],
  systemStaffTitle: string,
): Section[] {
  const top = loggedInUser ? [loggedInUser, ...systemStaff] : systemStaff;
  const sections: Section[] = [
    { key: 'top', title: systemStaffTitle, data: top },
    { key: 'all', title: ALL_SECTION_TITLE, data: staff },
  ];
  return sections.filter((section) => section.data.length > 0);
}

// A searchable list of staff members. It never loads anything: the owner passes the staff,
// the loading flag and what a pick does.
export function StaffPicker({
  staff = NO_STAFF,
  loggedInUser,
  systemStaff = NO_STAFF,
  systemStaffTitle = '',
  isLoading = false,
  title = '',
  onLoad = emptyFunction,
  onSubmit = emptyFunction,
  selectedUser,
  componentId,
  searchStartAnalitics = emptyFunction,
  searchStopedAnalitics = emptyFunction,
}: StaffPickerProps) {
  const [searchText, setSearchText] = useState('');
  const keywords = useMemo(() => keywordsOf(searchText), [searchText]);
  // Derived from the staff shown now, so that a reload during a search updates the results.
  const results = useMemo(
    () => (keywords === null ? NO_STAFF : searchStaff(staff, keywords)),
    [staff, keywords],
  );
  const sections = sectionsOf(staff, loggedInUser, systemStaff, systemStaffTitle);
  const selectedId = selectedUser?.id;

  const renderRow = (member: StaffMember, rowKeywords?: readonly string[]) => (
    <StaffRow
      member={member}
      isSelected={member.id === selectedId}
      keywords={rowKeywords}
      onSubmit={onSubmit}
    />
  );

  const renderNormalView = () => (
    <SectionList<StaffMember, Section>
      testID="staff-sections"
      sections={sections as SectionListData<StaffMember, Section>[]}
      keyExtractor={(member) => String(member.id)}
      renderItem={({ item }) => renderRow(item)}
      renderSectionHeader={({ section }) =>
        section.title !== '' ? <SectionHeader title={section.title} /> : null
      }
      ItemSeparatorComponent={ListSeparator}
      stickySectionHeadersEnabled
      refreshing={isLoading}
      onRefresh={onLoad}
    />
  );

  const renderSearchView = () =>
    keywords !== null && keywords.length > 0 && results.length === 0 ? (
      <EmptyState title={NOTHING_FOUND} />
    ) : (
      <FlatList
        testID="staff-search-results"
        data={results}
        keyExtractor={(member) => String(member.id)}
        renderItem={({ item }) => renderRow(item, keywords ?? undefined)}
        ItemSeparatorComponent={ListSeparator}
        keyboardShouldPersistTaps="handled"
      />
    );

  return (
    <SearchLayout
      containerStyle={styles.container}
      renderToolbar={() => (
        <Toolbar theme="dark" backButton componentId={componentId} title={title} />
      )}
      renderNormalView={renderNormalView}
      renderSearchView={renderSearchView}
      onSearch={setSearchText}
      onSearchStart={searchStartAnalitics}
      onSearchEnd={searchStopedAnalitics}
      editable={!isLoading}
    />
  );
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: colors.grey100,
  },
});
