/*
 * Shows the locations handed in as data in one of three ways: an empty screen once a finished load
 * has brought none, sections by type, or the matches of a search. The text typed into SearchLayout
 * becomes keywords, and results and sections are derived from the current list, so no second copy
 * of it has to be kept in step. Rows of both lists report to one tap function, which either pushes
 * the owner's screen again for the contents of a location or announces a pick. Pulling the
 * sections down calls the owner's load.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, SectionList, StyleSheet, View, type SectionListData } from 'react-native';
import { errorReporting } from '@/core/analytics/errorReporting';
import { LOCATION_TYPES } from '@/core/enums/locationTypes';
import type { ErrorInfo } from '@/core/errors/ErrorInfo';
import { navigationService } from '@/core/navigation/navigationService';
import { emptyFunction } from '@/core/utils/emptyFunction';
import type { ComponentId } from '@/platform/navigation/types';
import { ScreenContainer } from '@/ui/chrome/ScreenContainer';
import { Toolbar } from '@/ui/chrome/Toolbar';
import { ErrorAlert } from '@/ui/feedback/ErrorAlert';
import { EmptyScreen } from '@/ui/lists/EmptyScreen';
import { EmptyState } from '@/ui/lists/EmptyState';
import { ListSeparator } from '@/ui/lists/ListSeparator';
import { SectionHeader } from '@/ui/lists/SectionHeader';
import { colors } from '@/ui/palette/colors';
import { keywordsOf } from '@/ui/pickers/staff/keywordSearch';
import { SearchLayout } from '@/ui/search/SearchLayout';
import type { Location, UsedLocation } from './Location';
import {
  opensContents,
  rowsOf,
  searchLocations,
  sectionsOf,
  subtitleOf,
  type LocationSection,
} from './locationSections';
import { LocationRow, type LocationRowOrigin } from './LocationRow';
import { NO_LOCATIONS_PICTURE } from './noLocationsPicture';
import { frequentlyUsedLocations, getUsedLocations } from './usedLocations';
import { NOTHING_FOUND } from '@/ui/pickers/SectionedSearchPicker';

export const DEFAULT_SCREEN_TITLE = 'Select Property';
export const NO_LOCATIONS_TITLE = 'No locations assigned';
export const NO_LOCATIONS_SUBTITLE = 'Please contact your manager for access';
export { NOTHING_FOUND };

// Cells drawn at once, so that no blank shows at the first look: about a phone's height of
// rows and section bands (each section also counts a footer cell). The rest follow as the
// list scrolls.
const ROWS_PER_SCREEN = 32;

/**
 * These three constants live outside the component so that their identity stays the same from
 * render to render. A fresh empty array as a fallback would change the useMemo dependencies and
 * rebuild the sections each time.
 */
const EVERY_LOCATION_TYPE: readonly number[] = Object.values(LOCATION_TYPES);
const NO_LOCATIONS: readonly Location[] = [];
const NO_USED_LOCATIONS: readonly UsedLocation[] = [];

export type LocationPickerProps = {
  /**
   * Null and undefined count as an empty list.
   */
  data?: readonly Location[] | null;
  isLoading?: boolean;
  /**
   * Has to be true before an empty list counts as "no locations"; until then the sections view
   * stays, so the empty screen does not flash ahead of the first answer.
   */
  initialLoaded?: boolean;
  error?: ErrorInfo | null;
  /**
   * Called only by pulling the sections list down, never on mount.
   */
  load?: () => void;
  onSelect?: (location: Location) => void;
  componentId: ComponentId;
  // The owner's screen id, pushed again to show a location's contents. Without it every
  // tap is a pick.
  currentScreenName?: string;
  /**
   * Set on a drill-down screen: rows and search results are then limited to its direct contents.
   */
  parentLocation?: Location;
  /**
   * The picker itself does not go back. It hides the row arrows and hands this flag and the
   * component id below to the next level, where the owner can act on them after a pick.
   */
  navigateBackOnSubmit?: boolean;
  navigateBackComponentId?: ComponentId;
  screenTitle?: string;
  /**
   * Narrows only the frequently used section. The rows of data are shown whatever their type.
   */
  allowedLocationTypes?: readonly number[];
  useFrequentlyUsedLocations?: boolean;
  onSearchStart?: () => void;
  onSearchEnd?: () => void;
  /**
   * This and the next two tell where a pick came from. They run just before onSelect, and not when
   * a tap opens contents.
   */
  onSelectFromSearch?: () => void;
  onSelectFromList?: () => void;
  onSelectFromFrequently?: () => void;
};

// The frequently used locations, read once when the picker is created. A failed read
// leaves the section out; an answer after the picker has closed changes nothing.
function useFrequentlyUsed(enabled: boolean, allowedTypes: readonly number[]) {
  // Keeps the arguments of the first render. An owner that passes a new array literal on each
  // render would otherwise restart the effect, and with it the read, every time.
  const [creation] = useState(() => ({ enabled, allowedTypes }));
  const [frequent, setFrequent] = useState(NO_USED_LOCATIONS);
  useEffect(() => {
    // Without a read the list stays empty, and sectionsOf then adds no frequently used section.
    if (!creation.enabled) return undefined;
    let open = true;
    getUsedLocations()
      .then((stored) => {
        // The cleanup below sets open to false, so a read that ends after unmounting does not set
        // state.
        if (open) setFrequent(frequentlyUsedLocations(stored, creation.allowedTypes));
      })
      .catch((error: unknown) =>
        errorReporting.logError(error, { where: 'LocationPicker.frequentlyUsed' }),
      );
    return () => {
      open = false;
    };
  }, [creation]);
  return frequent;
}

// A searchable list of locations in sections by type, with the most used first, from which
// a top-level location with contents opens them on a screen of their own. It never loads
// anything: the owner passes its list and decides what a pick does.
export function LocationPicker({
  data,
  isLoading = false,
  initialLoaded = false,
  error = null,
  load = emptyFunction,
  onSelect = emptyFunction,
  componentId,
  currentScreenName,
  parentLocation,
  navigateBackOnSubmit = false,
  navigateBackComponentId,
  screenTitle = '',
  allowedLocationTypes = EVERY_LOCATION_TYPE,
  useFrequentlyUsedLocations = true,
  onSearchStart = emptyFunction,
  onSearchEnd = emptyFunction,
  onSelectFromSearch = emptyFunction,
  onSelectFromList = emptyFunction,
  onSelectFromFrequently = emptyFunction,
}: LocationPickerProps) {
  const locations = data ?? NO_LOCATIONS;
  const frequent = useFrequentlyUsed(useFrequentlyUsedLocations, allowedLocationTypes);
  const [searchText, setSearchText] = useState('');
  // Null while the text is too short to search, as with "ap". Memoised because the array is a
  // dependency of the results below.
  const keywords = useMemo(() => keywordsOf(searchText), [searchText]);
  // Derived from the list shown now, so that a reload during a search updates the results.
  const results = useMemo(
    () => (keywords === null ? NO_LOCATIONS : searchLocations(locations, parentLocation, keywords)),
    [locations, parentLocation, keywords],
  );
  // The frequently used rows are not limited to the parent, so a drill-down screen can also list
  // locations from elsewhere.
  const sections = useMemo(
    () => sectionsOf(rowsOf(locations, parentLocation), frequent),
    [locations, parentLocation, frequent],
  );
  const title = screenTitle === '' ? DEFAULT_SCREEN_TITLE : screenTitle;

  const toolbar = <Toolbar theme="dark" backButton componentId={componentId} title={title} />;

  // Checks the whole list, not the rows of this level. During a reload isLoading is true, so the
  // normal layout comes back. Hooks must stay above this return, or their number would differ
  // between renders.
  if (initialLoaded && locations.length === 0 && !isLoading) {
    return (
      <ScreenContainer testID="no-locations">
        {toolbar}
        <EmptyScreen
          image={NO_LOCATIONS_PICTURE}
          imageStyle={styles.noLocationsImage}
          title={NO_LOCATIONS_TITLE}
          titleStyle={styles.noLocationsTitle}
          subTitle={NO_LOCATIONS_SUBTITLE}
        />
      </ScreenContainer>
    );
  }

  const pickFrom: Readonly<Record<LocationRowOrigin, () => void>> = {
    found: onSelectFromSearch,
    frequent: onSelectFromFrequently,
    type: onSelectFromList,
  };

  // With the fixtures, a tap on Harbour View Suites (7201, in nothing, with 7101 inside) pushes
  // the screen again with it as parent. Riverside Lofts (7203) has no contents and Apartment 101
  // lies in 7201, so both are picked.
  const tap = (location: Location, origin: LocationRowOrigin) => {
    if (currentScreenName !== undefined && opensContents(location, locations)) {
      // Only the parent and the return settings travel along. The list and the callbacks do not,
      // so the pushed screen has to supply its own.
      navigationService.push(componentId, currentScreenName, {
        parentLocation: location,
        navigateBackOnSubmit,
        navigateBackComponentId,
      });
      return;
    }
    // The origin is announced first, so its callback has run before onSelect can navigate away.
    pickFrom[origin]();
    onSelect(location);
  };

  const hasRightArrow = !navigateBackOnSubmit;

  // The index in the key keeps rows apart should an id occur twice in a section. Type rows get no
  // subtitle, as their header already names the type; frequently used rows mix types and need one.
  const renderNormalView = () => (
    <SectionList<Location, LocationSection>
      testID="location-sections"
      sections={sections as SectionListData<Location, LocationSection>[]}
      keyExtractor={(location, index) => `${location.id}-${index}`}
      renderItem={({ item, section }) => {
        const frequentRow = section.kind === 'frequent';
        return (
          <LocationRow
            location={item}
            origin={frequentRow ? 'frequent' : 'type'}
            subtitle={frequentRow ? subtitleOf(item, locations) : undefined}
            hasRightArrow={hasRightArrow}
            onTap={tap}
          />
        );
      }}
      renderSectionHeader={({ section }) => (
        <View testID="location-section-header">
          <SectionHeader title={section.title} />
        </View>
      )}
      ItemSeparatorComponent={ListSeparator}
      stickySectionHeadersEnabled
      initialNumToRender={ROWS_PER_SCREEN}
      refreshing={isLoading}
      onRefresh={load}
    />
  );

  // "Nothing found" needs at least one keyword and no match. Text that is too short (null) or
  // without words (an empty array) shows the list instead, which may be empty.
  const renderSearchView = () =>
    keywords !== null && keywords.length > 0 && results.length === 0 ? (
      <EmptyState title={NOTHING_FOUND} />
    ) : (
      <FlatList
        testID="location-search-results"
        data={results}
        keyExtractor={(location) => String(location.id)}
        renderItem={({ item }) => (
          <LocationRow
            location={item}
            origin="found"
            subtitle={subtitleOf(item, locations)}
            keywords={keywords ?? undefined}
            hasRightArrow={hasRightArrow}
            onTap={tap}
          />
        )}
        ItemSeparatorComponent={ListSeparator}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      />
    );

  // The search field is locked while a load runs. The toolbar is the same element the empty screen
  // uses.
  return (
    <SearchLayout
      containerStyle={styles.container}
      renderToolbar={() => toolbar}
      renderNormalView={renderNormalView}
      renderSearchView={renderSearchView}
      onSearch={setSearchText}
      onSearchStart={onSearchStart}
      onSearchEnd={onSearchEnd}
      editable={!isLoading}
    >
      <ErrorAlert error={error} componentId={componentId} />
    </SearchLayout>
  );
}

/**
 * The image size repeats the 140 by 156 of NO_LOCATIONS_PICTURE; change both together.
 */
const styles = StyleSheet.create({
  container: {
    backgroundColor: colors.grey100,
  },
  noLocationsImage: {
    width: 140,
    height: 156,
    marginBottom: 0,
  },
  // The empty screen's title sits 46 points below the picture.
  noLocationsTitle: {
    marginTop: 46,
  },
});
