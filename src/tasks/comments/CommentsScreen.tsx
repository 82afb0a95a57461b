import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { navigationService } from '@/core/navigation/navigationService';
import { Navigation } from '@/platform/navigation';
import type { ScreenComponent } from '@/platform/navigation/types';
import type { RootState } from '@/shell/state/rootReducer';
import type { AppDispatch } from '@/shell/state/store';
import { TaskTopBar } from '@/tasks/details/header/TaskTopBar';
import { taskCommentActions } from '@/tasks/details/taskCommentSlice';
import type { TaskId } from '@/tasks/details/taskScope';
import { taskActions } from '@/tasks/details/taskSlice';
import { FOLLOWERS_SCREEN_ID } from '@/tasks/followers/screenIds';
import { ScreenContainer } from '@/ui/chrome/ScreenContainer';
import { CommentThread } from '@/ui/comments/CommentThread';
import { ErrorAlert } from '@/ui/feedback/ErrorAlert';
import { claimTutorial } from '@/ui/tutorial/tutorialFlags';
import { commentThunks, type Commenter } from './commentThunks';
import { FollowersHeaderButton } from './FollowersHeaderButton';
import { MENTION_TUTORIAL_SCREEN_ID } from './screenIds';

export type CommentsScreenProps = {
  taskId: TaskId;
  isLightning?: boolean;
  isOverdue?: boolean;
  barStyle?: 'light' | 'dark';
};

const selectComments = (state: RootState) => state.taskComment;
const selectUserError = (state: RootState) => state.user.error;
const selectFollowers = (state: RootState) => state.task.data?.followers;
const selectCommenter = (state: RootState): Commenter | null => {
  const { user } = state.auth;
  return 'id' in user && typeof user.id === 'number'
    ? { id: user.id, first_name: user.first_name, last_name: user.last_name, avatar: user.avatar }
    : null;
};

// A task's comment thread, with who follows the task in its top bar.
export const CommentsScreen: ScreenComponent<CommentsScreenProps> = ({
  componentId,
  taskId,
  isLightning = false,
  isOverdue = false,
  barStyle = 'dark',
}) => {
  const dispatch = useDispatch<AppDispatch>();
  const { data, isLoading, error } = useSelector(selectComments);
  const userError = useSelector(selectUserError);
  const followers = useSelector(selectFollowers);
  const commenter = useSelector(selectCommenter);

  // Pushed from the task's details the slices hold this task already; opened by itself the
  // screen opens its task first, so that its answers count.
  useEffect(() => {
    dispatch(taskActions.OPEN_TASK(taskId));
    void claimTutorial('userMention').then((first) => {
      if (first) navigationService.showModal(MENTION_TUTORIAL_SCREEN_ID);
    });
    void dispatch(commentThunks.GET_COMMENTS(taskId));
    // The next task's thread must never open on this one's comments.
    return () => void dispatch(taskCommentActions.SET_COMMENTS(taskId, []));
  }, [dispatch, taskId]);
  useEffect(() => {
    Navigation.mergeOptions(componentId, { statusBar: { style: barStyle } });
  }, [componentId, barStyle]);

  const addComment = useCallback(
    (text: string) => {
      if (text.trim() === '' || !commenter) return;
      void dispatch(commentThunks.ADD_COMMENT(taskId, text, data, commenter));
    },
    [dispatch, taskId, data, commenter],
  );

  return (
    <ScreenContainer>
      <ErrorAlert error={error ?? userError} componentId={componentId} />
      <CommentThread
        comments={data}
        isLoading={isLoading}
        optimisticResponse
        addComment={addComment}
        renderToolbar={() => (
          <TaskTopBar
            componentId={componentId}
            title="Comments"
            isLightning={isLightning}
            isOverdue={isOverdue}
            right={
              <FollowersHeaderButton
                followers={followers}
                isLightning={isLightning}
                isOverdue={isOverdue}
                onPress={() => navigationService.push(componentId, FOLLOWERS_SCREEN_ID, { taskId })}
              />
            }
          />
        )}
      />
    </ScreenContainer>
  );
};
