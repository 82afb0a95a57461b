import { KeyboardAvoidingView, StyleSheet, type KeyboardAvoidingViewProps } from 'react-native';
import { isIOS } from '@/platform/os';

// Only iOS needs the content lifted: Android resizes the window for the keyboard itself.
export function KeyboardAvoidingContainer(props: KeyboardAvoidingViewProps) {
  return (
    <KeyboardAvoidingView
      behavior={isIOS() ? 'padding' : undefined}
      style={styles.container}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
});
