import type { ThreadComment } from '@/ui/comments/ThreadComment';
import type { AssetComment } from './Asset';

// The thread draws a commenter by name and picture only and asset comments carry no
// mentions, so the person gets the comment's own id as a key and the mention list stays empty.
export const assetThreadComments = (comments: readonly AssetComment[]): ThreadComment[] =>
  comments.map(({ commenter, ...comment }) => ({
    ...comment,
    commenter: commenter ? { id: comment.id, ...commenter } : null,
    mentioned_users: [],
  }));
