import { useMemo, useState } from 'react';
import { emptyFunction } from '@/core/utils/emptyFunction';
import type { ComponentId } from '@/platform/navigation/types';
import { SectionedSearchPicker, type PickerSection } from '@/ui/pickers/SectionedSearchPicker';
import { keywordsOf, searchByKeywords } from './keywordSearch';
import { fullNameOf, type StaffMember } from './StaffMember';
import { StaffRow } from './StaffRow';

export const ALL_SECTION_TITLE = 'All';
export { NOTHING_FOUND } from '@/ui/pickers/SectionedSearchPicker';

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

type Section = PickerSection<StaffMember>;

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

  return (
    <SectionedSearchPicker
      testIDPrefix="staff"
      sections={sections}
      results={results}
      keywords={keywords}
      keyOf={(member) => String(member.id)}
      renderRow={renderRow}
      isLoading={isLoading}
      title={title}
      componentId={componentId}
      onLoad={onLoad}
      onSearch={setSearchText}
      onSearchStart={searchStartAnalitics}
      onSearchEnd={searchStopedAnalitics}
    />
  );
}
