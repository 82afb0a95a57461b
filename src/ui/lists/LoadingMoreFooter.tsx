import { ActivityIndicator, StyleSheet, View } from 'react-native';

// Under a list while its next page loads.
export function LoadingMoreFooter() {
  return (
    <View style={styles.footer}>
      <ActivityIndicator testID="loading-more-footer" />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    paddingVertical: 16,
  },
});
