/*
 * Hands its props unchanged to the tasks' tab bar, together with one fixed look.
 */
import { StyleSheet } from 'react-native';
import { TasksTabBar, type TabBarLook, type TabBarRoute } from '@/tasks/list/screen/TasksTabBar';

export type DashboardTabBarProps = {
  routes: readonly TabBarRoute[];
  index: number;
  onTabPress: (index: number) => void;
};

// The tasks' tab bar with smaller labels and the indicator 8 points below them.
export function DashboardTabBar(props: DashboardTabBarProps) {
  return <TasksTabBar {...props} look={DASHBOARD_LOOK} />;
}

const styles = StyleSheet.create({
  bar: { height: 'auto' },
  tab: { paddingTop: 12, justifyContent: 'flex-start' },
  label: { fontSize: 12, letterSpacing: 0 },
  indicator: { position: 'relative', alignSelf: 'stretch', height: 5, marginTop: 8 },
});

/**
 * Declared below the component that reads it, which works because the component's body runs only
 * on render, after the module has loaded.
 */
const DASHBOARD_LOOK: TabBarLook = {
  testIDPrefix: 'dashboard-tab',
  labelWeight: '500',
  ...styles,
};
