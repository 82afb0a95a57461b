/*
 * Runs a list in one of two modes, taken from the shipment slice: with a chosen shipment it loads
 * and settles that shipment's items, with null it lists pending orders. A swipe calls
 * toggleOpening, which opens the text box; submit dispatches the verify or report; the box closes
 * when updatingPulses rises. Order items and the shipment live in the store and are cleared on
 * leaving, while the item being changed and the animations are local. Receiving the shipment or
 * settling the last open item plays an animation, whose end decides whether the screen stays or
 * returns to the deliveries.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { openInAppBrowser } from '@/core/browser/openInAppBrowser';
import {
  ORDER_ITEM_SHIPPING_STATUSES,
  type OrderItemShippingStatus,
} from '@/core/enums/orderItemShippingStatuses';
import type { ErrorInfo } from '@/core/errors/ErrorInfo';
import { navigationService } from '@/core/navigation/navigationService';
import { vectorAnimation } from '@/platform/animation/VectorAnimationSource';
import { clipboard } from '@/platform/clipboard/clipboard';
import { hardwareBack } from '@/platform/hardwareBack';
import type { ScreenComponent } from '@/platform/navigation/types';
import { toast } from '@/platform/toast/toast';
import { listRegistry } from '@/shell/lists/listRegistry';
import type { RootState } from '@/shell/state/rootReducer';
import type { AppDispatch } from '@/shell/state/store';
import { PullToRefresh } from '@/tasks/list/screen/PullToRefresh';
import { ActionButtons } from '@/ui/actionButtons/ActionButtons';
import { AnimationPlayer } from '@/ui/animation/AnimationPlayer';
import { ScreenContainer } from '@/ui/chrome/ScreenContainer';
import { Toolbar } from '@/ui/chrome/Toolbar';
import { ErrorAlert } from '@/ui/feedback/ErrorAlert';
import { MentionInputBar } from '@/ui/mentions/MentionInputBar';
import { OverlayMessage } from '@/ui/overlay/OverlayMessage';
import { colors } from '@/ui/palette/colors';
import { claimTutorial } from '@/ui/tutorial/tutorialFlags';
import { Typography } from '@/ui/typography/Typography';
import { DELIVERY_SCREENS } from './deliveryScreenIds';
import { ErrorToast } from './ErrorToast';
import { isTrackingNumberEmpty } from './isTrackingNumberEmpty';
import type { OrderItem } from './OrderItem';
import { isSettled, OrderItemRow } from './OrderItemRow';
import { orderItemsActions } from './orderItemsSlice';
import {
  LOAD_ORDER_ITEMS,
  MARK_ORDER_ITEM_ACKNOWLEDGED,
  REPORT_AN_ISSUE_ON_ORDER_ITEM,
} from './orderItemThunks';
import { RECEIVE_UNDERWAY_SHIPMENT } from './receiveShipment';
import { selectCanVerify } from './selectCanVerify';
import { ShipmentHeaderSubtitle } from './ShipmentHeaderSubtitle';
import { ShipmentItem } from './ShipmentItem';
import { isChosenShipment, shipmentActions } from './shipmentSlice';
import { useRise } from '@/core/state/useRise';

const { ACKNOWLEDGED } = ORDER_ITEM_SHIPPING_STATUSES;

/**
 * Handed on to LOAD_ORDER_ITEMS with the tracking number, on opening and on refresh.
 */
export type VerifyContentsProps = { statusesForEmptyTN?: OrderItemShippingStatus[] };

export const NO_TRACKING_URL = 'No tracking URL';
export const LINK_COPIED = 'Link copied';
const SUCCESS = vectorAnimation('delivery_success.json');

const pendingOrdersList = listRegistry.pendingOrdersList.actions();

const openCount = (items: readonly OrderItem[]) => items.filter((item) => !isSettled(item)).length;

// The contents of one shipment, where it is received and its items verified or reported;
// or the list of pending orders.
export const VerifyContentsScreen: ScreenComponent<VerifyContentsProps> = ({
  componentId,
  statusesForEmptyTN = [],
}) => {
  const dispatch = useDispatch<AppDispatch>();
  const orderItems = useSelector((state: RootState) => state.orderItems);
  const shipmentSlice = useSelector((state: RootState) => state.shipment);
  const pendingOrders = useSelector((state: RootState) => state.pendingOrders);
  const canVerify = useSelector(selectCanVerify);
  const [changingOrderItem, setChangingOrderItem] = useState<OrderItem | null>(null);
  // The text box shows while this is not null. It is set and cleared together with
  // changingOrderItem, the item that submit works on.
  const [changingShippingStatusTo, setChangingShippingStatusTo] =
    useState<OrderItemShippingStatus | null>(null);
  const [showDoneAnimation, setShowDoneAnimation] = useState(false);
  const [showReceivedAnimation, setShowReceivedAnimation] = useState(false);
  const [notFoundError, setNotFoundError] = useState<ErrorInfo | null>(null);

  const chosen = shipmentSlice.shipment;
  // Three cases: null is pending mode; a chosen shipment serves both the header and the load;
  // anything else leaves shipment null outside pending mode, so no header is drawn and load does
  // nothing.
  const shipment = isChosenShipment(chosen) ? chosen : null;
  const pendingMode = chosen === null;

  // Cancelling sends the open row back to its middle page; the pulse falls on a later turn.
  const toggleOpening = (item: OrderItem | null, status: OrderItemShippingStatus | null) => {
    // Runs for opening as well as cancelling: if 7011 is open when 7012 is swiped, 7011 is sent
    // back first. With none open, as on a first swipe, nothing is dispatched.
    if (changingOrderItem) {
      const { id } = changingOrderItem;
      dispatch(orderItemsActions.MOVE_BACK_TO_INITIAL_STATE(id, true));
      // The flag goes up, then down on a later turn; both dispatches carry the id of the row that
      // was open, not of the item being opened.
      setTimeout(() => dispatch(orderItemsActions.MOVE_BACK_TO_INITIAL_STATE(id, false)), 0);
    }
    setChangingOrderItem(item);
    setChangingShippingStatusTo(status);
  };
  const latestToggle = useRef(toggleOpening);
  // The hardware back listener is added once and would otherwise keep the first render's
  // toggleOpening, in which no row is open.
  useEffect(() => {
    latestToggle.current = toggleOpening;
  });

  // Every verify or report that ends, well or not, closes the text box.
  useRise(orderItems.updatingPulses, () => {
    if (pendingMode) return;
    // Set directly rather than through toggleOpening, so that a verify that succeeded does not
    // send its row back from here.
    setChangingOrderItem(null);
    setChangingShippingStatusTo(null);
  });

  // The change from some open items to none is what is celebrated. A list that empties (on
  // closing, or a refresh that finds nothing) settles nothing.
  const previousOpen = useRef(openCount(orderItems.data));
  // For two open items settled in turn the count goes 2, 1, 0, and the last step celebrates. A
  // first load goes from 0 to 2, and a shipment that was already settled from 0 to 0, so neither
  // does. The ref is updated on each run before the test, so that one change is counted once.
  useEffect(() => {
    const before = previousOpen.current;
    const now = openCount(orderItems.data);
    previousOpen.current = now;
    if (!pendingMode && before > 0 && now === 0 && orderItems.data.length > 0) {
      setShowDoneAnimation(true);
    }
  }, [orderItems.data, pendingMode]);

  // Serves pulling to refresh; the first load of a shipment is in the opening effect.
  const load = useCallback(() => {
    if (pendingMode) void dispatch(pendingOrdersList.FETCH_DATA());
    else if (shipment)
      void dispatch(LOAD_ORDER_ITEMS(shipment.tracking_number, statusesForEmptyTN));
  }, [dispatch, pendingMode, shipment, statusesForEmptyTN]);

  // What the screen was opened for: the mode and the shipment as they were then.
  const [opening] = useState(() => ({ pendingMode, shipment }));
  useEffect(() => {
    // Pending mode loads nothing here, and adds no back listener and no cleanup.
    if (opening.pendingMode || !opening.shipment) return undefined;
    void dispatch(LOAD_ORDER_ITEMS(opening.shipment.tracking_number, statusesForEmptyTN));
    if (opening.shipment.received) {
      // The claim answers whether to show the tutorial and marks it shown, so it is made only for
      // a received shipment; claiming for one underway would use up the flag before there is
      // anything to swipe.
      claimTutorial('swiping')
        .then((show) => {
          if (show) navigationService.showModal(DELIVERY_SCREENS.swipingTutorial);
        })
        .catch((error: unknown) => console.warn('the swiping tutorial flag was not read', error));
    }
    // The press is not taken: the platform's own back follows.
    const back = hardwareBack.addEventListener('hardwareBackPress', () => {
      latestToggle.current(null, null);
      return false;
    });
    return () => {
      back.remove();
      // The store outlives the screen: left in place, these rows and this shipment would still be
      // there at the next opening.
      dispatch(orderItemsActions.SET_ORDER_ITEMS([]));
      dispatch(shipmentActions.RESET());
    };
    // Run once, for the screen's opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openTracking = () => {
    const url = shipment?.tracking_url ?? '';
    // An address that is not a web page counts as none.
    if (url !== '' && openInAppBrowser(url)) return;
    setNotFoundError({ errMsg: NO_TRACKING_URL });
  };
  // Cleared on the turn after it was drawn, so that the next tap raises the toast again.
  useEffect(() => {
    if (!notFoundError) return undefined;
    // A zero timer leaves the error in place for one drawing; the cleanup drops the timer if the
    // screen closes first.
    const timer = setTimeout(() => setNotFoundError(null), 0);
    return () => clearTimeout(timer);
  }, [notFoundError]);

  const copyBackofficeLink = () => {
    if (!shipment) return;
    clipboard
      .setString(shipment.backoffice_url)
      .then(() => toast.show(LINK_COPIED))
      .catch((error: unknown) => console.warn('the link was not copied', error));
  };

  const markReceived = () => {
    if (!shipment) return;
    // The animation is started by the thunk through this callback, not by the tap itself.
    void dispatch(
      RECEIVE_UNDERWAY_SHIPMENT(shipment.tracking_number, () => setShowReceivedAnimation(true)),
    );
  };

  const animationEnded = () => {
    // A verifier who has just received the shipment stays, since its items can now be settled:
    // received and canVerify make the test false || false. After VERIFIED, or for someone who
    // cannot verify, the test is true and the screen goes back to the deliveries.
    if (!showReceivedAnimation || !canVerify) {
      setShowDoneAnimation(false);
      setShowReceivedAnimation(false);
      const deliveriesId = navigationService.getScreenId(DELIVERY_SCREENS.deliveries);
      // Without an id for the deliveries screen there is nothing to pop to, and the screen stays.
      if (deliveriesId) navigationService.popTo(deliveriesId);
      return;
    }
    setShowReceivedAnimation(false);
  };

  const submit = (text: string) => {
    // The box is not closed here; it stays, with isUpdating as its loading state, until the
    // request ends.
    if (!changingOrderItem) return;
    if (changingShippingStatusTo === ACKNOWLEDGED) {
      void dispatch(MARK_ORDER_ITEM_ACKNOWLEDGED(changingOrderItem, text));
    } else {
      void dispatch(REPORT_AN_ISSUE_ON_ORDER_ITEM(changingOrderItem, text));
    }
  };

  // A ref, not state, so scrolling causes no new render, and isAtTop can stay one stable function
  // that still reads the latest value. It starts true because the list opens at its top.
  const atTop = useRef(true);
  const isAtTop = useCallback(() => atTop.current, []);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Below 0 counts as the top too: on iOS an overscrolled list can report, say, -20.
    atTop.current = event.nativeEvent.contentOffset.y <= 0;
  };

  // received can change while the screen is open, which turns plain rows into swipeable ones for a
  // verifier.
  const swipes = !pendingMode && shipment !== null && shipment.received && canVerify;
  const items = pendingMode ? pendingOrders.data : orderItems.data;
  const refreshing = pendingMode ? pendingOrders.isLoading : orderItems.isLoading;
  const celebrating = showDoneAnimation || showReceivedAnimation;

  const renderItem = ({ item }: { item: OrderItem }) =>
    swipes ? (
      <OrderItemRow orderItem={item} openTextBox={toggleOpening} />
    ) : (
      <View testID={`plainItem-${item.id}`} style={styles.plainRow}>
        <Typography style={styles.name}>{item.name}</Typography>
      </View>
    );

  // The text box is keyed by item and status, so moving from one row to another gives a fresh box
  // rather than the old row's text. The celebration covers the screen but has pointerEvents none,
  // so the rows beneath still take touches. ErrorAlert gets the first error present, in the order
  // items, pending orders, shipment.
  return (
    <ScreenContainer style={styles.screen}>
      <Toolbar
        theme="dark"
        backButton
        componentId={componentId}
        title={pendingMode ? 'Pending Orders' : 'Package Contents'}
        subtitle={pendingMode ? 'Orders that are not shipped yet' : undefined}
      />
      {shipment && !isTrackingNumberEmpty(shipment) && (
        <View style={styles.header}>
          <ShipmentItem
            shipmentItem={shipment}
            hasRightArrow
            onPress={openTracking}
            onLongPress={copyBackofficeLink}
            subtitleComponent={<ShipmentHeaderSubtitle shipment={shipment} />}
          />
        </View>
      )}
      <View style={styles.list}>
        <PullToRefresh refreshing={refreshing} onRefresh={load} isAtTop={isAtTop}>
          {/* A shipment holds a few items: every row is drawn, none is virtualised. */}
          <ScrollView
            testID="orderItems"
            onScroll={onScroll}
            scrollEventThrottle={16}
            contentContainerStyle={styles.listContent}
          >
            {items.map((item) => (
              <View key={String(item.id)}>{renderItem({ item })}</View>
            ))}
          </ScrollView>
        </PullToRefresh>
      </View>
      {shipment && !shipment.received && (
        <ActionButtons
          color={colors.orange800}
          main={{
            title: 'MARK RECEIVED',
            onPress: markReceived,
            loading: shipmentSlice.isReceiving,
          }}
        />
      )}
      {changingShippingStatusTo !== null && (
        <MentionInputBar
          key={`${changingOrderItem?.id ?? ''}-${changingShippingStatusTo}`}
          overlay
          autoFocus
          disableIfEmpty
          isLoading={orderItems.isUpdating}
          onCancel={() => toggleOpening(null, null)}
          onSubmit={submit}
          {...(changingShippingStatusTo === ACKNOWLEDGED
            ? { placeholder: 'Received Quantity', keyboardType: 'numeric' as const }
            : { placeholder: 'Describe the Issue', multiline: true })}
        />
      )}
      <View pointerEvents="none" style={styles.celebration}>
        <AnimationPlayer source={SUCCESS} play={celebrating} animationCallback={animationEnded} />
        <OverlayMessage
          show={celebrating}
          showWithoutTiming={celebrating}
          text={showReceivedAnimation ? 'RECEIVED' : 'VERIFIED'}
          style={styles.celebrationText}
        />
      </View>
      <ErrorAlert
        error={orderItems.error ?? pendingOrders.error ?? shipmentSlice.error}
        componentId={componentId}
      />
      <ErrorToast error={notFoundError} />
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grey100 },
  header: { margin: 12, borderRadius: 4, overflow: 'hidden' },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 12, paddingTop: 8 },
  plainRow: {
    minHeight: 65,
    marginBottom: 8,
    backgroundColor: colors.white,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  name: { fontSize: 16, color: colors.grey900 },
  celebration: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  celebrationText: { color: colors.green, fontSize: 36 },
});
