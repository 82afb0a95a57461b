import { StyleSheet, View } from 'react-native';
import { topOf, type TabsNode } from './layoutTree';
import { selectTabOf } from './navigationCommands';
import { resolveScreenOptions } from './resolveOptions';
import { StackView } from './StackView';
import { TabBar, type TabItem } from './TabBar';
import type { Options } from './types';

type Props = { tabs: TabsNode; defaults: Options };

export function BottomTabsView({ tabs, defaults }: Props) {
  const optionsIn = (index: number, which: 'root' | 'top'): Options => {
    const stack = tabs.tabs[index];
    const screen = which === 'root' ? stack?.screens[0] : topOf(stack);
    if (!stack || !screen) return {};
    return resolveScreenOptions(defaults, [tabs.options, stack.options], screen);
  };
  // The screen on top of the selected tab decides whether the bar shows, as pushed screens
  // hide it; each tab's item shows what its root screen declares.
  const bar = optionsIn(tabs.selected, 'top').bottomTabs ?? {};
  const items: TabItem[] = tabs.tabs.map((stack, index) => ({
    name: stack.screens[0]?.name ?? stack.id,
    tab: optionsIn(index, 'root').bottomTab ?? {},
  }));
  const barShown = bar.visible !== false;
  const contentFillsFrame = !barShown || bar.drawBehind === true;

  return (
    <View style={styles.tabs}>
      <View style={contentFillsFrame ? styles.contentFull : styles.contentAboveBar}>
        {tabs.tabs.map((stack, index) => (
          <View key={stack.id} style={[styles.tab, index !== tabs.selected && styles.hidden]}>
            <StackView
              stack={stack}
              defaults={defaults}
              parentOptions={[tabs.options, stack.options]}
            />
          </View>
        ))}
      </View>
      {barShown && (
        <TabBar
          items={items}
          selected={tabs.selected}
          onSelect={(index) => selectTabOf(tabs.id, index)}
          backgroundColor={bar.backgroundColor}
          titleDisplayMode={bar.titleDisplayMode}
          overlay={contentFillsFrame}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1 },
  contentFull: { ...StyleSheet.absoluteFill },
  contentAboveBar: { flex: 1 },
  tab: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
});
