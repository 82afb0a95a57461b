import { Children, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { navigationService } from '@/core/navigation/navigationService';
import { getStatusBarHeight } from '@/core/utils/utils';
import type { ComponentId } from '@/platform/navigation/types';
import { MaterialIcon, type MaterialIconName } from '@/platform/icons/MaterialIcon';
import { colors } from '@/ui/palette/colors';
import { BaseText } from '@/ui/typography/BaseText';

export type ToolbarTheme = 'light' | 'dark';

export type ToolbarProps = {
  theme?: ToolbarTheme | (string & {});
  backButton?: boolean;
  onBackPress?: () => void;
  componentId?: ComponentId;
  closeButton?: boolean;
  onClose?: () => void;
  title?: ReactNode;
  subtitle?: string;
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
  backButtonTestID?: string;
  closeButtonTestID?: string;
};

const BAR_HEIGHT = 56;
const ICON_SIZE = 24;
const LIGHT_TINT = '#ffffff';

// Only `dark` darkens the bar's content: any other theme keeps it readable on the coloured
// tops that most screens have.
function tintOf(theme: string): string {
  return theme === 'dark' ? colors.gray06 : LIGHT_TINT;
}

type EdgeButtonProps = {
  icon: MaterialIconName;
  tint: string;
  onPress: (() => void) | undefined;
  testID: string;
};

function EdgeButton({ icon, tint, onPress, testID }: EdgeButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.edgeButton}
    >
      <MaterialIcon name={icon} size={ICON_SIZE} color={tint} />
    </Pressable>
  );
}

function TitleArea({
  title,
  subtitle,
  tint,
}: {
  title: ReactNode;
  subtitle?: string;
  tint: string;
}) {
  if (typeof title !== 'string') {
    return <View style={styles.titleArea}>{title}</View>;
  }
  return (
    <View style={styles.titleArea}>
      <BaseText numberOfLines={1} style={[styles.title, { color: tint }]}>
        {title}
      </BaseText>
      {subtitle ? (
        <BaseText numberOfLines={1} style={[styles.subtitle, { color: tint }]}>
          {subtitle}
        </BaseText>
      ) : null}
    </View>
  );
}

// The top bar. It paints no background: the screen behind it gives the colour, so one bar
// serves the grey screens (dark theme) and the coloured ones (light theme) alike.
export function Toolbar({
  theme = 'light',
  backButton = false,
  onBackPress,
  componentId,
  closeButton = false,
  onClose,
  title,
  subtitle,
  right,
  style,
  backButtonTestID = 'toolbar-back',
  closeButtonTestID = 'toolbar-close',
}: ToolbarProps) {
  const tint = tintOf(theme);
  const statusBarHeight = getStatusBarHeight();

  const goBack = () => {
    if (onBackPress) {
      onBackPress();
    } else if (componentId !== undefined) {
      navigationService.pop(componentId);
    }
  };

  return (
    <View
      style={[
        styles.bar,
        { paddingTop: statusBarHeight, height: BAR_HEIGHT + statusBarHeight },
        style,
      ]}
    >
      {backButton ? (
        <EdgeButton icon="arrow-back" tint={tint} onPress={goBack} testID={backButtonTestID} />
      ) : null}
      {closeButton ? (
        <EdgeButton icon="close" tint={tint} onPress={onClose} testID={closeButtonTestID} />
      ) : null}
      {title !== undefined && title !== null ? (
        <TitleArea title={title} subtitle={subtitle} tint={tint} />
      ) : null}
      <View style={styles.right}>{Children.toArray(right)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  edgeButton: {
    width: BAR_HEIGHT,
    height: BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleArea: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  title: {
    fontFamily: 'Roboto-Regular',
    fontWeight: 'normal',
    fontSize: 20,
    textAlign: 'left',
  },
  subtitle: {
    fontFamily: 'Roboto-Regular',
    fontWeight: '300',
    fontSize: 14,
    textAlign: 'left',
  },
  right: {
    marginLeft: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});
