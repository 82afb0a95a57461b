import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '@/ui/palette/colors';
import { Typography } from '@/ui/typography/Typography';

export type DashboardRoute = { key: string; title: string };

export type DashboardTabBarProps = {
  routes: readonly DashboardRoute[];
  index: number;
  onTabPress: (index: number) => void;
};

// The labels with an orange bar under the selected one, on the dashboard's own background.
export function DashboardTabBar({ routes, index, onTabPress }: DashboardTabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {routes.map((route, i) => (
        <Pressable
          key={route.key}
          testID={`dashboard-tab-${route.key}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === index }}
          onPress={() => onTabPress(i)}
          style={({ pressed }) => [styles.tab, pressed ? styles.pressed : null]}
        >
          <Typography weight="500" style={styles.label}>
            {route.title}
          </Typography>
          <View style={[styles.indicator, i === index ? styles.selected : null]} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: 'transparent' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  pressed: { backgroundColor: colors.grey200 },
  label: { color: colors.grey700, fontSize: 12 },
  indicator: { alignSelf: 'stretch', height: 5, marginTop: 8 },
  selected: { backgroundColor: colors.orange800 },
});
