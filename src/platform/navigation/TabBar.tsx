import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { nativeLook } from './nativeLook';
import type { Options } from './types';

export type TabItem = {
  name: string;
  tab: NonNullable<Options['bottomTab']>;
};

type Props = {
  items: TabItem[];
  selected: number;
  onSelect: (index: number) => void;
  backgroundColor: string | undefined;
  titleDisplayMode: NonNullable<Options['bottomTabs']>['titleDisplayMode'];
  overlay: boolean;
};

function showsTitle(mode: Props['titleDisplayMode'], isSelected: boolean): boolean {
  if (mode === 'alwaysHide') return false;
  if (mode === 'showWhenActive') return isSelected;
  return true;
}

function TabIcon({ source, color }: { source: ImageSourcePropType; color: string | undefined }) {
  return <Image source={source} style={[styles.icon, { tintColor: color }]} />;
}

export function TabBar({
  items,
  selected,
  onSelect,
  backgroundColor,
  titleDisplayMode,
  overlay,
}: Props) {
  return (
    <View
      testID="bottomTabs"
      role="tablist"
      style={[styles.bar, { backgroundColor }, overlay && styles.overlay]}
    >
      {items.map(({ name, tab }, index) => {
        const isSelected = index === selected;
        const textColor = isSelected ? tab.selectedTextColor : tab.textColor;
        const iconColor = isSelected ? tab.selectedIconColor : tab.iconColor;
        return (
          <Pressable
            key={name}
            testID={`bottomTab.${name}`}
            role="tab"
            aria-selected={isSelected}
            aria-label={tab.text}
            onPress={() => onSelect(index)}
            style={styles.item}
          >
            {tab.icon !== undefined && <TabIcon source={tab.icon} color={iconColor} />}
            {showsTitle(titleDisplayMode, isSelected) && tab.text !== undefined && (
              <Text style={[styles.text, { color: textColor }]} numberOfLines={1}>
                {tab.text}
              </Text>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: nativeLook.tabBarHeight },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: nativeLook.tabIconSize, height: nativeLook.tabIconSize },
  text: { fontSize: nativeLook.tabTextSize, marginTop: 2 },
});
