import { Pressable, StyleSheet, View } from 'react-native';
import { TaskTopBar } from '@/tasks/details/header/TaskTopBar';
import { Avatar } from '@/ui/chrome/Avatar';
import { MaterialIcon } from '@/platform/icons/MaterialIcon';
import { colors } from '@/ui/palette/colors';
import { Typography } from '@/ui/typography/Typography';

type Follower = { id: number | string; avatar: string | null };

export type FollowersHeaderButtonProps = {
  followers?: readonly Follower[] | null;
  isLightning: boolean;
  isOverdue: boolean;
  onPress: () => void;
};

const SMALL_TEXT_FROM = 10;

// Who follows the task, at a glance: the first follower's picture over a disc counting the
// others ("+" when there are none), or an add-people icon when nobody follows.
export function FollowersHeaderButton({
  followers,
  isLightning,
  isOverdue,
  onPress,
}: FollowersHeaderButtonProps) {
  const [first] = followers ?? [];
  const count = followers?.length ?? 0;
  return (
    <Pressable
      testID="followers-header-button"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.touch}
    >
      {first === undefined ? (
        <MaterialIcon
          name="group-add"
          size={24}
          color={TaskTopBar.getIconColor(isOverdue, isLightning)}
        />
      ) : (
        <View style={styles.pair}>
          <View style={styles.disc}>
            <Typography
              testID="followers-count"
              weight="500"
              style={[styles.count, count >= SMALL_TEXT_FROM ? styles.small : null]}
            >
              {count === 1 ? '+' : String(count - 1)}
            </Typography>
          </View>
          <View style={styles.ring}>
            <Avatar uri={first.avatar ?? ''} size={24} />
          </View>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  pair: { width: 42, height: 26, justifyContent: 'center' },
  disc: {
    position: 'absolute',
    right: 0,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.grey700,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: colors.white, fontSize: 13 },
  small: { fontSize: 9 },
  ring: {
    position: 'absolute',
    right: 16,
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 2,
    borderColor: colors.grey300,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
