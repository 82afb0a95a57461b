import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { ScreenNode, StackNode } from './layoutTree';
import { PHONE_FRAME } from './nativeLook';
import { resolveScreenOptions } from './resolveOptions';
import { ScreenView, type ScreenPlacement } from './ScreenView';
import type { Options } from './types';

type Props = {
  stack: StackNode;
  defaults: Options;
  // Options of the layout nodes around the stack, outermost first, the stack's own last.
  parentOptions: Options[];
};

function placementOf(index: number, screens: readonly ScreenNode[]): ScreenPlacement {
  const topIndex = screens.length - 1;
  if (index === topIndex) return 'top';
  // The screen beneath stays drawn while the one above slides over it.
  if (index === topIndex - 1 && screens[topIndex]?.entering) return 'covered';
  return 'hidden';
}

export function StackView({ stack, defaults, parentOptions }: Props) {
  const [frameWidth, setFrameWidth] = useState<number>(PHONE_FRAME.width);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0) setFrameWidth(width);
  };
  const backgroundOf = (screen: ScreenNode) =>
    resolveScreenOptions(defaults, parentOptions, screen).layout?.backgroundColor;

  // Screens and the ones sliding out share one list of children, keyed by component id, so
  // a popped screen keeps its instance while it leaves.
  return (
    <View style={styles.stack} onLayout={onLayout}>
      {stack.screens.map((screen, index) => (
        <ScreenView
          key={screen.componentId}
          screen={screen}
          stackId={stack.id}
          placement={placementOf(index, stack.screens)}
          exitSlide={null}
          frameWidth={frameWidth}
          backgroundColor={backgroundOf(screen)}
        />
      ))}
      {stack.exiting.map(({ screen, slide }) => (
        <ScreenView
          key={screen.componentId}
          screen={screen}
          stackId={stack.id}
          placement="exiting"
          exitSlide={slide}
          frameWidth={frameWidth}
          backgroundColor={backgroundOf(screen)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});
