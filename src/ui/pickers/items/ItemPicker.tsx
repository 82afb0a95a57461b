/*
 * Turns an owner's lists of named items into the sections and search hits that
 * SectionedSearchPicker draws. The search text is the only state: keywords are derived from it,
 * and hits from the keywords and `items`. A tap in either view calls `onSubmit` with the item
 * itself, and the other callbacks are passed straight down.
 */
import { useMemo, useState } from 'react';
import { emptyFunction } from '@/core/utils/emptyFunction';
import type { ComponentId } from '@/platform/navigation/types';
import { ListItem } from '@/ui/lists/ListItem';
import { SectionedSearchPicker, type PickerSection } from '@/ui/pickers/SectionedSearchPicker';
import { keywordsOf, searchByKeywords } from '@/ui/pickers/staff/keywordSearch';

export const RECENT_SECTION_TITLE = 'Recently Used';
export const ALL_SECTION_TITLE = 'All';
export { NOTHING_FOUND } from '@/ui/pickers/SectionedSearchPicker';

// Whatever the owner lists: only the id and the name are read.
export type PickerItem = { id: number | string; name: string };

export type ItemPickerSection<Item extends PickerItem> = {
  title: string;
  /**
   * Missing data counts as an empty list, so a section with a title alone is not shown.
   */
  data?: readonly Item[];
};

export type ItemPickerProps<Item extends PickerItem> = {
  items?: readonly Item[];
  recentItems?: readonly Item[];
  section?: ItemPickerSection<Item>;
  isLoading?: boolean;
  title?: string;
  onLoad?: () => void;
  onSubmit?: (item: Item) => void;
  searchStartAnalitics?: () => void;
  searchStopedAnalitics?: () => void;
  componentId?: ComponentId;
};

/**
 * Stands in for a missing owner section; its empty data makes the filter below drop it.
 */
const NO_SECTION = { title: '', data: [] } as const;

// A searchable list of the owner's items in the owner's section, "Recently Used" and "All";
// a section without rows is left out. It never loads anything itself.
export function ItemPicker<Item extends PickerItem>({
  items = [],
  recentItems = [],
  section = NO_SECTION,
  isLoading = false,
  title = '',
  onLoad = emptyFunction,
  onSubmit = emptyFunction,
  searchStartAnalitics = emptyFunction,
  searchStopedAnalitics = emptyFunction,
  componentId,
}: ItemPickerProps<Item>) {
  const [searchText, setSearchText] = useState('');
  // Null keywords give no hits and no "Nothing found", just a blank list. Recent and owner rows
  // are not searched, so an item missing from `items` cannot be found.
  const keywords = useMemo(() => keywordsOf(searchText), [searchText]);
  // Derived from the items shown now, so that a reload during a search updates the results.
  const results = useMemo(
    () => (keywords === null ? [] : searchByKeywords(items, keywords, (item) => item.name, [])),
    [items, keywords],
  );
  // Array order is display order. With one recent item, five items and no owner section, the
  // result is Recently Used, then All. The fixed keys keep a section's identity when another one
  // comes or goes.
  const sections = (
    [
      { key: 'owner', title: section.title, data: section.data ?? [] },
      { key: 'recent', title: RECENT_SECTION_TITLE, data: recentItems },
      { key: 'all', title: ALL_SECTION_TITLE, data: items },
    ] satisfies PickerSection<Item>[]
  ).filter((candidate) => candidate.data.length > 0);

  // The test id holds just the item's id, so an item shown in two sections has it twice.
  const renderRow = (item: Item, rowKeywords?: readonly string[]) => (
    <ListItem
      testID={`item-row-${item.id}`}
      title={item.name}
      keywords={rowKeywords}
      onPress={() => onSubmit(item)}
    />
  );

  // The index in the key keeps repeated ids apart within one list: id 3 at places 0 and 4 gives
  // "3-0" and "3-4".
  return (
    <SectionedSearchPicker
      testIDPrefix="item"
      sections={sections}
      results={results}
      keywords={keywords}
      keyOf={(item, index) => `${String(item.id)}-${index}`}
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
