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

  // The screens and the ones sliding out are one list of children keyed by component id:
  // React keeps an instance only within one list, so a popped screen moving into a second
  // list would be mounted anew for its exit, its effects run twice.
  const drawn = [
    ...stack.screens.map((screen, index) => ({
      screen,
      placement: placementOf(index, stack.screens),
      exitSlide: null,
    })),
    ...stack.exiting.map(({ screen, slide }) => ({
      screen,
      placement: 'exiting' as const,
      exitSlide: slide,
    })),
  ];
  return (
    <View style={styles.stack} onLayout={onLayout}>
      {drawn.map(({ screen, placement, exitSlide }) => (
        <ScreenView
          key={screen.componentId}
          screen={screen}
          stackId={stack.id}
          placement={placement}
          exitSlide={exitSlide}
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
