import { act, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { setUpOfflineTestBed } from '@/core/offline/offlineTestSupport';
import { appStorage } from '@/core/storage/appStorage';
import { Navigation } from '@/platform/navigation';
import { mountScreensForTests, unmountScreensForTests } from '@/shell/testing/mountScreensForTests';
import { createAppStore } from '@/shell/state/store';
import { CommentsScreen } from './CommentsScreen';
import { MentionTutorialScreen } from './MentionTutorialScreen';
import { COMMENTS_SCREEN_ID, MENTION_TUTORIAL_SCREEN_ID } from './screenIds';

// The comments screen over the app's store and the real back office. 4113 has two comments,
// 4114 none.
const store = createAppStore();
setUpOfflineTestBed(store);

const openThread = (taskId: number) =>
  act(() => {
    void Navigation.setRoot({
      root: {
        stack: { children: [{ component: { name: COMMENTS_SCREEN_ID, passProps: { taskId } } }] },
      },
    });
  });

beforeEach(() => {
  mountScreensForTests(
    store,
    { [COMMENTS_SCREEN_ID]: CommentsScreen as ComponentType<never> },
    {
      [MENTION_TUTORIAL_SCREEN_ID]: MentionTutorialScreen as ComponentType<never>,
    },
  );
});

afterEach(unmountScreensForTests);

describe('the comments screen', () => {
  it("shows the mention tutorial on the first thread only, and never the last task's comments", async () => {
    openThread(4113);

    expect(await screen.findByText('@mention people in comments')).toBeInTheDocument();
    expect(await screen.findByText('Status changed to Started')).toBeInTheDocument();
    expect(await appStorage.getUserMentionTutorialShown()).toBe(true);

    await act(async () => {
      await Navigation.dismissAllModals();
    });
    openThread(4114);

    expect(await screen.findByText('No Comments yet')).toBeInTheDocument();
    expect(screen.queryByText('Status changed to Started')).toBeNull();
    expect(screen.queryByText('@mention people in comments')).toBeNull();
    expect(store.getState().taskComment).toMatchObject({ taskId: 4114, data: [] });
  });
});
