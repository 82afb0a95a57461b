/*
 * Mounts the action buttons, the tutorial layout and the animation player with fixed sample
 * content, and turns their callbacks into visible text. State is local to each screen, so
 * reopening one starts it afresh. The animation screen also drives an overlay message from the
 * same flag that plays the animation.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { vectorAnimation } from '@/platform/animation/VectorAnimationSource';
import type { ScreenProps } from '@/platform/navigation/types';
import { ActionButtons } from '@/ui/actionButtons/ActionButtons';
import { AnimationPlayer } from '@/ui/animation/AnimationPlayer';
import { RoundedButton } from '@/ui/chrome/RoundedButton';
import { ScreenContainer } from '@/ui/chrome/ScreenContainer';
import { OverlayMessage } from '@/ui/overlay/OverlayMessage';
import { colors } from '@/ui/palette/colors';
import { TutorialLayout } from '@/ui/tutorial/TutorialLayout';
import { Typography } from '@/ui/typography/Typography';

// Screens that show the shared feedback and action components on their own, before any
// feature screen uses them: for browser tests and the demo, never in a release build.

function Outcome({ text }: { text: string }) {
  return (
    <Typography testID="preview-outcome" style={styles.outcome}>
      {text}
    </Typography>
  );
}

export function ActionButtonsPreview(_props: ScreenProps) {
  const [pressed, setPressed] = useState<string[]>([]);
  // The container normally covers only the bottom strip. While the overlay is open it is stretched
  // over the screen, so that the overlay has the whole area to fill.
  const [veilOpen, setVeilOpen] = useState(false);
  // Returns a handler that appends to the list as it stands at that moment, so quick presses are
  // not lost. BLOCK followed by DONE reads "block done".
  const note = (what: string) => () => setPressed((before) => [...before, what]);
  return (
    <ScreenContainer>
      <Outcome text={pressed.join(' ')} />
      <View style={[styles.bottom, veilOpen && styles.fullScreen]}>
        <ActionButtons
          color={colors.deepPurple500}
          main={{ title: 'DONE', onPress: note('done') }}
          secondary={[
            { title: 'BLOCK', onPress: note('block') },
            { title: 'EDIT', onPress: note('edit') },
          ]}
          onOverlayToggle={setVeilOpen}
          onPressOverlay={note('veil')}
        />
      </View>
    </ScreenContainer>
  );
}

/**
 * The outcome stays empty at zero; after two presses it reads "pressed 2".
 */
export function TutorialLayoutPreview(_props: ScreenProps) {
  const [pressed, setPressed] = useState(0);
  return (
    <ScreenContainer>
      <TutorialLayout
        title="Lightning tasks"
        description="A lightning task is one to do before anything else. Open it first."
        color={colors.deepPurple500}
        onPress={() => setPressed((count) => count + 1)}
      />
      <Outcome text={pressed > 0 ? `pressed ${pressed}` : ''} />
    </ScreenContainer>
  );
}

const DONE_ANIMATION = vectorAnimation('task_done.json');

/**
 * One flag starts the animation and shows the "Done" overlay, and the end of the animation clears
 * both.
 */
export function AnimationPlayerPreview(_props: ScreenProps) {
  const [play, setPlay] = useState(false);
  const [ended, setEnded] = useState(0);
  return (
    <ScreenContainer>
      <View style={styles.bottom}>
        <RoundedButton testID="preview-play" color={colors.green} onPress={() => setPlay(true)}>
          PLAY
        </RoundedButton>
      </View>
      <Outcome text={ended > 0 ? `ended ${ended}` : ''} />
      <AnimationPlayer
        source={DONE_ANIMATION}
        play={play}
        animationCallback={() => {
          // Needed for a replay: if play stayed true, the next press of PLAY would set the same
          // value and change nothing.
          setPlay(false);
          setEnded((count) => count + 1);
        }}
      />
      <OverlayMessage text="Done" show={play} style={styles.overlayText} />
    </ScreenContainer>
  );
}

/**
 * fullScreen must come after bottom in the style array to win: top 0 together with the bottom 0 it
 * inherits stretches the view to full height, and its padding 0 replaces the 16.
 */
const styles = StyleSheet.create({
  outcome: {
    padding: 16,
    color: colors.grey900,
  },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
  },
  fullScreen: {
    top: 0,
    padding: 0,
  },
  overlayText: {
    color: colors.green,
  },
});
