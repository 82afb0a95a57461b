/*
 * Draws one bell ring over the whole screen and lets the user take it or put it away. An instance
 * opened with a ring id loads that ring unless the slice already has it; one opened without an id
 * draws what the slice holds. The first mode other than INITIAL is copied into local state with
 * its ring, and `ringScreenContent` turns the pair into picture, texts and button. Taking goes
 * through TAKE_RING, or straight to an expired result when the time is up, and either result is
 * shown by a further instance. All instances share one slice, so each checks that the ring held
 * there is its own.
 */
import background from '@assets/src/background.svg';
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import type { ThunkDispatch } from 'redux-thunk';
import { TOLLIN_SCREEN_MODES, type TollinScreenMode } from '@/core/enums/tollinScreenModes';
import { navigationService } from '@/core/navigation/navigationService';
import type { AnyAction } from '@/core/state/action';
import { hardwareBack } from '@/platform/hardwareBack';
import type { Options, ScreenProps } from '@/platform/navigation/types';
import { BrandedScreen } from '@/shell/branding/BrandedScreen';
import { RING_SCREEN_ID } from '@/shell/push/handleBellNotification';
import type { RootState } from '@/shell/state/rootReducer';
import { RoundedButton } from '@/ui/chrome/RoundedButton';
import { ErrorAlert } from '@/ui/feedback/ErrorAlert';
import { colors } from '@/ui/palette/colors';
import { Typography } from '@/ui/typography/Typography';
import type { BellRing } from './BellRing';
import { GET_RING, TAKE_RING } from './ringLoaders';
import { ringScreenContent } from './ringScreenContent';
import { tollinActions } from './tollinSlice';
import { useInFront } from './useInFront';

export type TollinScreenProps = ScreenProps<{ ringId?: number | string }>;

/**
 * Ring and mode are kept as a pair, so that the texts drawn for a mode speak of the ring it
 * belonged to.
 */
type Shown = { ring: BellRing | null; mode: TollinScreenMode };

const M = TOLLIN_SCREEN_MODES;

/**
 * White with an alpha of CC, 204 of 255, so about 80% opaque.
 */
const SNOOZE_BACKING = '#FFFFFFCC';

/**
 * Goes by the device's clock. A ring that expires at 10:02:00.000 is not past at that very
 * millisecond, only after it. An unreadable time gives NaN, which compares as false, so such a
 * ring is left for the server to judge.
 */
const isPast = (time: string): boolean => Date.now() > dayjs(time).valueOf();

// The ring screen. An instance draws the slice until it has shown a mode, then keeps that
// ring and mode: a take's result or an expiry is drawn by the new instance opened over it.
// An instance given a ring id draws only that ring; another ring in the slice is not its own.
export function TollinScreen({ componentId, ringId }: TollinScreenProps) {
  const dispatch = useDispatch<ThunkDispatch<RootState, unknown, AnyAction>>();
  const tollin = useSelector((state: RootState) => state.tollin);
  // The slice keeps ids as strings, so a numeric 7 has to become "7" before it can match.
  const own = ringId === undefined || tollin.ringId === String(ringId);
  const isFetching = own && tollin.isFetching;
  const isSubmitting = own && tollin.isSubmitting;
  const liveMode = own && !isFetching ? tollin.tollinScreenMode : M.INITIAL;

  const [shown, setShown] = useState<Shown | null>(null);
  // Setting state while rendering makes React render again at once, before anything of this pass
  // is shown. The null check lets it happen only once; without it the screen would follow the
  // slice and change under the user.
  if (shown === null && liveMode !== M.INITIAL) setShown({ ring: tollin.ring, mode: liveMode });
  const mode = shown?.mode ?? M.INITIAL;
  const ring = shown?.ring ?? null;
  const content = ringScreenContent(mode, ring);

  useEffect(() => {
    if (ringId === undefined) return;
    // A slice that already holds this ring with a mode needs no request: for ring 7, "7" and
    // ACTIVE are drawn as they are. INITIAL means that no load has finished for it.
    if (tollin.tollinScreenMode === M.INITIAL || tollin.ringId !== String(ringId)) {
      void dispatch(GET_RING(ringId));
    }
    // Once, on mount: later changes of the slice are the load's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every way out puts all the ring screens away and forgets the ring; the server is not told.
  const close = () => {
    navigationService.dismissAllModals();
    // This also sets the slice's ring id to null, so the answer to a request still under way is
    // dropped, unless the same ring is asked for again first.
    dispatch(tollinActions.RESET());
  };

  const inFront = useInFront(componentId);
  useEffect(() => {
    const subscription = hardwareBack.addEventListener('hardwareBackPress', () => {
      // Stacked ring screens each have a listener. Those behind return false to pass the press on;
      // the one in front returns true to mark it as dealt with. The ref is read at the press, so a
      // change of screen needs no new subscription.
      if (!inFront.current) return false;
      navigationService.dismissAllModals();
      dispatch(tollinActions.RESET());
      return true;
    });
    return () => subscription.remove();
  }, [dispatch, inFront]);

  const take = () => {
    const takenId = ringId ?? ring?.id ?? tollin.ringId;
    // A second tap during a take does nothing. The id is compared with undefined and null, not
    // tested for truth, so an id of 0 would still count.
    if (isSubmitting || !ring || takenId === undefined || takenId === null) return;
    if (isPast(ring.expires_at)) {
      // The slice takes the ring shown, so that the result speaks of it.
      dispatch(tollinActions.SET_IS_SUBMITTING(false, takenId));
      // Comes after the claim above: claiming the slice for another ring empties it, and would
      // wipe a ring stored earlier.
      dispatch(tollinActions.SET_RING(ring));
      navigationService.showModal(RING_SCREEN_ID);
      dispatch(tollinActions.SET_TOLLIN_SCREEN_MODE(M.EXPIRED));
      return;
    }
    void dispatch(TAKE_RING(takenId));
  };

  // A spinner while the own ring loads, the content once a mode is kept, otherwise only the
  // backdrop. A failed load ends in the last case, with the alert as the way out.
  return (
    <BrandedScreen background={{ uri: background }} testID="ring-screen">
      {/* Only an instance that asks the server shows its failures. */}
      <ErrorAlert
        error={ringId !== undefined && own ? tollin.error : null}
        componentId={componentId}
        onCancel={close}
      />
      {isFetching ? (
        <View style={styles.centre}>
          <ActivityIndicator testID="ring-loading" color={colors.white} size="large" />
        </View>
      ) : content ? (
        <View style={styles.centre} testID={`ring-mode-${mode}`}>
          <Image source={{ uri: content.picture }} style={styles.picture} resizeMode="contain" />
          <Typography weight="700" style={styles.title} testID="ring-title">
            {content.title}
          </Typography>
          <Typography weight="500" style={styles.status} testID="ring-status">
            {content.status}
          </Typography>
          {content.information !== null && (
            <Typography style={styles.information} testID="ring-information">
              {content.information}
            </Typography>
          )}
          <RoundedButton
            testID="ring-main-button"
            color={colors.white}
            textColor={colors.orange800}
            loading={isSubmitting}
            loadingIndicatorSize="small"
            onPress={content.takes ? take : close}
            style={styles.mainButton}
            containerStyle={styles.mainButtonContainer}
          >
            {content.button}
          </RoundedButton>
          {content.takes && (
            <Pressable
              testID="ring-snooze"
              accessibilityRole="button"
              onPress={close}
              style={styles.snooze}
            >
              <Typography weight="500" style={styles.snoozeText}>
                Snooze
              </Typography>
            </Pressable>
          )}
        </View>
      ) : null}
    </BrandedScreen>
  );
}

TollinScreen.options = { statusBar: { style: 'light' } } satisfies Options;

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  picture: {
    width: 160,
    height: 160,
    marginBottom: 24,
  },
  title: {
    fontSize: 32,
    color: colors.white,
    textAlign: 'center',
    marginBottom: 12,
  },
  status: {
    fontSize: 18,
    color: colors.white,
    textAlign: 'center',
    marginBottom: 8,
  },
  information: {
    fontSize: 14,
    lineHeight: 20,
    color: colors.white,
    textAlign: 'center',
    marginBottom: 8,
  },
  mainButtonContainer: {
    marginTop: 32,
    alignSelf: 'stretch',
  },
  mainButton: {
    height: 48,
  },
  snooze: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 999,
    // The purple text alone is lost on the blue backdrop: a pale backing keeps it readable.
    backgroundColor: SNOOZE_BACKING,
  },
  snoozeText: {
    fontSize: 16,
    color: colors.deepPurple400,
  },
});
