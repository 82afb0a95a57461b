/*
 * Collects free text, sends it with `SUBMIT_FEEDBACK_DATA` and learns the outcome from the
 * feedback slice, not from the promise. A success raises `showModal`; the effect that watches it
 * opens the thank-you modal and lowers the flag at once. The modal calls back with its own id, and
 * only then does the screen dismiss it and leave the stack. On a failure the thunk shows the alert
 * and the screen stays, with its text in place.
 */
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { StyleSheet, TextInput, View } from 'react-native';
import type { ThunkDispatch } from 'redux-thunk';
import type { ErrorInfo } from '@/core/errors/ErrorInfo';
import { navigationService } from '@/core/navigation/navigationService';
import type { AnyAction } from '@/core/state/action';
import type { ComponentId, ScreenProps } from '@/platform/navigation/types';
import type { SessionUser } from '@/shell/session/sessionUser';
import type { RootState } from '@/shell/state/rootReducer';
import { KeyboardAvoidingContainer } from '@/ui/chrome/KeyboardAvoidingContainer';
import { RoundedButton } from '@/ui/chrome/RoundedButton';
import { ScreenContainer } from '@/ui/chrome/ScreenContainer';
import { Toolbar } from '@/ui/chrome/Toolbar';
import { colors } from '@/ui/palette/colors';
import { SUBMIT_FEEDBACK_DATA } from './feedbackLoaders';
import { feedbackActions } from './feedbackSlice';
import { FEEDBACK_MODAL_ID } from './FeedbackModal';

export type FeedbackScreenProps = ScreenProps<{
  error?: ErrorInfo;
  /**
   * True goes back one screen, to the one the user came from; false or absent goes back to the
   * root of the stack.
   */
  goBackAfterDismiss?: boolean;
}>;

const TITLE = 'Give Feedback';
const PLACEHOLDER = 'Tell us about any issues or suggestions you have about the app';
const FOCUS_AFTER_MS = 500;

export function FeedbackScreen({ componentId, error, goBackAfterDismiss }: FeedbackScreenProps) {
  const dispatch = useDispatch<ThunkDispatch<RootState, unknown, AnyAction>>();
  const user = useSelector((state: RootState) => state.auth.user);
  const { submitFeedbackIsLoading: isLoading, showModal } = useSelector(
    (state: RootState) => state.feedback,
  );
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);

  // The cleanup stops the timer for a screen that closes within the half second, and `?.` covers a
  // ref with no input behind it.
  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), FOCUS_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  // A send still under way when the screen closes is forgotten: its answer shows nothing.
  useEffect(
    () => () => {
      // The null is what clears `sendId`. Without a second argument the slice would keep the old
      // id and still accept the late answer. The flag is lowered as well, so that the next screen
      // does not mount with it up.
      dispatch(feedbackActions.SET_SUBMIT_FEEDBACK_IS_LOADING(false, null));
      dispatch(feedbackActions.SET_SHOW_SUCCESS_MODAL(false));
    },
    [dispatch],
  );

  const firstName = 'first_name' in user ? user.first_name : '';
  // Holds the flag as the last run of the effect saw it, so that only a rise from false to true
  // opens the modal. A rerun for a new `firstName` or `goBackAfterDismiss` finds the flag
  // unchanged and opens no second one. A flag already up at mount counts as seen.
  const shownModal = useRef(showModal);
  useEffect(() => {
    const before = shownModal.current;
    shownModal.current = showModal;
    if (before || !showModal) return;
    // Two different ids: `modalId` is the notice's and closes it, `componentId` is this screen's
    // and tells which stack to move.
    const leave = (modalId: ComponentId) => {
      navigationService.dismissModal(modalId);
      if (goBackAfterDismiss) navigationService.pop(componentId);
      else navigationService.popToRoot(componentId);
    };
    navigationService.showModal(FEEDBACK_MODAL_ID, {
      color: colors.grayF3,
      title: `Thank you, ${firstName}!`,
      description: 'We will consider your feedback thoroughly',
      onPress: leave,
    });
    // Makes the next success a new rise. The effect then runs once more with false, records it in
    // the ref and returns.
    dispatch(feedbackActions.SET_SHOW_SUCCESS_MODAL(false));
  }, [showModal, dispatch, componentId, goBackAfterDismiss, firstName]);

  // Only the empty string is stopped, the same test that disables the button, so a text of spaces
  // is sent. The loading check keeps a second press from filing the feedback twice.
  const send = () => {
    // The user is an empty record only for a moment after a sign-out.
    if (isLoading || text === '' || !('id' in user)) return;
    // Not awaited: the thunk catches a failed request itself and reports it with an alert.
    void dispatch(SUBMIT_FEEDBACK_DATA(text, user as SessionUser, error));
  };

  // The input is locked while a send is under way, so the text on screen stays the text that was
  // sent.
  return (
    <ScreenContainer style={styles.screen}>
      <Toolbar backButton componentId={componentId} theme="dark" title={TITLE} />
      <KeyboardAvoidingContainer>
        <View style={styles.body}>
          <TextInput
            ref={input}
            testID="feedback-text"
            style={styles.input}
            multiline
            value={text}
            onChangeText={setText}
            editable={!isLoading}
            placeholder={PLACEHOLDER}
            placeholderTextColor={colors.grey600}
            autoCorrect={false}
            spellCheck={false}
            autoCapitalize="none"
            textAlignVertical="top"
          />
          <RoundedButton
            testID="feedback-send"
            color={colors.orange800}
            disabled={text === ''}
            loading={isLoading}
            loadingIndicatorSize="small"
            onPress={send}
            containerStyle={styles.sendContainer}
            style={styles.send}
          >
            SEND
          </RoundedButton>
        </View>
      </KeyboardAvoidingContainer>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: {
    backgroundColor: colors.white,
  },
  body: {
    flex: 1,
    padding: 16,
  },
  input: {
    height: 240,
    padding: 12,
    fontSize: 16,
    color: colors.grey800,
    borderWidth: 1,
    borderColor: colors.blackAlpha1A,
    borderRadius: 4,
  },
  sendContainer: {
    alignSelf: 'flex-end',
    marginTop: 16,
  },
  send: {
    height: 40,
    paddingHorizontal: 24,
  },
});
