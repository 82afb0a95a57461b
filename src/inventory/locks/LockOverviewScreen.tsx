/*
 * Shows the filled add-lock form, lets the user change its values and sends it. The rows read the
 * form from the store, so a value changed in a reopened step appears here without being passed
 * back; the description is typed in place. Sending goes through ADD_LOCK, whose outcome comes back
 * by way of the same form state: lockAdded starts the celebration, and error feeds the alert while
 * the values stay for another try. The end of the celebration and CANCEL share one way out, which
 * empties the form.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { analytics } from '@/core/analytics/analytics';
import { navigationService } from '@/core/navigation/navigationService';
import { MaterialDesignIcon } from '@/platform/icons/MaterialDesignIcon';
import type { ScreenComponent } from '@/platform/navigation/types';
import type { RootState } from '@/shell/state/rootReducer';
import type { AppDispatch } from '@/shell/state/store';
import { locationSubtitle } from '@/inventory/assets/assetOverviewRows';
import { ActionButtons } from '@/ui/actionButtons/ActionButtons';
import { SuccessCelebration } from '@/ui/animation/SuccessCelebration';
import { ScreenContainer } from '@/ui/chrome/ScreenContainer';
import { Toolbar } from '@/ui/chrome/Toolbar';
import { ErrorAlert } from '@/ui/feedback/ErrorAlert';
import { ListItem } from '@/ui/lists/ListItem';
import { ListSeparator } from '@/ui/lists/ListSeparator';
import { MentionInputBar } from '@/ui/mentions/MentionInputBar';
import { colors } from '@/ui/palette/colors';
import { addLockFormActions as F } from './addLockFormSlice';
import { ADD_LOCK } from './addLockThunks';
import { lockBody, lockFormIsComplete } from './lockBody';
import { LOCK_SCREENS } from './lockScreenIds';

export const ADD_LOCK_TITLE = 'Add Lock';
export const LOCK_ADDED = 'Lock Added!';

// The whole lock before it is sent: each row reopens its step, which comes straight back.
export const LockOverviewScreen: ScreenComponent = ({ componentId }) => {
  const dispatch = useDispatch<AppDispatch>();
  const form = useSelector((state: RootState) => state.addLockForm);
  const [describing, setDescribing] = useState(false);
  // While the secondary buttons are open their layer covers the whole screen.
  const [buttonsOpen, setButtonsOpen] = useState(false);
  // Raised once and not lowered here: the end of the celebration runs finish, which leaves the
  // screen.
  const [celebrating, setCelebrating] = useState(false);

  // The flag stays up until the reset that ends the run, so the celebration plays once.
  const wasAdded = useRef(form.lockAdded);
  useEffect(() => {
    // Only a change from false to true counts. A screen that mounts with lockAdded already true
    // starts with wasAdded true as well, and so plays nothing.
    if (form.lockAdded && !wasAdded.current) setCelebrating(true);
    wasAdded.current = form.lockAdded;
  }, [form.lockAdded]);

  // The reset does more than empty the fields: an ADD_LOCK answer that arrives after it is
  // dropped, so cancelling while a lock is being sent cannot raise lockAdded on the next, empty
  // form. The request itself is not called back.
  const finish = () => {
    navigationService.popToRoot(componentId);
    dispatch(F.RESET());
  };

  // With these props the serial number and MAC screens pop themselves on submit instead of pushing
  // the next step, and the location step gets this screen's id as the one to go back to.
  const open = (screen: string) =>
    navigationService.push(componentId, screen, {
      navigateBackOnSubmit: true,
      navigateBackComponentId: componentId,
    });

  // Location, serial number and MAC address are required, and an empty string counts as missing.
  // The description may be left out.
  const complete = lockFormIsComplete(form);
  const add = () => {
    // lockBody throws on an incomplete form, so completeness is checked before it is called. The
    // isAdding check stops a second press from sending the lock again, and since addLock makes a
    // new uuid for each call, the two requests would not share one.
    if (form.isAdding || !complete) return;
    void dispatch(ADD_LOCK(lockBody(form)));
    analytics.lockAdded();
  };

  // Null and an empty string are both coloured as unset, in step with the || fallbacks of the
  // subtitles.
  const unset = (value: string | null) => (value ? undefined : styles.unset);

  // The action buttons and the description bar take turns: while a description is typed the
  // buttons are not rendered, so ADD LOCK cannot be pressed with a text that is not yet stored.
  return (
    <ScreenContainer>
      <Toolbar
        theme="dark"
        backButton
        componentId={componentId}
        onBackPress={() => navigationService.pop(componentId)}
        title={ADD_LOCK_TITLE}
      />
      <ScrollView style={styles.fill} contentContainerStyle={styles.clearOfButtons}>
        <View style={styles.rows}>
          <ListItem
            testID="lock-row-location"
            VectorIconSet={MaterialDesignIcon}
            iconName="map-marker"
            title="Location"
            subtitle={locationSubtitle(form.location)}
            onPress={() => open(LOCK_SCREENS.location)}
          />
          <ListSeparator />
          <ListItem
            testID="lock-row-serial"
            VectorIconSet={MaterialDesignIcon}
            iconName="qrcode"
            title="Serial Number"
            subtitle={form.serialNumber || 'Set'}
            subtitleStyle={unset(form.serialNumber)}
            onPress={() => open(LOCK_SCREENS.serialNumber)}
          />
          <ListSeparator />
          <ListItem
            testID="lock-row-mac"
            VectorIconSet={MaterialDesignIcon}
            iconName="qrcode"
            title="Mac Address"
            subtitle={form.macAddress || 'Set'}
            subtitleStyle={unset(form.macAddress)}
            onPress={() => open(LOCK_SCREENS.macAddress)}
          />
          <ListSeparator />
          <ListItem
            testID="lock-row-description"
            VectorIconSet={MaterialDesignIcon}
            iconName="note-text"
            title="Description"
            subtitle={form.description || 'Add description'}
            subtitleStyle={unset(form.description)}
            onPress={() => setDescribing(true)}
          />
        </View>
      </ScrollView>
      {!describing && (
        <View style={buttonsOpen ? StyleSheet.absoluteFill : undefined}>
          <ActionButtons
            color={colors.orange800}
            main={{
              title: 'ADD LOCK',
              onPress: add,
              loading: form.isAdding,
              disabled: form.isAdding || !complete,
            }}
            secondary={[{ title: 'CANCEL', onPress: finish }]}
            onOverlayToggle={setButtonsOpen}
          />
        </View>
      )}
      {describing && (
        <MentionInputBar
          overlay
          autoFocus
          multiline
          disableIfEmpty
          placeholder="Description"
          defaultValue={form.description ?? ''}
          onCancel={() => setDescribing(false)}
          onSubmit={(text) => {
            // The text reaches the form only on submit and exactly as the bar hands it over;
            // cancelling closes the bar and keeps the earlier description.
            dispatch(F.SET_DESCRIPTION(text));
            setDescribing(false);
          }}
        />
      )}
      <SuccessCelebration play={celebrating} text={LOCK_ADDED} onEnd={finish} />
      <ErrorAlert error={form.error} componentId={componentId} />
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Room under the rows for the action buttons, on the screen's own background.
  clearOfButtons: { paddingBottom: 96 },
  rows: { backgroundColor: colors.white },
  unset: { color: colors.orange800 },
});
