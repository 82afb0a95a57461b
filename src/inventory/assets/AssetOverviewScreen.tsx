/*
 * Shows the asset form as rows and sends it to the server. Each row opens a picker that writes to
 * the shared form slice and comes back here, so this screen holds no field values of its own.
 * Saving and reporting dispatch thunks, and their outcome returns as flags in the slice, which
 * start a celebration or leave the screen. Leaving resets the slice, as the next asset uses the
 * same one. The hardware and toolbar back buttons share one handler that asks before changes are
 * lost.
 */
import isEqual from 'lodash/isEqual';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { openInAppBrowser } from '@/core/browser/openInAppBrowser';
import { ASSET_FORM_MODE, type AssetFormMode } from '@/core/enums/assetFormMode';
import { ASSET_STATUS } from '@/core/enums/assetStatus';
import { HEY_HEY, IF_YOU_GO_AWAY } from '@/core/messages/messages';
import { navigationService } from '@/core/navigation/navigationService';
import { useRise } from '@/core/state/useRise';
import { alert } from '@/platform/alert/alert';
import { hardwareBack } from '@/platform/hardwareBack';
import { MaterialDesignIcon } from '@/platform/icons/MaterialDesignIcon';
import { Navigation } from '@/platform/navigation';
import type { ScreenComponent } from '@/platform/navigation/types';
import type { RootState } from '@/shell/state/rootReducer';
import type { AppDispatch } from '@/shell/state/store';
import { useScreenShown } from '@/tasks/list/screen/useScreenShown';
import { ActionButtons, type ActionButton } from '@/ui/actionButtons/ActionButtons';
import { SuccessCelebration } from '@/ui/animation/SuccessCelebration';
import { ScreenContainer } from '@/ui/chrome/ScreenContainer';
import { Toolbar } from '@/ui/chrome/Toolbar';
import { ErrorAlert } from '@/ui/feedback/ErrorAlert';
import { snackbar } from '@/ui/feedback/Snackbar';
import { ListItem } from '@/ui/lists/ListItem';
import { ListSeparator } from '@/ui/lists/ListSeparator';
import { colors } from '@/ui/palette/colors';
import { createBody, editBody, formIsComplete } from './assetBodies';
import { OverlayCommentInput } from './OverlayCommentInput';
import { assetFormActions as F, type AssetFormState } from './assetFormSlice';
import { CREATE_ASSET, REPORT_ISSUE, UPDATE_ASSET } from './assetFormThunks';
import { commentsTitle, isWebAddress, locationSubtitle, SELECT } from './assetOverviewRows';
import { ASSET_SCREENS } from './assetScreenIds';
import { assetUserFullNameSelector } from './assetUserFullNameSelector';

export const ASSET_DETAILS_TITLE = 'Asset Details';
export const SUBMITTED = 'Submitted';
const SUBMITTED_DURATION_MS = 3200;

/**
 * Without a mode the screen treats the asset as registered; only CREATE switches to registration.
 */
export type AssetOverviewProps = { mode?: AssetFormMode };

// The review and edit form of one asset: registers a new one, or saves, reports and
// comments on a registered one.
export const AssetOverviewScreen: ScreenComponent<AssetOverviewProps> = ({ componentId, mode }) => {
  const dispatch = useDispatch<AppDispatch>();
  const form = useSelector((state: RootState) => state.assetForm);
  const userName = useSelector(assetUserFullNameSelector);
  // The form as it was on the first render. useState ignores its argument afterwards, so this
  // stays fixed while form moves on, and back can tell whether anything changed.
  const [reference] = useState<AssetFormState>(form);
  const [issueOpen, setIssueOpen] = useState(false);
  // While the secondary buttons are open their layer covers the whole screen.
  const [buttonsOpen, setButtonsOpen] = useState(false);
  // Null means no celebration; a text both starts it and is what it shows. Its end calls leave.
  const [celebration, setCelebration] = useState<string | null>(null);
  const isCreate = mode === ASSET_FORM_MODE.CREATE;

  // The way out after a finished request and for CANCEL; it asks nothing. A registration returns
  // to the pending assets when that screen has an id, skipping the steps between; otherwise one
  // screen is popped. isCreate comes from the props, so the reset before it does not affect the
  // choice.
  const leave = () => {
    dispatch(F.RESET());
    const pendingId = navigationService.getScreenId(ASSET_SCREENS.pendingAssets);
    if (isCreate && pendingId) navigationService.popTo(pendingId);
    else navigationService.pop(componentId);
  };

  // The outcome flags fall only with a reset, so as counts they rise once.
  useRise(Number(form.created), () => setCelebration(form.skuAddingProcess ? 'Updated' : 'Created'));
  useRise(Number(form.updated), () => setCelebration('Updated'));
  // A reported issue gets no celebration: the screen is left at once and the snackbar confirms it.
  useRise(Number(form.reportingIssueCompleted), () => {
    leave();
    snackbar.show({ title: SUBMITTED, duration: SUBMITTED_DURATION_MS });
  });

  // Registration leaves without a question, and so does an unchanged form. isEqual compares
  // deeply, so a team changed and then changed back counts as unchanged. It covers the whole
  // slice, so a comment added meanwhile counts as a change.
  const back = () => {
    if (isCreate || isEqual(form, reference)) {
      navigationService.pop(componentId);
      dispatch(F.RESET());
      return;
    }
    alert(HEY_HEY, IF_YOU_GO_AWAY, [
      { text: 'STAY', style: 'cancel' },
      {
        text: 'GO ANYWAY',
        onPress: () => {
          navigationService.pop(componentId);
          dispatch(F.RESET());
        },
      },
    ]);
  };
  // The hardware listener is added when the screen is shown and outlives many renders. Calling
  // back directly would keep the form of that one render: after a team change it could still find
  // the form equal to the reference and leave without asking. The ref gives it the newest back.
  const latestBack = useRef(back);
  // No dependency list, so the ref is refreshed after every render.
  useEffect(() => {
    latestBack.current = back;
  });

  // The hardware back button is this screen's while it is the one shown.
  const backListener = useRef<{ remove: () => void } | null>(null);
  useScreenShown(componentId, () => {
    // Drops an earlier listener first, so being shown twice in a row does not leave two that both
    // answer one press.
    backListener.current?.remove();
    backListener.current = hardwareBack.addEventListener('hardwareBackPress', () => {
      latestBack.current();
      // True tells React Native that the press is handled, which keeps its default back action
      // from running too.
      return true;
    });
  });
  useEffect(() => {
    const subscription = Navigation.events().registerComponentDidDisappearListener((event) => {
      // The event is raised for other screens as well. When this one is covered by a picker, its
      // listener goes, so a press there does not run this screen's back.
      if (event.componentId !== componentId) return;
      backListener.current?.remove();
      backListener.current = null;
    });
    return () => {
      // Unmounting releases both subscriptions, even if no disappear event came before it.
      subscription.remove();
      backListener.current?.remove();
    };
  }, [componentId]);

  // Opens a step in return mode, so that a choice made there comes back here instead of going on
  // to the next registration step. Since props is spread last, it can add to these values or
  // override them; the property rows add propertyId and title.
  const open = (screen: string, props: object = {}) =>
    navigationService.push(componentId, screen, {
      navigateBackOnSubmit: true,
      navigateBackComponentId: componentId,
      ...props,
    });

  // Checks completeness again, although the button is already disabled for an incomplete form. The
  // loading flag is raised before the thunk is dispatched, so the button is blocked from the start
  // of the request. Saving a registered asset needs its id; with a null id nothing is sent.
  const save = () => {
    if (!formIsComplete(form)) return;
    if (isCreate) {
      dispatch(F.SET_IS_LOADING(true));
      void dispatch(CREATE_ASSET(createBody(form)));
    } else if (form.id !== null) {
      dispatch(F.SET_IS_LOADING(true));
      void dispatch(UPDATE_ASSET(editBody(form), form.id));
    }
  };

  // Leaves isLoading alone: the comment input follows reportingIssueLoading, so the main button
  // does not show this request.
  const reportIssue = (text: string) => {
    if (form.id !== null) {
      void dispatch(REPORT_ISSUE({ mark_issued: 1, issue_description: text }, form.id));
    }
  };

  // A waiting asset that gets its SKU is also sent through CREATE_ASSET, but reads SAVE here and
  // "Updated" in the celebration, because the user already knows the asset.
  const main: ActionButton = {
    title: isCreate && !form.skuAddingProcess ? 'CREATE ASSET' : 'SAVE',
    onPress: save,
    loading: form.isLoading,
    disabled: form.isLoading || !formIsComplete(form),
  };
  // A registered asset with status ISSUE offers only EXPUNGE; with another status it offers ISSUE
  // and EXPUNGE. Registration offers just CANCEL.
  const secondary: ActionButton[] = isCreate
    ? [{ title: 'CANCEL', onPress: leave }]
    : [
        ...(form.status === ASSET_STATUS.ISSUE
          ? []
          : [{ title: 'ISSUE', onPress: () => setIssueOpen(true) }]),
        { title: 'EXPUNGE', onPress: () => open(ASSET_SCREENS.expunge) },
      ];

  // Marks a row whose value is null, undefined or empty in orange; a filled one gets no extra
  // style.
  const missing = (value: string | null | undefined) => (value ? undefined : styles.missing);
  const hasUrl = isWebAddress(form.url);
  const teamName = form.team?.name;

  return (
    <ScreenContainer>
      <Toolbar
        theme="dark"
        backButton
        componentId={componentId}
        onBackPress={back}
        backButtonTestID="assetDetailsBack"
        title={ASSET_DETAILS_TITLE}
      />
      <ScrollView style={styles.fill} contentContainerStyle={styles.clearOfButtons}>
        <View style={styles.rows}>
        <ListItem
          testID="asset-row-asset"
          title={form.name}
          titleStyle={styles.bold}
          subtitle={form.sku}
          hasRightArrow={hasUrl}
          onPress={() => {
            // The cast rests on hasUrl, which was worked out from this same url; without a web
            // address a tap does nothing.
            if (hasUrl) openInAppBrowser(form.url as string);
          }}
        />
        <ListSeparator />
        <ListItem
          testID="asset-row-location"
          VectorIconSet={MaterialDesignIcon}
          iconName="map-marker"
          title="Location"
          subtitle={locationSubtitle(form.location)}
          onPress={() => open(ASSET_SCREENS.location)}
        />
        <ListSeparator />
        <ListItem
          testID="asset-row-team"
          VectorIconSet={MaterialDesignIcon}
          iconName="account-multiple"
          title="Responsible Team"
          subtitle={teamName ?? SELECT}
          subtitleStyle={missing(teamName)}
          onPress={() => open(ASSET_SCREENS.team)}
        />
        <ListSeparator />
        <ListItem
          testID="asset-row-user"
          VectorIconSet={MaterialDesignIcon}
          iconName="account"
          avatar={form.user?.avatar ?? undefined}
          title="User"
          subtitle={userName ?? SELECT}
          subtitleStyle={missing(userName)}
          unsetActive={form.user !== null}
          unsetOnPress={() => dispatch(F.SET_RESPONSIBLE_USER(null))}
          onPress={() => open(ASSET_SCREENS.user)}
        />
        {!isCreate && (
          <>
            <ListSeparator />
            <ListItem
              testID="asset-row-comments"
              VectorIconSet={MaterialDesignIcon}
              iconName="comment"
              title={commentsTitle(form.comments)}
              onPress={() => open(ASSET_SCREENS.comments)}
            />
          </>
        )}
        {form.property_values.map(({ property, value }) => (
          <View key={property.id}>
            <ListSeparator />
            <ListItem
              testID={`asset-row-property-${property.id}`}
              VectorIconSet={MaterialDesignIcon}
              iconName="notification-clear-all"
              title={property.name}
              subtitle={value?.name ?? SELECT}
              subtitleStyle={missing(value?.name)}
              unsetActive={value !== null}
              unsetOnPress={() => dispatch(F.SET_ASSET_PROPERTY_OPTION(property.id, null))}
              onPress={() =>
                open(ASSET_SCREENS.property, { propertyId: property.id, title: property.name })
              }
            />
          </View>
        ))}
        </View>
      </ScrollView>
      {!issueOpen && (
        <View style={buttonsOpen ? StyleSheet.absoluteFill : undefined}>
          <ActionButtons
            main={main}
            secondary={secondary}
            color={colors.orange800}
            onOverlayToggle={setButtonsOpen}
          />
        </View>
      )}
      {issueOpen && (
        <OverlayCommentInput placeholder="Issue Description" isLoading={form.reportingIssueLoading} onCancel={() => setIssueOpen(false)} onSubmit={reportIssue} />
      )}
      <SuccessCelebration play={celebration !== null} text={celebration ?? ''} onEnd={leave} />
      <ErrorAlert error={form.error} componentId={componentId} />
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Room under the rows for the action buttons, on the screen's own background.
  clearOfButtons: { paddingBottom: 96 },
  rows: { backgroundColor: colors.white },
  bold: { fontWeight: 'bold' },
  missing: { color: colors.orange },
});
