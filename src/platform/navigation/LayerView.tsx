import { StyleSheet, View } from 'react-native';
import { BottomTabsView } from './BottomTabsView';
import type { LayerNode } from './layoutTree';
import { StackView } from './StackView';
import type { Options } from './types';

type Props = { layer: LayerNode; defaults: Options; covered: boolean };

// The root or one modal. A covered layer stays drawn (a modal may be see-through) but takes
// no touches and is hidden from assistive technology.
export function LayerView({ layer, defaults, covered }: Props) {
  return (
    <View style={[styles.layer, covered && styles.covered]} aria-hidden={covered}>
      {layer.kind === 'stack' ? (
        <StackView stack={layer} defaults={defaults} parentOptions={[layer.options]} />
      ) : (
        <BottomTabsView tabs={layer} defaults={defaults} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
  covered: { pointerEvents: 'none' },
});
