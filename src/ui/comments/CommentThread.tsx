import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { ThunkDispatch } from 'redux-thunk';
import type { AnyAction } from '@/core/state/action';
import { KeyboardAvoidingContainer } from '@/ui/chrome/KeyboardAvoidingContainer';
import { EmptyState } from '@/ui/lists/EmptyState';
import { LoadingView } from '@/ui/lists/LoadingView';
import { MentionInputBar } from '@/ui/mentions/MentionInputBar';
import { colors } from '@/ui/palette/colors';
import { LOAD_USERS } from '@/ui/pickers/users/userLoaders';
import type { UserState } from '@/ui/pickers/users/userSlice';
import { CommentItem } from './CommentItem';
import type { ThreadComment } from './ThreadComment';

export type CommentThreadProps = {
  comments: readonly ThreadComment[];
  isLoading: boolean;
  isAdding?: boolean;
  renderToolbar: () => ReactNode;
  addComment: (text: string) => void;
  placeholder?: string;
  userMentionsAvailable?: boolean;
  optimisticResponse?: boolean;
};

type WithUsers = { user: UserState };

const selectUsers = (state: WithUsers) => state.user.users;

// The body of a comment screen: the owner's toolbar, the comments oldest first with the newest
// kept in view, and the input bar. With mentions on the bar waits for the users it offers,
// loaded once per sign-in.
export function CommentThread({
  comments,
  isLoading,
  isAdding = false,
  renderToolbar,
  addComment,
  placeholder = 'Comment or @mention',
  userMentionsAvailable = true,
  optimisticResponse,
}: CommentThreadProps) {
  const dispatch = useDispatch<ThunkDispatch<WithUsers, unknown, AnyAction>>();
  const users = useSelector(selectUsers);
  const scroll = useRef<ScrollView>(null);
  const needsUsers = userMentionsAvailable && users === null;

  useEffect(() => {
    if (needsUsers) void dispatch(LOAD_USERS());
    // Asked once when the thread opens; a failed load is asked again at the next opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // On the next turn, once the new content is laid out.
  const scrollToEnd = () => setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 0);

  const showBar = !userMentionsAvailable || users !== null;
  return (
    <KeyboardAvoidingContainer>
      {renderToolbar()}
      <View style={styles.area}>
        {isLoading ? <LoadingView /> : null}
        {!isLoading && comments.length === 0 ? (
          <View style={styles.empty}>
            <EmptyState iconName="comment" title="No Comments yet" />
          </View>
        ) : null}
        {comments.length > 0 ? (
          <ScrollView
            ref={scroll}
            testID="comment-thread-scroll"
            style={styles.column}
            onContentSizeChange={scrollToEnd}
          >
            {comments.map((comment) => (
              <CommentItem key={String(comment.id)} comment={comment} />
            ))}
          </ScrollView>
        ) : null}
        {showBar ? (
          <MentionInputBar
            isLoading={isAdding}
            onSubmit={addComment}
            placeholder={placeholder}
            multiline
            disableIfEmpty
            persistKeyboard
            users={users ?? undefined}
            optimisticResponse={optimisticResponse}
            userMentionsAvailable={userMentionsAvailable}
          />
        ) : null}
      </View>
    </KeyboardAvoidingContainer>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.white },
  empty: { flex: 1, justifyContent: 'center' },
  column: { flex: 1 },
});
