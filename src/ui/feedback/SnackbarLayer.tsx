import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { currentSnackbar, subscribeSnackbar } from './Snackbar';
import { SnackbarView } from './SnackbarView';

// Mounted once above every screen and modal, so a bar stays in view across a pop or a modal.
// Touches pass through everywhere but the bar.
export function SnackbarLayer() {
  const bar = useSyncExternalStore(subscribeSnackbar, currentSnackbar);
  if (!bar) return null;
  return (
    <View style={styles.layer}>
      <SnackbarView
        key={bar.id}
        title={bar.title}
        action={bar.action}
        backgroundColor={bar.backgroundColor}
        onDismiss={bar.onDismiss}
        onPress={bar.onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
