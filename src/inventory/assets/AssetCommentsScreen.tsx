import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenComponent } from '@/platform/navigation/types';
import type { RootState } from '@/shell/state/rootReducer';
import type { AppDispatch } from '@/shell/state/store';
import { ScreenContainer } from '@/ui/chrome/ScreenContainer';
import { Toolbar } from '@/ui/chrome/Toolbar';
import { CommentThread } from '@/ui/comments/CommentThread';
import { ErrorAlert } from '@/ui/feedback/ErrorAlert';
import type { AssetCommenter } from './Asset';
import { assetFormActions as F } from './assetFormSlice';
import { ADD_COMMENT } from './assetFormThunks';
import { assetThreadComments } from './assetThreadComments';

export const ASSET_COMMENTS_TITLE = 'Comments';

// Only the fields a comment shows travel with it: the session record holds far more.
const selectCommenter = (state: RootState): AssetCommenter | null => {
  const { user } = state.auth;
  return 'first_name' in user && typeof user.first_name === 'string'
    ? { first_name: user.first_name, last_name: user.last_name, avatar: user.avatar ?? null }
    : null;
};

// The comment thread of the asset in the form. The comments are the ones that came with the
// asset and the answers to the comments sent from here; nothing is loaded.
export const AssetCommentsScreen: ScreenComponent = ({ componentId }) => {
  const dispatch = useDispatch<AppDispatch>();
  const comments = useSelector((state: RootState) => state.assetForm.comments);
  const id = useSelector((state: RootState) => state.assetForm.id);
  const commentError = useSelector((state: RootState) => state.assetForm.commentError);
  const commenter = useSelector(selectCommenter);
  const shown = useMemo(() => assetThreadComments(comments), [comments]);

  // A failure stays set while the screen is open, so a second one raises no second alert; the
  // next visit starts without it.
  useEffect(() => () => void dispatch(F.SET_COMMENT_ERROR(null)), [dispatch]);

  const addComment = (text: string) => {
    if (text.trim() === '' || id === null || commenter === null) return;
    void dispatch(ADD_COMMENT(id, text, comments, commenter));
  };

  return (
    <ScreenContainer>
      <ErrorAlert error={commentError} componentId={componentId} />
      <CommentThread
        comments={shown}
        isLoading={false}
        optimisticResponse
        userMentionsAvailable={false}
        placeholder="Comment"
        addComment={addComment}
        renderToolbar={() => (
          <Toolbar
            theme="dark"
            backButton
            componentId={componentId}
            backButtonTestID="assetCommentsBack"
            title={ASSET_COMMENTS_TITLE}
          />
        )}
      />
    </ScreenContainer>
  );
};
