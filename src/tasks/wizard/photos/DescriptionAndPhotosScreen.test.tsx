/*
 * Covers Description & Photos without a task id, where everything typed or picked stays in the
 * task form until the overview. The tests check when NEXT is enabled, which options the picker is
 * opened with, what is recorded on leaving and which alerts appear. Each test calls open first,
 * which builds a new store with a topic and a title, and the picker is scripted before the tile
 * that opens it is clicked. A small overview component stands on the other end of NEXT and raises
 * the form's error, so that a doubled alert can be seen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useSelector } from 'react-redux';
import { TASK_TOPICS as T } from '@/core/enums/taskTopics';
import { getAnalyticsSnapshot, resetAnalyticsForTests } from '@/platform/analytics/analyticsRecord';
import { openAlerts } from '@/platform/alert/alert';
import {
  failNextPick,
  pickerOpens,
  queuePickedPhotos,
  resetImagePickerForTests,
} from '@/platform/imagePicker/imagePicker';
import type { ScreenComponent } from '@/platform/navigation/types';
import { openBoundScreens } from '@/shell/testing/openBoundScreens';
import { unmountScreensForTests } from '@/shell/testing/mountScreensForTests';
import { createAppStore, type AppStore } from '@/shell/state/store';
import { taskFormActionCreators as F } from '@/tasks/form/taskFormActionCreators';
import { WIZARD_SCREEN_IDS as S } from '@/tasks/wizard/wizardScreenIds';
import { selectTaskForm } from '@/tasks/form/TaskFormState';
import { ErrorAlert } from '@/ui/feedback/ErrorAlert';
import { DescriptionAndPhotosScreen } from './DescriptionAndPhotosScreen';

// Raises the form's error as the overview does.
const Overview: ScreenComponent = ({ componentId }) => {
  const error = useSelector(selectTaskForm).error;
  return (
    <div data-testid="overview-stand-in">
      <ErrorAlert error={error} componentId={componentId} />
    </div>
  );
};

let store: AppStore;

/**
 * The topic decides whether a photo is required, and the default title is enough to describe a
 * task whose topic requires none. Passing null leaves the title empty.
 */
function open(topic: number, title: string | null = 'Broken lamp') {
  store = createAppStore();
  store.dispatch(F.SET_TOPIC_ID(topic as never));
  store.dispatch(F.SET_TITLE(title));
  openBoundScreens(
    store,
    [
      [S.DESCRIPTION_AND_PHOTOS, DescriptionAndPhotosScreen as ScreenComponent],
      [S.OVERVIEW, Overview],
    ],
    S.DESCRIPTION_AND_PHOTOS,
  );
}

const next = () => screen.getByTestId('description-next');
/**
 * The attribute holds text, so it is compared with 'true'; a missing attribute counts as enabled.
 */
const isDisabled = () => next().getAttribute('aria-disabled') === 'true';

// The picker's queue and the recorded events live outside the store, so a new store alone would
// not clear them between tests.
beforeEach(() => {
  resetImagePickerForTests();
  resetAnalyticsForTests();
});
afterEach(unmountScreensForTests);

describe('Description & Photos while creating a task', () => {
  // The title is the same in each row, so the topic alone makes the difference. The flag is used
  // for both the button and the photo mark: where a photo is required and missing, the mark shows
  // and NEXT is disabled.
  it.each([
    ['Cleaning', T.HOUSEKEEPING, false],
    ['Property Damage', T.DAMAGE, true],
    ['Lost & Found', T.LOST_AND_FOUND, true],
    ['Extremely Dirty', T.EXTREMELY_DIRTY, true],
  ])('with a title only, NEXT for %s is disabled: %s', async (_name, topic, disabled) => {
    open(topic);
    expect(await screen.findByText('NEXT')).toBeInTheDocument();
    expect(isDisabled()).toBe(disabled);
    expect(screen.queryByTestId('photo-required') !== null).toBe(disabled);
  });

  it('a photo taken enables NEXT for a damage; NEXT records the parts and opens the overview', async () => {
    open(T.DAMAGE);
    queuePickedPhotos([{ width: 800, height: 600, mime: 'image/png' }]);
    fireEvent.click(await screen.findByTestId('take-photo'));
    // The pick ends asynchronously, so the form is polled before the photo and the button are
    // looked at.
    await waitFor(() => expect(store.getState().taskForm.attachments).toHaveLength(1));
    expect(store.getState().taskForm.attachments[0]).toMatchObject({ mime: 'image/png' });
    expect(pickerOpens()).toEqual([{ source: 'camera', options: {} }]);
    expect(isDisabled()).toBe(false);

    act(() => fireEvent.click(next()));

    expect(await screen.findByTestId('overview-stand-in')).toBeInTheDocument();
    // Reduced to name and parameters, so that other fields of an event do not matter. The
    // comparison still fixes the order and allows no further event: the camera is recorded first,
    // then the description with its title and one photo.
    const events = getAnalyticsSnapshot().events.map(({ name, params }) => [name, params]);
    expect(events).toEqual([
      ['pvx_task_open_camera', null],
      ['pvx_task_description_set', { type: 'title_photo', photosCount: 1 }],
    ]);
  });

  it('the gallery asks for up to 20 photos and adds each', async () => {
    // With no title, the two photos are the only content this test adds to the form.
    open(T.OTHER, null);
    queuePickedPhotos([
      { width: 640, height: 480, mime: 'image/jpeg' },
      { width: 300, height: 300, mime: 'image/png' },
    ]);
    fireEvent.click(await screen.findByTestId('choose-photos'));
    await waitFor(() => expect(store.getState().taskForm.attachments).toHaveLength(2));
    // One opening of the picker brings both photos; a picker opened once per photo would make this
    // list longer.
    expect(pickerOpens()).toEqual([
      { source: 'gallery', options: { multiple: true, maxFiles: 20, mediaType: 'photo' } },
    ]);
  });

  // Each source has its own refusal code and alert title, while the message is passed on from the
  // picker's error and the buttons are the same for both.
  it.each([
    ['camera', 'take-photo', 'E_PICKER_NO_CAMERA_PERMISSION', 'Cannot use camera'],
    ['gallery', 'choose-photos', 'E_PERMISSION_MISSING', 'Cannot access photos'],
  ])('a refused %s permission offers the settings', async (_name, tile, code, title) => {
    open(T.OTHER);
    failNextPick(code, 'No access');
    fireEvent.click(await screen.findByTestId(tile));
    await waitFor(() => expect(openAlerts()).toHaveLength(1));
    expect(openAlerts()[0]).toMatchObject({ title, message: 'No access' });
    expect(openAlerts()[0]?.buttons.map((button) => button.text)).toEqual(['Open Settings', 'OK']);
  });

  it('a refused creation on the overview above raises its alert there only', async () => {
    open(T.OTHER);
    // This topic needs no photo, so the title alone lets NEXT through to the overview. The
    // description screen stays mounted underneath and could still raise an alert of its own.
    act(() => fireEvent.click(next()));
    expect(await screen.findByTestId('overview-stand-in')).toBeInTheDocument();

    act(() => {
      store.dispatch(F.SET_ERROR({ errMsg: 'Refused' }));
    });

    await waitFor(() => expect(openAlerts()).toHaveLength(1));
    // The first alert already satisfies waitFor, so pending promises are run and the alerts
    // counted once more to catch a late second one.
    await act(() => Promise.resolve());
    expect(openAlerts()).toHaveLength(1);
  });

  it('a cancelled pick shows nothing and adds nothing', async () => {
    open(T.OTHER);
    // Nothing was queued for the picker, which makes this pick a cancelled one.
    fireEvent.click(await screen.findByTestId('choose-photos'));
    // Proves that the picker was really opened; without it the two empty lists below would also
    // pass if the click had done nothing.
    await waitFor(() => expect(pickerOpens()).toHaveLength(1));
    expect(openAlerts()).toEqual([]);
    expect(store.getState().taskForm.attachments).toEqual([]);
  });
});
