import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Avatar } from '@/ui/chrome/Avatar';
import { highlightChunks } from '@/ui/lists/highlightChunks';
import { colors } from '@/ui/palette/colors';
import { fullNameOf, type User } from '@/ui/pickers/users/User';
import { BaseText } from '@/ui/typography/BaseText';
import { Typography } from '@/ui/typography/Typography';
import { searchTextOf } from './mentionTokens';

export const NO_USER_FOUND = 'No user found';

const ROW_HEIGHT = 56;
const VISIBLE_ROWS = 3;

export type MentionSuggestionsProps = {
  suggestions: readonly User[];
  // The keyword the suggestions were found for; null while none is pending.
  pendingKeyword: string | null;
  onPick: (user: User) => void;
};

function SuggestionName({ name, keyword }: { name: string; keyword: string }) {
  return (
    <Typography weight="300" numberOfLines={1} style={styles.name}>
      {highlightChunks(name, [keyword]).map((chunk, index) =>
        chunk.bold ? (
          <BaseText key={index} style={styles.match}>
            {chunk.text}
          </BaseText>
        ) : (
          chunk.text
        ),
      )}
    </Typography>
  );
}

// The panel of users offered for the keyword typed, at most three rows in view.
export function MentionSuggestions({
  suggestions,
  pendingKeyword,
  onPick,
}: MentionSuggestionsProps) {
  if (suggestions.length === 0) {
    return (
      <View style={[styles.panel, styles.placeholder]}>
        {pendingKeyword !== null ? (
          <Typography weight="300" testID="mention-no-user" style={styles.name}>
            {NO_USER_FOUND}
          </Typography>
        ) : (
          <ActivityIndicator
            testID="mention-suggestions-loading"
            size={18}
            color={colors.orange800}
          />
        )}
      </View>
    );
  }
  const keyword = searchTextOf(pendingKeyword ?? '');
  return (
    <ScrollView
      testID="mention-suggestions"
      style={[styles.panel, styles.list]}
      keyboardShouldPersistTaps="always"
    >
      {suggestions.map((user) => (
        <Pressable
          key={user.id}
          testID={`mention-suggestion-${user.id}`}
          style={styles.row}
          onPress={() => onPick(user)}
        >
          <Avatar uri={user.avatar ?? ''} size={32} />
          <SuggestionName name={fullNameOf(user)} keyword={keyword} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.grey300,
  },
  list: {
    maxHeight: ROW_HEIGHT * VISIBLE_ROWS,
  },
  placeholder: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  name: {
    flex: 1,
    marginLeft: 12,
    fontSize: 16,
    color: colors.black,
  },
  match: {
    color: colors.orange800,
  },
});
