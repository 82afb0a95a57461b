import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { SNACKBAR_ANIMATION_DURATION } from '@/core/constants/appLimits';
import { colors } from '@/ui/palette/colors';
import { Typography } from '@/ui/typography/Typography';
import type { SnackbarAction } from './Snackbar';

export type SnackbarViewProps = {
  title: string;
  action: SnackbarAction | undefined;
  backgroundColor: string;
  onDismiss: () => void;
  onPress: () => void;
};

// Until the bar has been measured it is taken to be this high, so it starts out of sight.
const ASSUMED_HEIGHT = 48;

// The bar slides up from below the bottom edge when placed; it has no exit animation.
export function SnackbarView({
  title,
  action,
  backgroundColor,
  onDismiss,
  onPress,
}: SnackbarViewProps) {
  const [snackBarAnimation] = useState(() => new Animated.Value(0));
  const [height, setHeight] = useState(ASSUMED_HEIGHT);

  useEffect(() => {
    const entry = Animated.timing(snackBarAnimation, {
      toValue: 1,
      duration: SNACKBAR_ANIMATION_DURATION,
      // The browser has no native driver; the phone runs the slide on it.
      useNativeDriver: Platform.OS !== 'web',
    });
    entry.start();
    return () => entry.stop();
  }, [snackBarAnimation]);

  const translateY = snackBarAnimation.interpolate({
    inputRange: [0, 1],
    outputRange: [height, 0],
  });

  return (
    <Animated.View
      style={[styles.bar, { backgroundColor, transform: [{ translateY }] }]}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      <Pressable testID="snackbar" style={styles.row} onPress={onDismiss}>
        <View style={styles.titleBox}>
          <Typography weight="700" style={styles.text}>
            {title}
          </Typography>
        </View>
        {action ? (
          <View style={styles.actionBox}>
            <Pressable
              testID="snackbar-action"
              role="button"
              android_ripple={{ color: colors.blackAlpha1A }}
              onPress={onPress}
              style={styles.actionButton}
            >
              <Typography weight="700" style={styles.text}>
                {action.title}
              </Typography>
            </Pressable>
          </View>
        ) : null}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
  },
  row: {
    flexDirection: 'row',
    minHeight: ASSUMED_HEIGHT,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  titleBox: {
    width: '70%',
    justifyContent: 'center',
  },
  actionBox: {
    width: '30%',
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  actionButton: {
    paddingVertical: 6,
    paddingHorizontal: 8,
  },
  text: {
    color: colors.white,
    fontSize: 14,
  },
});
