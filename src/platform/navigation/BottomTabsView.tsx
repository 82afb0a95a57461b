import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { whenIdle } from '@/platform/idle/whenIdle';
import { topOf, type TabsNode } from './layoutTree';
import { selectTabOf } from './navigationCommands';
import { resolveScreenOptions } from './resolveOptions';
import { StackView } from './StackView';
import { TabBar, type TabItem } from './TabBar';
import type { Options } from './types';

type Props = { tabs: TabsNode; defaults: Options };

// The tabs not in view are drawn once the page is idle after the first draw, so that the
// first screen's content is not held up by screens behind it; a tab selected before then is
// drawn at once, and each stays drawn from then on.
function useTabsDrawn(tabs: TabsNode): (index: number) => boolean {
  const [allDrawn, setAllDrawn] = useState(false);
  const [selectedBefore, setSelectedBefore] = useState<readonly string[]>([]);
  const selectedId = tabs.tabs[tabs.selected]?.id;
  if (!allDrawn && selectedId !== undefined && !selectedBefore.includes(selectedId)) {
    setSelectedBefore([...selectedBefore, selectedId]);
  }
  useEffect(() => {
    let mounted = true;
    whenIdle(() => {
      if (mounted) setAllDrawn(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return (index) => {
    const id = tabs.tabs[index]?.id;
    return allDrawn || index === tabs.selected || (id !== undefined && selectedBefore.includes(id));
  };
}

export function BottomTabsView({ tabs, defaults }: Props) {
  const drawn = useTabsDrawn(tabs);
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
            {drawn(index) && (
              <StackView
                stack={stack}
                defaults={defaults}
                parentOptions={[tabs.options, stack.options]}
              />
            )}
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
