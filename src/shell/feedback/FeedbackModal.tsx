/*
 * Draws a full-screen notice that is one large button and reports its end through `onPress`. It
 * never closes itself: the tap and the timer both pass `componentId` to the callback, and the
 * caller decides what to dismiss and where to go next.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { MaterialIcon } from '@/platform/icons/MaterialIcon';
import type { ComponentId, ScreenProps } from '@/platform/navigation/types';
import { colors } from '@/ui/palette/colors';
import { Typography } from '@/ui/typography/Typography';

export const FEEDBACK_MODAL_ID = 'pvx.Other.FeedbackModal';

export type FeedbackModalProps = ScreenProps<{
  color: string;
  title: string;
  description: string;
  onPress: (componentId: ComponentId) => void;
}>;

const CLOSES_AFTER_MS = 2000;

// The thank-you notice: a tap anywhere, or two seconds, hands it its own id to close with.
export function FeedbackModal({
  componentId,
  color,
  title,
  description,
  onPress,
}: FeedbackModalProps) {
  // A new `onPress` or `componentId` starts the two seconds again, so the count runs on time only
  // with a callback that stays the same between renders. The cleanup cancels the timer on unmount,
  // so a notice closed by a tap in time is not reported again by the clock.
  useEffect(() => {
    const timer = setTimeout(() => onPress(componentId), CLOSES_AFTER_MS);
    return () => clearTimeout(timer);
  }, [componentId, onPress]);

  return (
    <Pressable
      testID="feedback-thanks"
      accessibilityRole="button"
      onPress={() => onPress(componentId)}
      style={[styles.container, { backgroundColor: color }]}
    >
      <MaterialIcon name="check-circle" size={120} color={colors.lightGreen} />
      <Typography weight="300" style={styles.title} testID="feedback-thanks-title">
        {title}
      </Typography>
      <Typography weight="300" style={styles.description}>
        {description}
      </Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  title: {
    marginTop: 24,
    fontSize: 24,
    color: colors.grey800,
    textAlign: 'center',
  },
  description: {
    marginTop: 8,
    fontSize: 14,
    color: colors.grey800,
    textAlign: 'center',
  },
});
