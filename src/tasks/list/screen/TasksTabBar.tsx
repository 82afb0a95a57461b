import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '@/ui/palette/colors';
import { Typography } from '@/ui/typography/Typography';
import type { TaskTabRoute } from './taskTabRoutes';

export const TAB_BAR_HEIGHT = 48;
const INDICATOR_HEIGHT = 5;

export type TasksTabBarProps = {
  routes: readonly TaskTabRoute[];
  index: number;
  onTabPress: (index: number) => void;
};

export function TasksTabBar({ routes, index, onTabPress }: TasksTabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {routes.map((route, i) => (
        <Pressable
          key={route.key}
          testID={`tasks-tab-${route.key}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === index }}
          onPress={() => onTabPress(i)}
          style={({ pressed }) => [styles.tab, pressed ? styles.pressed : null]}
        >
          <Typography weight="600" style={styles.label}>
            {route.title}
          </Typography>
          <View style={[styles.indicator, i === index ? styles.selected : null]} />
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
