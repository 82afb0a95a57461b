import { memo, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { emptyFunction } from '@/core/utils/emptyFunction';
import { MaterialIcon, type MaterialIconName } from '@/platform/icons/MaterialIcon';
import { Avatar } from '@/ui/chrome/Avatar';
import { colors } from '@/ui/palette/colors';
import { AVATAR_SIZES } from './avatarSizes';
import { HighlightedTitle } from './HighlightedTitle';
import type { IconFont } from './iconFont';

export type ListItemProps<Name extends string = MaterialIconName> = {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  titleComponent?: ReactNode;
  titleIconName?: NoInfer<Name>;
  subtitle?: string;
  subtitleStyle?: StyleProp<TextStyle>;
  subtitleComponent?: ReactNode;
  keywords?: readonly string[];
  iconName?: NoInfer<Name>;
  VectorIconSet?: IconFont<Name>;
  iconSize?: number;
  iconColor?: string;
  avatar?: string;
  avatarSize?: number;
  rightComponent?: ReactNode;
  hasRightArrow?: boolean;
  unsetActive?: boolean;
  unsetOnPress?: () => void;
  isLoading?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  rootStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

const SLOT_ICON_SIZE = 24;

function ListItemComponent<Name extends string = MaterialIconName>({
  title,
  titleStyle,
  titleComponent,
  titleIconName,
  subtitle,
  subtitleStyle,
  subtitleComponent,
  keywords,
  iconName,
  VectorIconSet,
  iconSize = 24,
  iconColor = colors.grey300,
  avatar,
  avatarSize = AVATAR_SIZES.SMALL,
  rightComponent,
  hasRightArrow = true,
  unsetActive = false,
  unsetOnPress = emptyFunction,
  isLoading = false,
  disabled = false,
  onPress,
  onLongPress,
  rootStyle,
  children,
  testID,
}: ListItemProps<Name>) {
  const Icon = (VectorIconSet ?? MaterialIcon) as unknown as IconFont<Name>;
  const hasLeft = avatar !== undefined || iconName !== undefined;
  const showsTitleIcon = titleIconName !== undefined && !hasLeft;
  const titleLine = titleComponent ?? (
    <HighlightedTitle title={title} keywords={keywords} style={titleStyle} />
  );
  return (
    <Pressable
      testID={testID}
      style={styles.touchable}
      onPress={onPress}
      {...(onLongPress ? { onLongPress } : {})}
      disabled={disabled}
    >
      <View style={[styles.root, rootStyle]}>
        {children ?? (
          <>
            {avatar !== undefined ? (
              <View style={styles.left}>
                <Avatar uri={avatar} size={avatarSize} />
              </View>
            ) : iconName !== undefined ? (
              <View style={styles.left}>
                <Icon name={iconName} size={iconSize} color={iconColor} />
              </View>
            ) : null}
            <View style={styles.titleBlock}>
              {showsTitleIcon ? (
                <View style={styles.titleLine}>
                  <Icon name={titleIconName} size={SLOT_ICON_SIZE} color={iconColor} />
                  {titleLine}
                </View>
              ) : (
                titleLine
              )}
              {subtitleComponent ??
                (subtitle ? (
                  <HighlightedTitle
                    title={subtitle}
                    keywords={keywords}
                    style={[styles.subtitle, subtitleStyle]}
                  />
                ) : null)}
            </View>
            {rightComponent}
          </>
        )}
        <RightSlot
          hasRightArrow={hasRightArrow}
          unsetActive={unsetActive}
          unsetOnPress={unsetOnPress}
          isLoading={isLoading}
        />
      </View>
    </Pressable>
  );
}

type RightSlotProps = {
  hasRightArrow: boolean;
  unsetActive: boolean;
  unsetOnPress: () => void;
  isLoading: boolean;
};

// The clear cross is its own touchable, so a disabled row can still be cleared (the rows of
// a task's projects are disabled but removable). Screens pass `unsetActive` as the opposite
// of `isLoading`, so the cross gives way to the spinner while the removal runs.
function RightSlot({ hasRightArrow, unsetActive, unsetOnPress, isLoading }: RightSlotProps) {
  const showsArrow = hasRightArrow && !unsetActive && !isLoading;
  if (!showsArrow && !unsetActive && !isLoading) return null;
  return (
    <View style={styles.rightSlot}>
      {showsArrow ? (
        <MaterialIcon
          testID="list-item-arrow"
          name="keyboard-arrow-right"
          size={SLOT_ICON_SIZE}
          color={colors.grey300}
        />
      ) : null}
      {unsetActive ? (
        <Pressable testID="list-item-clear" accessibilityRole="button" onPress={unsetOnPress}>
          <MaterialIcon name="close" size={SLOT_ICON_SIZE} color={colors.grey300} />
        </Pressable>
      ) : null}
      {isLoading ? <ActivityIndicator testID="list-item-loading" /> : null}
    </View>
  );
}

// memo drops the type parameter; the cast gives it back to callers that pass another icon
// font's names.
export const ListItem = Object.assign(memo(ListItemComponent) as typeof ListItemComponent, {
  Constants: { AVATAR_SIZES },
});

const styles = StyleSheet.create({
  touchable: {
    backgroundColor: colors.white,
  },
  root: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 46,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  left: {
    marginRight: 16,
  },
  titleBlock: {
    flex: 1,
  },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  subtitle: {
    fontSize: 12,
    color: colors.blueGrey700,
  },
  rightSlot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
});
