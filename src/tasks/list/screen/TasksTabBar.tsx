import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors } from '@/ui/palette/colors';
import { Typography } from '@/ui/typography/Typography';

export const TAB_BAR_HEIGHT = 48;
const INDICATOR_HEIGHT = 5;

export type TabBarRoute = { key: string; title: string };

// What another screen's tab bar draws differently: its labels, its tabs, its indicator.
export type TabBarLook = {
  testIDPrefix: string;
  labelWeight: '500' | '600';
  bar?: StyleProp<ViewStyle>;
  tab?: StyleProp<ViewStyle>;
  label?: StyleProp<TextStyle>;
  indicator?: StyleProp<ViewStyle>;
};

const TASKS_LOOK: TabBarLook = { testIDPrefix: 'tasks-tab', labelWeight: '600' };

export type TasksTabBarProps = {
  routes: readonly TabBarRoute[];
  index: number;
  onTabPress: (index: number) => void;
  look?: TabBarLook;
};

export function TasksTabBar({ routes, index, onTabPress, look = TASKS_LOOK }: TasksTabBarProps) {
  return (
    <View style={[styles.bar, look.bar]} accessibilityRole="tablist">
      {routes.map((route, i) => (
        <Pressable
          key={route.key}
          testID={`${look.testIDPrefix}-${route.key}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === index }}
          onPress={() => onTabPress(i)}
          style={({ pressed }) => [styles.tab, look.tab, pressed ? styles.pressed : null]}
        >
          <Typography weight={look.labelWeight} style={[styles.label, look.label]}>
            {route.title}
          </Typography>
          <View style={[styles.indicator, look.indicator, i === index ? styles.selected : null]} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: 'transparent',
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: colors.grey200 },
  label: {
    color: colors.grey700,
    fontSize: 14,
    letterSpacing: 0.5,
  },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: INDICATOR_HEIGHT,
  },
  selected: { backgroundColor: colors.orange800 },
});
