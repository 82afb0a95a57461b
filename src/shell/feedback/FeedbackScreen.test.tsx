/*
 * Drives the feedback screen through the app's navigation and store, with the tracker requests
 * going to the test bed's back office. A test opens the screen, types, sends, and then reads the
 * stack, the open alerts or the feedback slice. The last suite renders the notice alone under a
 * fake clock. The store is created once for the file, so the slice carries over between tests
 * except for what the closing screen resets.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setUpOfflineTestBed } from '@/core/offline/offlineTestSupport';
import { openAlerts } from '@/platform/alert/alert';
import { hardwareBack } from '@/platform/hardwareBack';
import { Navigation } from '@/platform/navigation';
import { mountScreensForTests, unmountScreensForTests } from '@/shell/testing/mountScreensForTests';
import { authActions } from '@/shell/session/authSlice';
import type { SessionUser } from '@/shell/session/sessionUser';
import { createAppStore } from '@/shell/state/store';
import { FEEDBACK_SCREEN_ID } from '@/ui/feedback/ErrorAlert';
import { FEEDBACK_MODAL_ID, FeedbackModal } from './FeedbackModal';
import { FeedbackScreen } from './FeedbackScreen';
import { holdNextTrackerAnswer } from './holdNextTrackerAnswer';
import { setTrackerUrlForTests } from './trackerApi';

// The feedback screen over the app's store and the back office's stand-in tracker.

const store = createAppStore();
const bed = setUpOfflineTestBed(store);
const TRACKER_PATH = '/__asana/api/1.0/tasks';

function Root() {
  return <div data-testid="root-screen" />;
}

beforeEach(() => {
  setTrackerUrlForTests(`${bed.backoffice().url}/__asana/api/1.0`);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The screen greets by `first_name` and does not send for a user without an `id`, so a signed-in
  // user must be in the store before it mounts.
  store.dispatch(
    authActions.SET_AUTH_USER({
      id: 101,
      email: 'alex.morgan@pavrix.example',
      first_name: 'Alex',
      last_name: 'Morgan',
    } as SessionUser),
  );
  mountScreensForTests(
    store,
    { [FEEDBACK_SCREEN_ID]: FeedbackScreen },
    { 'test.Root': Root, 'test.Middle': Root, [FEEDBACK_MODAL_ID]: FeedbackModal },
  );
});

afterEach(() => {
  // The override lives in a module variable of the tracker client; null gives the choice back to
  // the build configuration.
  setTrackerUrlForTests(null);
  unmountScreensForTests();
});

/**
 * Three screens deep, so that the two ways of leaving end in different places: a pop leaves
 * `test.Root` and `test.Middle`, a pop to root leaves `test.Root` alone.
 */
function openFeedback(props: Record<string, unknown> = {}) {
  act(() => {
    void Navigation.setRoot({
      root: {
        stack: {
          children: [
            { component: { name: 'test.Root' } },
            { component: { name: 'test.Middle' } },
            { component: { name: FEEDBACK_SCREEN_ID, passProps: props } },
          ],
        },
      },
    });
  });
}

const field = () => screen.getByTestId('feedback-text');
const sendButton = () => screen.getByTestId('feedback-send');
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * The pattern takes only ids that start with `test.` or `pvx.`, so `root-screen` and the
 * `feedback-` ids stay out of the list.
 */
const stackNames = () =>
  screen.queryAllByTestId(/^(test\.|pvx\.)/).map((node) => node.getAttribute('data-testid'));

describe('Give Feedback', () => {
  it('keeps SEND disabled while the text is empty; spaces count as text', () => {
    openFeedback();
    expect(sendButton()).toHaveAttribute('aria-disabled', 'true');
    type('   ');
    expect(sendButton()).not.toHaveAttribute('aria-disabled', 'true');
  });

  it.each([
    ['from Settings, back to the root', {}, ['test.Root']],
    [
      'from an error, back to that screen',
      { goBackAfterDismiss: true },
      ['test.Root', 'test.Middle'],
    ],
  ])('thanks the user %s', async (_name, props, remaining) => {
    openFeedback(props);
    type('Please add a dark mode');
    fireEvent.click(sendButton());

    const thanks = await screen.findByTestId('feedback-thanks-title');
    expect(thanks).toHaveTextContent('Thank you, Alex!');
    // The flag is down while the notice is still up: the screen lowers it as soon as it has asked
    // for the modal.
    expect(store.getState().feedback.showModal).toBe(false);
    fireEvent.click(screen.getByTestId('feedback-thanks'));

    await waitFor(() => expect(screen.queryByTestId('feedback-thanks')).toBeNull());
    await waitFor(() => expect(stackNames()).toEqual(remaining));
  });

  it('keeps the text and says so when the tracker fails', async () => {
    await bed.backoffice().control('fail', { path: TRACKER_PATH, status: 500 });
    openFeedback();
    type('Please add a dark mode');
    fireEvent.click(sendButton());

    await waitFor(() => expect(openAlerts()).toHaveLength(1));
    // The text is the screen's own state, which a failure does not touch, so the user can send it
    // again.
    expect(field()).toHaveValue('Please add a dark mode');
    expect(screen.queryByTestId('feedback-thanks')).toBeNull();
  });

  it('thanks for the next send after a screen closed while sending', async () => {
    // Must come before the first SEND, as it wraps only the next `createTask` call. The second
    // send below goes through as usual.
    const release = holdNextTrackerAnswer();
    openFeedback();
    type('First');
    fireEvent.click(sendButton());
    act(() => hardwareBack.press());
    await waitFor(() => expect(screen.queryByTestId('feedback-text')).toBeNull());
    await act(release);
    // Closing set `sendId` to null, so the released answer matches no waiting send. Had it raised
    // `showModal`, the next screen would mount with the flag already up and would never see it
    // rise for the second send.
    expect(store.getState().feedback).toMatchObject({ showModal: false, sendId: null });

    openFeedback();
    type('Second');
    fireEvent.click(sendButton());
    expect(await screen.findByTestId('feedback-thanks-title')).toHaveTextContent(
      'Thank you, Alex!',
    );
  });
});

describe('the thank-you notice', () => {
  it('hands its own id back after two seconds', () => {
    vi.useFakeTimers();
    const onPress = vi.fn();
    render(
      <FeedbackModal
        componentId="modal-7"
        color="#F3F3F3"
        title="Thank you, Alex!"
        description="We will consider your feedback thoroughly"
        onPress={onPress}
      />,
    );
    // One millisecond short of the delay; the next one reaches 2000 and fires the timer.
    act(() => vi.advanceTimersByTime(1999));
    expect(onPress).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onPress).toHaveBeenCalledExactlyOnceWith('modal-7');
  });
});
