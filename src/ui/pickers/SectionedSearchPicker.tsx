/*
 * Lays out a picker with two views, titled sections and a flat list of search hits, and hands both
 * to SearchLayout as render functions. It keeps no state: typed text goes out through `onSearch`,
 * and the owner answers with new `results` and `keywords`. Both views draw rows with the same
 * `renderRow` and `keyOf`.
 */
import type { ReactElement } from 'react';
import { FlatList, SectionList, StyleSheet, type SectionListData } from 'react-native';
import type { ComponentId } from '@/platform/navigation/types';
import { Toolbar } from '@/ui/chrome/Toolbar';
import { EmptyState } from '@/ui/lists/EmptyState';
import { ListSeparator } from '@/ui/lists/ListSeparator';
import { SectionHeader } from '@/ui/lists/SectionHeader';
import { colors } from '@/ui/palette/colors';
import { SearchLayout } from '@/ui/search/SearchLayout';

export const NOTHING_FOUND = 'Nothing found';

/**
 * `key` must differ between sections, while titles may repeat or be empty; an empty title draws
 * its rows without a header.
 */
export type PickerSection<Row> = { key: string; title: string; data: readonly Row[] };

type Props<Row> = {
  // `<testIDPrefix>-sections` and `<testIDPrefix>-search-results` name the two lists.
  testIDPrefix: string;
  sections: readonly PickerSection<Row>[];
  // The search's hits, and its keywords: null while no search text counts.
  results: readonly Row[];
  keywords: readonly string[] | null;
  /**
   * The index is the row's place within its own section or among the hits, not in the whole
   * picker.
   */
  keyOf: (row: Row, index: number) => string;
  /**
   * Section rows are drawn without keywords; hits get them unless they are null.
   */
  renderRow: (row: Row, keywords?: readonly string[]) => ReactElement;
  /**
   * Turns the refresh spinner and also closes the search field to typing.
   */
  isLoading: boolean;
  title: string;
  componentId?: ComponentId;
  onLoad: () => void;
  onSearch: (text: string) => void;
  onSearchStart: () => void;
  onSearchEnd: () => void;
};

// The body the searchable pickers share: a dark toolbar, the rows in titled sections with
// pull-to-refresh, and the search's hits with "Nothing found" when keywords match nothing.
export function SectionedSearchPicker<Row>({
  testIDPrefix,
  sections,
  results,
  keywords,
  keyOf,
  renderRow,
  isLoading,
  title,
  componentId,
  onLoad,
  onSearch,
  onSearchStart,
  onSearchEnd,
}: Props<Row>) {
  const renderNormalView = () => (
    <SectionList<Row, PickerSection<Row>>
      testID={`${testIDPrefix}-sections`}
      sections={sections as SectionListData<Row, PickerSection<Row>>[]}
      keyExtractor={keyOf}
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

  // No hits alone is not enough for the message. With keywords ['zzz'] and no results it shows,
  // but with null or [] the list is drawn blank. "handled" lets a tap reach a row while the
  // keyboard is open, instead of being spent on closing it.
  const renderSearchView = () =>
    keywords !== null && keywords.length > 0 && results.length === 0 ? (
      <EmptyState title={NOTHING_FOUND} />
    ) : (
      <FlatList
        testID={`${testIDPrefix}-search-results`}
        data={results}
        keyExtractor={keyOf}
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
      onSearch={onSearch}
      onSearchStart={onSearchStart}
      onSearchEnd={onSearchEnd}
      editable={!isLoading}
    />
  );
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: colors.grey100,
  },
});
