import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar } from '@/ui/chrome/Avatar';
import { colors } from '@/ui/palette/colors';
import { Typography } from '@/ui/typography/Typography';
import { commentDate } from './commentDate';
import type { ThreadComment } from './ThreadComment';
import { mentionTokenParts } from './mentionTokenParts';

export type CommentItemProps = { comment: ThreadComment };

const AVATAR_SIZE = 32;

// The text with each mention in bold: the person's name when the comment lists them, else
// the token as written (a comment just added on the phone lists nobody yet).
function CommentContent({ comment, style }: CommentItemProps & { style: object }) {
  const parts = mentionTokenParts(comment.content);
  return (
    <Typography style={style} testID="comment-content">
      {parts.map((part, index) => {
        if (part.kind === 'text') return part.text;
        const user = comment.mentioned_users.find((entry) => Number(entry.id) === part.userId);
        return (
          <Typography key={index} weight="700" style={style}>
            {user ? `${user.first_name} ${user.last_name}` : part.token}
          </Typography>
        );
      })}
    </Typography>
  );
}

function CommentItemComponent({ comment }: CommentItemProps) {
  const { commenter } = comment;
  if (!commenter) {
    return (
      <View testID="comment-system" style={styles.system}>
        <CommentContent comment={comment} style={styles.systemText} />
        <Typography style={styles.systemDate}>{commentDate(comment.date)}</Typography>
      </View>
    );
  }
  return (
    <View testID="comment" style={[styles.row, comment.isTemp === true ? styles.temp : null]}>
      <Avatar uri={commenter.avatar ?? ''} size={AVATAR_SIZE} />
      <View style={styles.body}>
        <Typography weight="700" style={styles.name}>
          {`${commenter.first_name} ${commenter.last_name}`}
        </Typography>
        <Typography style={styles.date}>{commentDate(comment.date)}</Typography>
        <CommentContent comment={comment} style={styles.text} />
      </View>
    </View>
  );
}

export const CommentItem = memo(CommentItemComponent);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 10 },
  temp: { opacity: 0.4 },
  body: { flex: 1, marginLeft: 12 },
  name: { fontSize: 14, color: colors.grey800 },
  date: { fontSize: 12, color: colors.grey500, marginTop: 2 },
  text: { fontSize: 14, color: colors.grey800, marginTop: 4 },
  system: { marginHorizontal: 15, marginVertical: 7 },
  systemText: { fontSize: 13, color: colors.grey800 },
  systemDate: { fontSize: 12, color: colors.grey500, marginTop: 2 },
});
