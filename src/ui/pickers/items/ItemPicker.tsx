import { useMemo, useState } from 'react';
import { FlatList, SectionList, StyleSheet, type SectionListData } from 'react-native';
import { emptyFunction } from '@/core/utils/emptyFunction';
import type { ComponentId } from '@/platform/navigation/types';
import { Toolbar } from '@/ui/chrome/Toolbar';
import { EmptyState } from '@/ui/lists/EmptyState';
import { ListItem } from '@/ui/lists/ListItem';
import { ListSeparator } from '@/ui/lists/ListSeparator';
import { SectionHeader } from '@/ui/lists/SectionHeader';
import { colors } from '@/ui/palette/colors';
import { keywordsOf, searchByKeywords } from '@/ui/pickers/staff/keywordSearch';
import { SearchLayout } from '@/ui/search/SearchLayout';

export const RECENT_SECTION_TITLE = 'Recently Used';
export const ALL_SECTION_TITLE = 'All';
export const NOTHING_FOUND = 'Nothing found';

// Whatever the owner lists: only the id and the name are read.
export type PickerItem = { id: number | string; name: string };

export type ItemPickerSection<Item extends PickerItem> = {
  title: string;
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

type Section<Item> = { key: string; title: string; data: readonly Item[] };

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
  const keywords = useMemo(() => keywordsOf(searchText), [searchText]);
  // Derived from the items shown now, so that a reload during a search updates the results.
  const results = useMemo(
    () => (keywords === null ? [] : searchByKeywords(items, keywords, (item) => item.name, [])),
    [items, keywords],
  );
  const sections = (
    [
      { key: 'owner', title: section.title, data: section.data ?? [] },
      { key: 'recent', title: RECENT_SECTION_TITLE, data: recentItems },
      { key: 'all', title: ALL_SECTION_TITLE, data: items },
    ] satisfies Section<Item>[]
  ).filter((candidate) => candidate.data.length > 0);

  const renderRow = (item: Item, rowKeywords?: readonly string[]) => (
    <ListItem
      testID={`item-row-${item.id}`}
      title={item.name}
      keywords={rowKeywords}
      onPress={() => onSubmit(item)}
    />
  );

  const renderNormalView = () => (
    <SectionList<Item, Section<Item>>
      testID="item-sections"
      sections={sections as SectionListData<Item, Section<Item>>[]}
      keyExtractor={(item, index) => `${String(item.id)}-${index}`}
      renderItem={({ item }) => renderRow(item)}
      renderSectionHeader={({ section: { title: sectionTitle } }) =>
        sectionTitle !== '' ? <SectionHeader title={sectionTitle} /> : null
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
        testID="item-search-results"
        data={results}
        keyExtractor={(item) => String(item.id)}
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
