import { useEffect, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { mentionKeywordOf } from './mentionTokens';

export type MentionTextInputProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  value: string;
  onChangeText: (text: string) => void;
  // The keyword from the trigger to the cursor whenever it changes; null once there is none.
  onKeywordChange: (keyword: string | null) => void;
  // Drawn above the input while a keyword is typed; the caller draws the rows.
  suggestions: ReactNode;
  inputRef?: Ref<TextInput>;
};

// A text input that recognises a mention being typed: the trigger at the start of a word,
// up to the cursor, which is where typing happens (picks and suggestions work at the end).
// No browser API is needed, so it is written against the React Native input alone.
export function MentionTextInput({
  value,
  onChangeText,
  onKeywordChange,
  suggestions,
  inputRef,
  ...inputProps
}: MentionTextInputProps) {
  const keyword = mentionKeywordOf(value);
  const reported = useRef<string | null>(null);
  const report = useRef(onKeywordChange);
  useEffect(() => {
    report.current = onKeywordChange;
  });

  // Derived from the text itself, so a pick or a clearing made by the owner counts too.
  useEffect(() => {
    if (keyword === reported.current) return;
    reported.current = keyword;
    report.current(keyword);
  }, [keyword]);

  return (
    <View style={styles.box}>
      {keyword !== null ? <View style={styles.panel}>{suggestions}</View> : null}
      <TextInput
        {...inputProps}
        ref={inputRef}
        multiline
        value={value}
        onChangeText={onChangeText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Not a positioned box: the panel takes its place and width from the owner's row, which is
  // as wide as the window, send button included.
  box: {
    flex: 1,
    position: 'static',
  },
  // Above the input, over whatever the screen shows there.
  panel: {
    position: 'absolute',
    left: 0,
    bottom: '100%',
    width: '100%',
  },
});
