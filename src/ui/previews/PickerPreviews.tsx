/*
 * Mounts the team picker, the item picker and the mention bar, each in its own screen container.
 * What the user picks or sends goes into local state and is shown as text, where a test can read
 * it. The team and item screens keep all their own state here; the mention screen also loads users
 * through the redux store.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { ThunkDispatch } from 'redux-thunk';
import type { AnyAction } from '@/core/state/action';
import type { ScreenProps } from '@/platform/navigation/types';
import { ScreenContainer } from '@/ui/chrome/ScreenContainer';
import { MentionInputBar } from '@/ui/mentions/MentionInputBar';
import { colors } from '@/ui/palette/colors';
import { ItemPicker } from '@/ui/pickers/items/ItemPicker';
import type { TeamQuery } from '@/ui/pickers/teams/teamApi';
import { TeamPicker } from '@/ui/pickers/teams/TeamPicker';
import { LOAD_USERS } from '@/ui/pickers/users/userLoaders';
import type { UserState } from '@/ui/pickers/users/userSlice';
import { Typography } from '@/ui/typography/Typography';

// Screens that show the shared pickers on their own, before any feature screen uses them:
// for browser tests and the demo, never in a release build.

function Outcome({ text }: { text: string }) {
  // The same testID serves every preview here, so a test finds the result in one way. The text is
  // empty until something is picked or sent.
  return (
    <Typography testID="preview-outcome" style={styles.outcome}>
      {text}
    </Typography>
  );
}

/**
 * onSelect is called with a team and must return the press handler, hence the two arrows; setting
 * the state in the outer one would run before any press.
 */
export function TeamPickerPreview({ componentId, params }: ScreenProps<{ params?: TeamQuery }>) {
  const [picked, setPicked] = useState('');
  return (
    <ScreenContainer>
      <TeamPicker
        componentId={componentId}
        params={params}
        onSelect={(team) => () => setPicked(team.name)}
      />
      <Outcome text={picked} />
    </ScreenContainer>
  );
}

/**
 * The recent list and the extra section take their entries from here by index: 1 is the hair
 * dryer, 4 the vacuum cleaner. Reordering changes what they show.
 */
const ITEMS = [
  { id: 1, name: 'Bed sheet (double)' },
  { id: 2, name: 'Hair dryer' },
  { id: 3, name: 'Kettle 1.7 l' },
  { id: 4, name: 'Towel, bath' },
  { id: 5, name: 'Vacuum cleaner' },
];

export function ItemPickerPreview({ componentId }: ScreenProps) {
  const [picked, setPicked] = useState('');
  return (
    <ScreenContainer>
      <ItemPicker
        componentId={componentId}
        title="Select Item"
        items={ITEMS}
        recentItems={[ITEMS[1]!]}
        section={{ title: 'Pending for SKU', data: [ITEMS[4]!] }}
        onSubmit={(item) => setPicked(item.name)}
      />
      <Outcome text={picked} />
    </ScreenContainer>
  );
}

export function MentionInputBarPreview() {
  const dispatch = useDispatch<ThunkDispatch<{ user: UserState }, unknown, AnyAction>>();
  const users = useSelector((state: { user: UserState }) => state.user.users);
  const [sent, setSent] = useState('');
  // The bar works with an empty list until the users arrive, because null is replaced by an empty
  // array below.
  useEffect(() => {
    void dispatch(LOAD_USERS());
  }, [dispatch]);
  return (
    <ScreenContainer>
      <Outcome text={sent} />
      <View style={styles.bottom}>
        <MentionInputBar
          placeholder="Comment or @mention"
          userMentionsAvailable
          users={users ?? []}
          multiline
          disableIfEmpty
          optimisticResponse
          onSubmit={setSent}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  outcome: {
    padding: 8,
    fontSize: 14,
    color: colors.grey900,
  },
  bottom: {
    flex: 1,
    justifyContent: 'flex-end',
  },
});
