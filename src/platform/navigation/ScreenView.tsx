import { createElement, memo, useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import type { ScreenNode } from './layoutTree';
import { finishSlideIn, finishSlideOut } from './navigationCommands';
import { screenProps } from './resolveOptions';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { ScreenNotice } from './ScreenNotice';
import { getRegistration, screenComponentOf } from './screenRegistry';
import type { TranslationX } from './types';

// top: shown and touchable; covered: shown beneath a screen that is sliding in; hidden: kept
// mounted, as a phone keeps the screens of a stack, but not drawn; exiting: sliding out.
export type ScreenPlacement = 'top' | 'covered' | 'hidden' | 'exiting';

type Props = {
  screen: ScreenNode;
  stackId: string;
  placement: ScreenPlacement;
  exitSlide: TranslationX | null;
  frameWidth: number;
  backgroundColor: string | undefined;
};

// The app's offsets (2000) are far wider than the frame: start and end just off its edge.
function clampToFrame(offset: number, frameWidth: number): number {
  return Math.sign(offset) * Math.min(Math.abs(offset), frameWidth);
}

function ScreenContent({ screen }: { screen: ScreenNode }) {
  const registration = getRegistration(screen.name);
  if (!registration) {
    return (
      <ScreenNotice
        componentId={screen.componentId}
        message={`Screen "${screen.name}" is not available yet`}
      />
    );
  }
  const content = createElement(screenComponentOf(screen.name)!, screenProps(screen));
  const Provider = registration.provider;
  return (
    <ScreenErrorBoundary screen={screen}>
      {Provider ? <Provider>{content}</Provider> : content}
    </ScreenErrorBoundary>
  );
}

function ScreenViewBody({
  screen,
  stackId,
  placement,
  exitSlide,
  frameWidth,
  backgroundColor,
}: Props) {
  const { componentId, entering } = screen;
  const [offset] = useState(
    () => new Animated.Value(entering ? clampToFrame(entering.from, frameWidth) : 0),
  );

  useEffect(() => {
    if (!entering) return;
    const slide = Animated.timing(offset, {
      toValue: clampToFrame(entering.to, frameWidth),
      duration: entering.duration,
      useNativeDriver: false,
    });
    slide.start(({ finished }) => {
      if (finished) finishSlideIn(componentId);
    });
    return () => slide.stop();
    // The frame width is read once per slide: a resize mid-slide must not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entering, offset, componentId]);

  useEffect(() => {
    if (!exitSlide) return;
    // A screen popped while still sliding in leaves from where it is.
    if (!entering) offset.setValue(clampToFrame(exitSlide.from, frameWidth));
    const slide = Animated.timing(offset, {
      toValue: clampToFrame(exitSlide.to, frameWidth),
      duration: exitSlide.duration,
      useNativeDriver: false,
    });
    slide.start(({ finished }) => {
      if (finished) finishSlideOut(stackId, componentId);
    });
    return () => slide.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [exitSlide, offset, stackId, componentId]);

  // The screen component sees its properties once: later changes of the node (merged
  // options, the end of a slide) must not re-render it.
  const content = useMemo(() => <ScreenContent screen={screen} />, [screen.componentId]); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <Animated.View
      testID={screen.name}
      nativeID={componentId}
      aria-hidden={placement !== 'top'}
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor, transform: [{ translateX: offset }] },
        placement === 'hidden' && styles.hidden,
        placement !== 'top' && styles.untouchable,
      ]}
    >
      {content}
    </Animated.View>
  );
}

export const ScreenView = memo(ScreenViewBody);

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  untouchable: { pointerEvents: 'none' },
});
