/*
 * Lists the item groups that wait for a SKU, one section per location, and leads on to the asset
 * scanner. Showing the screen reloads the list and lowers a SKU-adding mark left in the asset
 * form. The row's button writes location, item and mark into that form before it opens the
 * scanner, because the scanner is pushed without props and the form is what carries the choice.
 * The scan button opens the same scanner and writes nothing to the form.
 */
import { useCallback, useEffect, useState } from 'react';
import { SectionList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { navigationService } from '@/core/navigation/navigationService';
import type { ScreenComponent } from '@/platform/navigation/types';
import { listRegistry } from '@/shell/lists/listRegistry';
import { openWithCamera } from '@/core/permissions/openWithCamera';
import type { RootState } from '@/shell/state/rootReducer';
import type { AppDispatch } from '@/shell/state/store';
import { PullToRefresh } from '@/tasks/list/screen/PullToRefresh';
import { useScreenShown } from '@/tasks/list/screen/useScreenShown';
import { RoundedButton } from '@/ui/chrome/RoundedButton';
import { ScreenContainer } from '@/ui/chrome/ScreenContainer';
import { Toolbar } from '@/ui/chrome/Toolbar';
import { ErrorAlert } from '@/ui/feedback/ErrorAlert';
import { ListSeparator } from '@/ui/lists/ListSeparator';
import { SectionHeader } from '@/ui/lists/SectionHeader';
import { colors } from '@/ui/palette/colors';
import { Typography } from '@/ui/typography/Typography';
import { assetFormActions } from './assetFormSlice';
import { ASSET_SCREENS } from './assetScreenIds';
import type { PendingAssetGroup, PendingAssetLocation } from './PendingAssetLocation';
import { PendingAssetsEmpty } from './PendingAssetsEmpty';

export const PENDING_FOR_SKU = 'Pending for SKU';

type Section = { title: string; key: string; data: PendingAssetGroup[] };

/**
 * Copies the enclosing location onto each group, because the row, its key and the add button get
 * only the group. A location with id 7301, name Lobby and type name Building section gives the key
 * "7301" and the title "Lobby Building section". The groups are spread into new objects, so the
 * data in the store stays unchanged.
 */
const sectionsOf = (entries: readonly PendingAssetLocation[]): Section[] =>
  entries.map(({ location, pending_asset_mal_item_groups }) => ({
    key: String(location.id),
    title: `${location.name} ${location.type_name}`,
    data: pending_asset_mal_item_groups.map((group) => ({ ...group, location })),
  }));

// The assets that wait for a SKU, by location; the way into the asset scanner.
export const PendingAssetsScreen: ScreenComponent = ({ componentId }) => {
  const dispatch = useDispatch<AppDispatch>();
  const { data, isLoading, initialLoaded, error } = useSelector(
    (state: RootState) => state.pendingAssetsList,
  );
  const skuAddingProcess = useSelector((state: RootState) => state.assetForm.skuAddingProcess);
  // Held in state so that the actions are built for the first render and then kept. A new object
  // per render would give load a new identity each time.
  const [list] = useState(() => listRegistry.pendingAssetsList.actions());
  const load = useCallback(() => void dispatch(list.FETCH_DATA()), [dispatch, list]);
  useEffect(() => {
    navigationService.setScreenId(ASSET_SCREENS.pendingAssets, componentId);
  }, [componentId]);
  // Lowering the mark here keeps an abandoned ADD SKU from carrying over into a later plain scan.
  // The dispatch is skipped when the mark is already down.
  useScreenShown(componentId, () => {
    load();
    if (skuAddingProcess) dispatch(assetFormActions.SET_SKU_ADDING_PROCESS(false));
  });

  const openScanner = () =>
    void openWithCamera(() => navigationService.push(componentId, ASSET_SCREENS.scanner));

  // The dispatches run synchronously and in front of openScanner, so the form is complete before
  // the camera is even asked for. The location check is there for the optional type; groups that
  // went through sectionsOf carry one.
  const addSku = (group: PendingAssetGroup) => {
    if (group.location) dispatch(assetFormActions.SET_ASSET_LOCATION(group.location));
    const { mal_item } = group;
    // A pending item may come without property values, while the form stores the list as given and
    // later maps over it. The empty array keeps those later steps working.
    dispatch(
      assetFormActions.SET_MAL_ITEM({ ...mal_item, property_values: mal_item.property_values ?? [] }),
    );
    dispatch(assetFormActions.SET_SKU_ADDING_PROCESS(true));
    openScanner();
  };

  // Before the first answer there may be no data, which counts as no sections.
  const sections = sectionsOf(data ?? []);

  // The same catalogue item can wait at several locations, so the test id joins both ids, such as
  // pending-7301_801. The list key below is built from the same pair.
  const row = (group: PendingAssetGroup) => (
    <View style={styles.row} testID={`pending-${group.location?.id}_${group.mal_item.id}`}>
      <View style={styles.rowText}>
        <Typography style={styles.title}>{group.mal_item.name}</Typography>
        <Typography style={styles.subtitle}>
          {`${PENDING_FOR_SKU} `}
          <Typography style={styles.quantity}>{group.quantity}</Typography>
        </Typography>
      </View>
      <TouchableOpacity onPress={() => addSku(group)} testID="addSku">
        <Typography style={styles.addSku}> ADD SKU </Typography>
      </TouchableOpacity>
    </View>
  );

  // The empty message needs a finished first load and no load under way; until then an empty list
  // stays blank and does not claim that all is done. Cancelling the error alert leaves the screen.
  return (
    <ScreenContainer>
      <Toolbar
        theme="dark"
        backButton
        componentId={componentId}
        title="Assets"
        subtitle={sections.length > 0 ? PENDING_FOR_SKU : undefined}
      />
      <ErrorAlert
        error={error}
        componentId={componentId}
        onCancel={() => navigationService.pop(componentId)}
      />
      <View style={styles.fill}>
        <PullToRefresh refreshing={isLoading} onRefresh={load} isAtTop={() => true}>
          <SectionList<PendingAssetGroup, Section>
            testID="pendingAssetsList"
            sections={sections}
            keyExtractor={(group) => `${group.location?.id}_${group.mal_item.id}`}
            stickySectionHeadersEnabled
            renderSectionHeader={({ section }) => <SectionHeader title={section.title} />}
            renderItem={({ item }) => row(item)}
            ItemSeparatorComponent={ListSeparator}
            ListEmptyComponent={!isLoading && initialLoaded ? PendingAssetsEmpty : null}
            contentContainerStyle={sections.length === 0 ? styles.fillGrow : null}
          />
        </PullToRefresh>
      </View>
      <RoundedButton
        testID="scanAsset"
        color={colors.orange800}
        containerStyle={styles.scanButton}
        onPress={openScanner}
      >
        SCAN ASSET
      </RoundedButton>
    </ScreenContainer>
  );
};

/**
 * The scan button floats over the list through its absolute position. The list's content grows to
 * the full height only when there are no sections, which gives the empty message the whole area.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  fillGrow: { flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.white,
  },
  rowText: { flex: 1 },
  title: { fontSize: 16, color: colors.grey900 },
  subtitle: { fontSize: 14, color: colors.grey600, marginTop: 2 },
  quantity: { color: colors.orange800 },
  addSku: { color: colors.orange800, fontSize: 14, fontWeight: '500' },
  scanButton: { position: 'absolute', right: 16, bottom: 16 },
});
