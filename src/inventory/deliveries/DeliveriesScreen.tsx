/*
 * Shows two views inside one search layout: the sectioned lists with the scan button, and the
 * results for a typed tracking number. Tapping a row in either view ends in `findShipment`, which
 * puts the shipment into the shared shipment slice and pushes the contents screen, or raises a
 * warning when the user may not verify. The scanner is handed callbacks from here, so its manual
 * entry and its warning both come back to this screen. The lists are loaded again whenever the
 * screen is shown.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  SectionList,
  StyleSheet,
  View,
  type TextInput,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { analytics } from '@/core/analytics/analytics';
import { START_SHIPMENTS_CHARACTERS_MINIMAL_COUNT } from '@/core/constants/appLimits';
import {
  ORDER_ITEM_SHIPPING_STATUSES,
  type OrderItemShippingStatus,
} from '@/core/enums/orderItemShippingStatuses';
import type { ErrorInfo } from '@/core/errors/ErrorInfo';
import {
  NO_CAMERA_PERMISSION_DIALOG_MESSAGE,
  NO_CAMERA_PERMISSION_DIALOG_TITLE,
} from '@/core/messages/messages';
import { navigationService } from '@/core/navigation/navigationService';
import {
  devicePermissions,
  PERMISSION_STATES,
  PERMISSION_TYPES,
} from '@/core/permissions/devicePermissions';
import { showAppSettingsDialog } from '@/core/utils/appSettings';
import { keyboard } from '@/platform/keyboard/keyboard';
import type { ComponentId, ScreenComponent } from '@/platform/navigation/types';
import { listRegistry } from '@/shell/lists/listRegistry';
import type { RootState } from '@/shell/state/rootReducer';
import type { AppDispatch } from '@/shell/state/store';
import { PullToRefresh } from '@/tasks/list/screen/PullToRefresh';
import { useScreenShown } from '@/tasks/list/screen/useScreenShown';
import { RoundedButton } from '@/ui/chrome/RoundedButton';
import { ScreenContainer } from '@/ui/chrome/ScreenContainer';
import { Toolbar } from '@/ui/chrome/Toolbar';
import { ErrorAlert } from '@/ui/feedback/ErrorAlert';
import { EmptyState } from '@/ui/lists/EmptyState';
import { ListSeparator } from '@/ui/lists/ListSeparator';
import { SectionHeader } from '@/ui/lists/SectionHeader';
import { colors } from '@/ui/palette/colors';
import { SearchLayout } from '@/ui/search/SearchLayout';
import { Typography } from '@/ui/typography/Typography';
import scanPicture from '@assets/src/scan.svg';
import { DELIVERY_SCREENS } from './deliveryScreenIds';
import { ErrorToast } from './ErrorToast';
import { SEARCH_SHIPMENTS } from './searchShipments';
import { searchShipmentsActions } from './searchShipmentsSlice';
import { selectCanVerify } from './selectCanVerify';
import type { Shipment } from './Shipment';
import { ShipmentItem } from './ShipmentItem';
import { shipmentActions } from './shipmentSlice';

const { DELIVERED, DELIVERED_BY_SUPPLIER } = ORDER_ITEM_SHIPPING_STATUSES;

/**
 * The statuses travel with their section, so that a tapped row can tell the contents screen which
 * kind of list it came from.
 */
type Section = { title: string; data: Shipment[]; statuses: OrderItemShippingStatus[] };

export const ALREADY_RECEIVED = 'Already Received';

const deliveredList = listRegistry.deliveredShipmentsList.actions();
const bySupplierList = listRegistry.deliveredBySupplierShipmentsList.actions();

const byTrackingNumber = (shipment: Shipment) => shipment.tracking_number;

// The Deliveries tab: finds a shipment by its tracking number, starts the scanner, and for
// a verifier lists the shipments waiting to be verified.
export const DeliveriesScreen: ScreenComponent = ({ componentId }) => {
  const dispatch = useDispatch<AppDispatch>();
  const canVerify = useSelector(selectCanVerify);
  const search = useSelector((state: RootState) => state.searchShipments);
  const delivered = useSelector((state: RootState) => state.deliveredShipments);
  const bySupplier = useSelector((state: RootState) => state.deliveredBySupplierShipments);
  const isReceiving = useSelector((state: RootState) => state.shipment.isReceiving);
  const [searchKeyword, setSearchKeyword] = useState('');
  // Works as a trigger more than as lasting state: ErrorToast reacts to the step from null to set,
  // so the value has to return to null between two warnings.
  const [alreadyReceivedWarning, setAlreadyReceivedWarning] = useState<ErrorInfo | null>(null);
  const searchInput = useRef<TextInput | null>(null);
  // A ref, since nothing drawn here depends on it; it is read when the screen is shown again, to
  // decide whether the field gets its focus back.
  const searching = useRef(false);
  // Manual entry on the scanner: the field takes the focus once this screen is in front again.
  const [focusWhenShown, setFocusWhenShown] = useState(false);

  // Without the permission this does nothing, also when it is called by pull-to-refresh, so such a
  // user causes no list request. The two fetches run side by side and neither waits for the other.
  const load = useCallback(() => {
    if (!canVerify) return;
    void dispatch(deliveredList.FETCH_DATA());
    void dispatch(bySupplierList.FETCH_DATA());
  }, [canVerify, dispatch]);

  // The cleanup empties the search slice, which lives in the store and would otherwise keep old
  // results for the next time the tab is mounted.
  useEffect(() => {
    navigationService.setScreenId(DELIVERY_SCREENS.deliveries, componentId);
    return () => {
      dispatch(searchShipmentsActions.RESET());
    };
  }, [componentId, dispatch]);

  // Coming back from a pushed screen reloads the lists, as a shipment may have been dealt with
  // there. The focus returns if a search was open or manual entry was asked for; that request is
  // then cleared, so it works for one showing.
  useScreenShown(componentId, () => {
    load();
    if (searching.current || focusWhenShown) searchInput.current?.focus();
    setFocusWhenShown(false);
  });

  // Also handed to the scanner, which calls it while this screen lies underneath. The fresh object
  // on each call makes the effect below run.
  const showAlreadyReceivedWarning = useCallback(() => {
    keyboard.dismiss();
    setAlreadyReceivedWarning({ errMsg: ALREADY_RECEIVED });
  }, []);
  // Cleared on the turn after it was drawn, so that the next warning raises the toast again.
  useEffect(() => {
    if (!alreadyReceivedWarning) return undefined;
    const timer = setTimeout(() => setAlreadyReceivedWarning(null), 0);
    return () => clearTimeout(timer);
  }, [alreadyReceivedWarning]);

  // The find is counted for both kinds of user, before the permission is looked at. The shipment
  // must be in the slice before the push, because the navigation props carry only the statuses and
  // not the shipment itself.
  const findShipment = (shipment: Shipment, statuses: OrderItemShippingStatus[]) => {
    analytics.searchedAndFoundShipment();
    if (!canVerify) {
      showAlreadyReceivedWarning();
      return;
    }
    dispatch(shipmentActions.SET_SHIPMENT(shipment));
    navigationService.push(componentId, DELIVERY_SCREENS.verifyContents, {
      statusesForEmptyTN: statuses,
    });
  };

  // The wish for focus is recorded before the pop, so that it is already set when this screen is
  // shown again.
  const onManualEntry = (scannerId: ComponentId) => {
    setFocusWhenShown(true);
    navigationService.pop(scannerId);
  };

  const openScanner = () =>
    navigationService.push(componentId, DELIVERY_SCREENS.scanner, {
      onManualEntry,
      showAlreadyReceivedWarning,
    });

  // The system's question is asked only while the permission has not been requested yet. After an
  // earlier denial the user is pointed to the app settings instead. Any other state opens nothing.
  const openCamera = async () => {
    const state = await devicePermissions.check(PERMISSION_TYPES.CAMERA);
    if (state === PERMISSION_STATES.APPROVED) openScanner();
    else if (state === PERMISSION_STATES.NOT_REQUESTED) {
      // A refusal given right here ends quietly; the settings dialog appears on the next press, if
      // the check then answers DENIED.
      const answer = await devicePermissions.request(PERMISSION_TYPES.CAMERA);
      if (answer === PERMISSION_STATES.APPROVED) openScanner();
    } else if (state === PERMISSION_STATES.DENIED) {
      showAppSettingsDialog(NO_CAMERA_PERMISSION_DIALOG_TITLE, NO_CAMERA_PERMISSION_DIALOG_MESSAGE);
    }
  };

  // Every text is passed on, short ones included; the keyword is also kept here for the rows and
  // for the "Nothing found" decision.
  const onSearch = (text: string) => {
    void dispatch(SEARCH_SHIPMENTS(text));
    setSearchKeyword(text);
  };

  // Empty sections are dropped along with their headers, so `sections.length === 0` below means
  // that neither list has a shipment. With 3 delivered and 0 by supplier, one section remains.
  const sections: Section[] = [
    { title: 'Awaiting Verification', data: delivered.data, statuses: [DELIVERED] },
    { title: 'Delivered  By Supplier', data: bySupplier.data, statuses: [DELIVERED_BY_SUPPLIER] },
  ].filter((section) => section.data.length > 0);

  // Both first loads must have finished; otherwise the intro would flash up before the shipments
  // arrive.
  const bothLoadedEmpty =
    delivered.initialLoaded && bySupplier.initialLoaded && sections.length === 0;
  // A user who may not verify gets the intro at once, since no load is started that could finish.
  // A failed list also leads to it, so that an error does not leave the screen blank. Shipments
  // from either list take precedence over all of these.
  const showsIntro =
    sections.length === 0 &&
    (!canVerify || bothLoadedEmpty || delivered.error !== null || bySupplier.error !== null);

  // Shared by the sections and the search results, so a tap behaves the same in both; only the
  // statuses differ.
  const row = (shipment: Shipment, statuses: OrderItemShippingStatus[]) => (
    <ShipmentItem
      shipmentItem={shipment}
      searchKeyword={searchKeyword}
      hasContentVerifierPermission={canVerify}
      hasRightArrow
      onPress={() => findShipment(shipment, statuses)}
    />
  );

  // While there are no sections, the content container is stretched to the height of the list,
  // which gives the intro room to centre itself. The scan button sits outside the scrolling part
  // and stays in place.
  const renderNormalView = () => (
    <View style={styles.fill}>
      <PullToRefresh
        refreshing={delivered.isLoading || bySupplier.isLoading}
        onRefresh={load}
        isAtTop={() => true}
      >
        <SectionList<Shipment, Section>
          testID="deliveriesList"
          sections={sections}
          keyExtractor={byTrackingNumber}
          stickySectionHeadersEnabled
          renderSectionHeader={({ section }) => <SectionHeader title={section.title} />}
          renderItem={({ item, section }) => row(item, section.statuses)}
          ItemSeparatorComponent={ListSeparator}
          ListEmptyComponent={showsIntro ? DeliveriesIntro : null}
          contentContainerStyle={sections.length === 0 ? styles.fillGrow : null}
        />
      </PullToRefresh>
      <RoundedButton
        testID="startScanning"
        color={colors.orange800}
        containerStyle={styles.scanButton}
        onPress={() => void openCamera()}
      >
        START SCANNING
      </RoundedButton>
    </View>
  );

  // The order of the checks matters: during a search the old results may be empty too, and testing
  // for that first would claim "Nothing found" before the answer is in.
  const renderSearchView = () => {
    if (search.isLoading) {
      return (
        <ActivityIndicator testID="searchLoading" style={styles.spinner} color={colors.orange800} />
      );
    }
    // Below the minimal length an empty result says nothing about the shipments, so a blank list
    // is drawn instead of the message.
    if (
      searchKeyword.length >= START_SHIPMENTS_CHARACTERS_MINIMAL_COUNT &&
      search.search_results.length === 0
    ) {
      return <EmptyState title="Nothing found" />;
    }
    // Results belong to no section, hence the empty status list. Taps are let through while the
    // keyboard is open; otherwise the first tap could merely close it. During a receive, a
    // translucent layer with a spinner covers the results.
    return (
      <View style={styles.fill}>
        <FlatList
          testID="searchResults"
          data={search.search_results}
          keyExtractor={byTrackingNumber}
          renderItem={({ item }) => row(item, [])}
          ItemSeparatorComponent={ListSeparator}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="always"
        />
        {isReceiving && (
          <View style={styles.receiving}>
            <ActivityIndicator color={colors.orange800} />
          </View>
        )}
      </View>
    );
  };

  // The alert takes one error at a time: a search error goes before one of the by-supplier list,
  // and that before one of the delivered list.
  return (
    <ScreenContainer>
      <SearchLayout
        renderToolbar={() => (
          <Toolbar
            theme="dark"
            title="Deliveries"
            right={
              <Typography
                testID="openOrderStatus"
                weight="500"
                style={styles.orderStatus}
                onPress={() => navigationService.push(componentId, DELIVERY_SCREENS.orderStatus)}
              >
                Order Status
              </Typography>
            }
          />
        )}
        inputPlaceholder="Enter Tracking Number"
        searchInputRef={searchInput}
        onSearch={onSearch}
        onSearchStart={() => {
          searching.current = true;
        }}
        onSearchEnd={() => {
          // Once the search is closed, the next showing of this screen no longer pulls the focus
          // into the field.
          searching.current = false;
          analytics.searchedShipmentAndPressedBack();
        }}
        renderNormalView={renderNormalView}
        renderSearchView={renderSearchView}
      />
      <ErrorAlert
        error={search.error ?? bySupplier.error ?? delivered.error}
        componentId={componentId}
      />
      <ErrorToast error={alreadyReceivedWarning} />
    </ScreenContainer>
  );
};

DeliveriesScreen.options = () => navigationService.withBottomTabsOptions();

function DeliveriesIntro() {
  return (
    <View testID="deliveriesIntro" style={styles.intro}>
      <Image source={{ uri: scanPicture }} style={styles.picture} resizeMode="contain" />
      <Typography weight="500" style={styles.introTitle}>
        Got a delivery?
      </Typography>
      <Typography style={styles.introLine}>Scan the tracking number or enter manually</Typography>
    </View>
  );
}

/**
 * `fillGrow` lets a scroll container's content fill the viewport and still grow beyond it, whereas
 * `fill` is for ordinary views. `receiving` is laid absolutely over the results, so they keep
 * their place beneath it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  fillGrow: { flexGrow: 1 },
  scanButton: { margin: 16 },
  spinner: { marginTop: 32 },
  orderStatus: { color: colors.orange800, fontSize: 14, paddingHorizontal: 12 },
  receiving: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  intro: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  picture: { width: 200, height: 160, marginBottom: 24 },
  introTitle: { fontSize: 20, color: colors.grey900, marginBottom: 8 },
  introLine: { fontSize: 14, color: colors.grey600, textAlign: 'center' },
});
