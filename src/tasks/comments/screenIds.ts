/**
 * The ids under which the comment screens are registered and shown.
 */
export const COMMENTS_SCREEN_ID = 'pvx.Task.Comments';
export const MENTION_TUTORIAL_SCREEN_ID = 'pvx.Task.MentionTutorial';
