import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { isIOS } from '@/platform/os';
import { colors } from '@/ui/palette/colors';

// The large spinner looks oversized on iOS, where the small one is the platform's norm.
function LoadingViewComponent() {
  return (
    <View style={styles.fill}>
      <ActivityIndicator
        testID="loading-view"
        color={colors.grey500}
        size={isIOS() ? 'small' : 'large'}
      />
    </View>
  );
}

export const LoadingView = memo(LoadingViewComponent);

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
