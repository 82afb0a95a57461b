/*
 * Runs the thunk against the app's root reducer and the test bed's back office, with no screen
 * mounted. The tests follow a send to its three ends: a filed task that raises `showModal`, a
 * failure that opens an alert, and an answer that nobody waits for any more. The outcome is read
 * from the slice and the alerts, and what was sent from the back office's request log.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { ERR_INTERNAL } from '@/core/messages/messages';
import { setUpOfflineTestBed } from '@/core/offline/offlineTestSupport';
import type { AnyAction } from '@/core/state/action';
import { openAlerts, resetAlertsForTests } from '@/platform/alert/alert';
import { rootReducer, type RootState } from '@/shell/state/rootReducer';
import { SUBMIT_FEEDBACK_DATA } from './feedbackLoaders';
import { feedbackActions } from './feedbackSlice';
import { holdNextTrackerAnswer } from './holdNextTrackerAnswer';
import { setTrackerUrlForTests } from './trackerApi';

const bed = setUpOfflineTestBed();

const USER = {
  id: 101,
  email: 'alex.morgan@pavrix.example',
  first_name: 'Alex',
  last_name: 'Morgan',
};
const TEXT = 'The scanner does not start';
const TRACKER_PATH = '/__asana/api/1.0/tasks';

type Logged = { method: string; path: string; body: { data: Record<string, unknown> } };

/**
 * Keeps only the log entries for the tracker's path, so that a request to another path does not
 * disturb the count.
 */
const trackerRequests = async () =>
  ((await bed.backoffice().control('requests')) as Logged[]).filter(
    (entry) => entry.path === TRACKER_PATH,
  );

/**
 * A new store for each call, with thunk as its only middleware. `feedback` is a function so that
 * each use reads the current slice, not the one from before a dispatch.
 */
function appStore() {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  const dispatch = store.dispatch as ThunkDispatch<RootState, unknown, AnyAction>;
  return { dispatch, feedback: () => store.getState().feedback };
}

beforeEach(() => {
  setTrackerUrlForTests(`${bed.backoffice().url}/__asana/api/1.0`);
  // Keeps the expected warnings out of the output and records them; the failure test reads the
  // recorded calls.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  setTrackerUrlForTests(null);
  // The tests compare the whole list of open alerts, so each must start with none left over.
  resetAlertsForTests();
});

describe('SUBMIT_FEEDBACK_DATA', () => {
  it('files the report with the error as a tracker task and raises the thank-you', async () => {
    const { dispatch, feedback } = appStore();
    const error = { errMsg: 'No Internet', requestUrl: 'v14/pavrix/teams' };
    await dispatch(SUBMIT_FEEDBACK_DATA(TEXT, USER, error));
    expect(feedback()).toMatchObject({ submitFeedbackIsLoading: false, showModal: true });
    // Proves that exactly one request was made: a repeated send would land in `others`.
    const [request, ...others] = await trackerRequests();
    expect(others).toEqual([]);
    expect(request?.body.data).toMatchObject({
      name: 'Pavrix feedback from Alex Morgan',
      workspace: 'demo-workspace',
      projects: ['demo-project'],
      followers: [],
    });
    const notes = String(request?.body.data.notes);
    // The text comes first, then a line of eight spaces and a rule of 62 dashes. Only the start is
    // compared, as the device lines further down come from `deviceInfo`.
    expect(notes.startsWith(`${TEXT}\n        \n${'-'.repeat(62)}\nUser: Alex Morgan 101`)).toBe(
      true,
    );
    expect(notes).toContain('\nError: No Internet\nError request url: v14/pavrix/teams\n');
    expect(openAlerts()).toEqual([]);
  });

  // The two statuses reach the thunk as an error with a number, the lost network as one with null;
  // the user must see the same alert for all three.
  it.each([
    ['a server error', () => bed.backoffice().control('fail', { path: TRACKER_PATH, status: 500 })],
    ['a refusal', () => bed.backoffice().control('fail', { path: TRACKER_PATH, status: 401 })],
    ['no answer', () => bed.backoffice().control('network', { down: true })],
  ])('counts %s as a failure and says so', async (_name, breakTracker) => {
    await breakTracker();
    const { dispatch, feedback } = appStore();
    await dispatch(SUBMIT_FEEDBACK_DATA(TEXT, USER));
    await bed.backoffice().control('network', { down: false });
    expect(feedback()).toMatchObject({ submitFeedbackIsLoading: false, showModal: false });
    expect(openAlerts().map((open) => [open.title, open.message])).toEqual([['', ERR_INTERNAL]]);
    const logged = vi.mocked(console.warn).mock.calls.flat().join(' ');
    // The token travels in the request's header and the text in its body, so both are looked for
    // in everything that was warned, joined into one string.
    expect(logged).not.toContain('demo-tracker-token');
    expect(logged).not.toContain(TEXT);
  });

  it('shows nothing for an answer that comes after the feedback screen closed', async () => {
    const release = holdNextTrackerAnswer();
    const { dispatch, feedback } = appStore();
    // The thunk runs without a pause up to the request, so the loading flag is already up when
    // `dispatch` returns.
    const send = dispatch(SUBMIT_FEEDBACK_DATA(TEXT, USER));
    expect(feedback().submitFeedbackIsLoading).toBe(true);
    // The same action the screen dispatches on closing; the null id makes the send under way
    // stale.
    dispatch(feedbackActions.SET_SUBMIT_FEEDBACK_IS_LOADING(false, null));
    await release();
    // `release` lets the request settle, `send` the thunk. Read any earlier, the slice would look
    // right even if the late answer were accepted.
    await send;
    expect(feedback()).toMatchObject({ submitFeedbackIsLoading: false, showModal: false });
  });
});
