import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import { RoundedButton } from '@/ui/chrome/RoundedButton';
import { colors } from '@/ui/palette/colors';
import { ARROW_DOWN_PICTURE } from './arrowDownPicture';

export type ActionButton = {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  loading?: boolean;
};

export type ActionButtonsProps = {
  main: ActionButton;
  secondary?: readonly ActionButton[];
  color?: string;
  onOverlayToggle?: (open: boolean) => void;
  onPressExpandOpen?: () => void;
  onPressExpandClose?: () => void;
  onPressOverlay?: () => void;
};

export const EXPAND_ANIMATION_MS = 300;

const NO_SECONDARY: readonly ActionButton[] = [];

// The owner lets its bottom container fill the screen between onOverlayToggle(true) and
// onOverlayToggle(false), so the veil is reported open before it fades in and closed only
// once it has faded out.
export function ActionButtons({
  main,
  secondary = NO_SECONDARY,
  color,
  onOverlayToggle,
  onPressExpandOpen,
  onPressExpandClose,
  onPressOverlay,
}: ActionButtonsProps) {
  const [isExpanded, setIsExpanded] = useState(false);
  const [expandAnimation] = useState(() => new Animated.Value(0));
  // Where the toggle is heading; a press during a transition reverses it from where it is.
  const opening = useRef(false);
  // A reopening during the close was never reported closed, so it is not reported again.
  const reportedOpen = useRef(false);
  const transition = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (transition.current !== null) clearTimeout(transition.current);
      expandAnimation.stopAnimation();
    },
    [expandAnimation],
  );

  // The ends are timed, not taken from the animation's frames, so that owners hear of them
  // exactly 300 ms after the press, as on the phone.
  const animateTo = (toValue: 0 | 1, onFinished: () => void) => {
    if (transition.current !== null) clearTimeout(transition.current);
    Animated.timing(expandAnimation, {
      toValue,
      duration: EXPAND_ANIMATION_MS,
      useNativeDriver: false,
    }).start();
    transition.current = setTimeout(() => {
      transition.current = null;
      expandAnimation.setValue(toValue);
      onFinished();
    }, EXPAND_ANIMATION_MS);
  };

  const open = () => {
    opening.current = true;
    setIsExpanded(true);
    if (!reportedOpen.current) {
      reportedOpen.current = true;
      onOverlayToggle?.(true);
    }
    animateTo(1, () => onPressExpandOpen?.());
  };

  const close = () => {
    opening.current = false;
    onPressExpandClose?.();
    animateTo(0, () => {
      setIsExpanded(false);
      reportedOpen.current = false;
      onOverlayToggle?.(false);
    });
  };

  const toggle = () => (opening.current ? close() : open());

  const pressOverlay = () => {
    close();
    onPressOverlay?.();
  };

  const veilOpacity = expandAnimation.interpolate({ inputRange: [0, 1], outputRange: [0, 0.8] });
  const arrowRotation = expandAnimation.interpolate({
    inputRange: [0, 1],
    outputRange: ['-180deg', '0deg'],
  });
  const hasSecondary = secondary.length > 0;

  return (
    <View style={[styles.box, isExpanded && styles.expandedBox]}>
      {isExpanded ? (
        <Animated.View style={[styles.veil, { opacity: veilOpacity }]}>
          <Pressable
            testID="action-buttons-veil"
            accessibilityRole="button"
            style={styles.fill}
            onPress={pressOverlay}
          />
        </Animated.View>
      ) : null}
      {isExpanded ? (
        <Animated.View testID="action-buttons-secondary" style={{ opacity: expandAnimation }}>
          {secondary.map((button, index) => (
            <RoundedButton
              key={`${index}-${button.title}`}
              testID={`action-buttons-secondary-${index}`}
              color={color}
              disabled={button.disabled}
              loading={button.loading}
              onPress={() => button.onPress()}
              containerStyle={styles.secondaryButton}
            >
              {button.title}
            </RoundedButton>
          ))}
        </Animated.View>
      ) : null}
      <View style={styles.mainRow}>
        <RoundedButton
          testID="action-buttons-main"
          color={color}
          disabled={main.disabled}
          loading={main.loading}
          onPress={() => main.onPress()}
          containerStyle={styles.mainButton}
        >
          {main.title}
        </RoundedButton>
        {hasSecondary ? (
          <Pressable
            testID="action-buttons-toggle"
            accessibilityRole="button"
            accessibilityState={{ expanded: isExpanded }}
            onPress={toggle}
            style={[styles.toggle, { backgroundColor: color }]}
          >
            <Animated.View style={{ transform: [{ rotate: arrowRotation }] }}>
              <Image
                testID="action-buttons-arrow"
                source={ARROW_DOWN_PICTURE}
                style={styles.arrow}
              />
            </Animated.View>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const TOGGLE_SIZE = 48;

const styles = StyleSheet.create({
  box: {
    justifyContent: 'flex-end',
    padding: 16,
  },
  expandedBox: {
    flex: 1,
  },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.white,
  },
  fill: {
    flex: 1,
  },
  secondaryButton: {
    marginBottom: 12,
  },
  mainRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  mainButton: {
    flex: 1,
  },
  toggle: {
    width: TOGGLE_SIZE,
    height: TOGGLE_SIZE,
    borderRadius: TOGGLE_SIZE / 2,
    marginLeft: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: {
    width: 24,
    height: 24,
  },
});
