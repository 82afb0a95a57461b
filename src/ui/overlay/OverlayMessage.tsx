/*
 * Draws a text over its surroundings for a limited time, or for as long as the owner turns timing
 * off. An effect compares `show` with its last value, and a rise starts the one timeout that ends
 * the display.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { colors } from '@/ui/palette/colors';
import { Typography } from '@/ui/typography/Typography';

export type OverlayMessageProps = {
  text: string;
  show: boolean;
  duration?: number;
  style?: StyleProp<TextStyle>;
  showWithoutTiming?: boolean;
};

export const OVERLAY_MESSAGE_DEFAULT_DURATION_MS = 1000;

// Shown for `duration` from a rise of `show`, however long `show` stays raised: owners raise
// it as a pulse and may lower it late.
export function OverlayMessage({
  text,
  show,
  duration = OVERLAY_MESSAGE_DEFAULT_DURATION_MS,
  style,
  showWithoutTiming = false,
}: OverlayMessageProps) {
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const wasShowing = useRef(false);

  useEffect(() => {
    const rose = show && !wasShowing.current;
    wasShowing.current = show;
    // A rise during a running timeout is dropped, not queued. A new `duration` reruns the effect
    // without a rise, so the running timeout keeps its length.
    if (!rose || timer.current !== null) return;
    setShown(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setShown(false);
    }, duration);
  }, [show, duration]);

  useEffect(
    () => () => {
      // Clearing both refs lets effects that React runs again after a cleanup, as Strict Mode does
      // in development, see a rise and start a new timeout.
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
      wasShowing.current = false;
    },
    [],
  );

  if (!shown && !showWithoutTiming) return null;
  return (
    <Typography testID="overlay-message" weight="900" style={[styles.text, style]}>
      {text}
    </Typography>
  );
}

const styles = StyleSheet.create({
  text: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '25%',
    color: colors.white,
    fontSize: 24,
    textAlign: 'center',
  },
});
