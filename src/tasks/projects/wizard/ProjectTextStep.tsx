/*
 * Asks for one text on a screen of its own and hands it to `onSubmit` when NEXT is pressed. The
 * text lives in local state, so going back discards it and nothing reaches a store from here.
 * `initialText` prepares the starting value, and `isLongEnough` decides on each render whether
 * NEXT is enabled.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { ComponentId } from '@/platform/navigation/types';
import { RoundedButton } from '@/ui/chrome/RoundedButton';
import { ScreenContainer } from '@/ui/chrome/ScreenContainer';
import { Toolbar } from '@/ui/chrome/Toolbar';
import { colors } from '@/ui/palette/colors';
import { Typography } from '@/ui/typography/Typography';
import { initialText, isLongEnough } from './stepText';

// The field is focused once the push has settled, so the keyboard does not slide in with it.
export const FOCUS_DELAY_MS = 500;

export type ProjectTextStepProps = {
  componentId: ComponentId;
  title: string;
  placeholder: string;
  /**
   * Passed to `isLongEnough` together with the typed text; the button stays disabled until that
   * check passes.
   */
  minLength: number;
  defaultText?: string;
  multiline?: boolean;
  /**
   * Receives the text exactly as typed, so any trimming is up to the caller.
   */
  onSubmit: (text: string) => void;
};

// One text of the project form, typed on a screen of its own with a NEXT button.
export function ProjectTextStep({
  componentId,
  title,
  placeholder,
  minLength,
  defaultText,
  multiline = false,
  onSubmit,
}: ProjectTextStepProps) {
  // Taken on the first render only. A `defaultText` that changes later does not overwrite what the
  // user has typed.
  const [text, setText] = useState(() => initialText(defaultText));
  const input = useRef<TextInput>(null);
  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    // Leaving within the half second cancels the focus, so it cannot fire for a screen that is
    // gone.
    return () => clearTimeout(timer);
  }, []);
  // Used twice below: to disable the button, and again in the press handler, so a press that still
  // gets through submits nothing.
  const ready = isLongEnough(text, minLength);

  return (
    <ScreenContainer>
      <Toolbar theme="dark" backButton componentId={componentId} title={title} />
      <View style={styles.body}>
        <Typography weight="500" style={styles.label}>
          {title}
        </Typography>
        <TextInput
          ref={input}
          testID="project-step-input"
          value={text}
          onChangeText={setText}
          placeholder={placeholder}
          placeholderTextColor={colors.grey500}
          multiline={multiline}
          style={[styles.input, multiline && styles.multiline]}
        />
        <RoundedButton
          testID="project-step-next"
          color={colors.orange800}
          disabled={!ready}
          onPress={() => ready && onSubmit(text)}
          containerStyle={styles.next}
        >
          NEXT
        </RoundedButton>
      </View>
    </ScreenContainer>
  );
}

/**
 * `multiline` is applied on top of `input`. The tall field needs `textAlignVertical`, because
 * Android would otherwise centre the text in it vertically.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  label: { fontSize: 14, color: colors.gray06, marginBottom: 8 },
  input: {
    fontSize: 16,
    color: colors.black,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey400,
    paddingVertical: 8,
  },
  multiline: { height: 195, textAlignVertical: 'top' },
  next: { marginTop: 24, alignSelf: 'flex-end', minWidth: 120 },
});
