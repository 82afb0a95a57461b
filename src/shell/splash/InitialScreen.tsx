import splashBackground from '@assets/images/splash_background.png';
import logo from '@assets/images/logo.png';
import { useEffect } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import type { Options, ScreenProps } from '@/platform/navigation/types';
import { ScreenContainer } from '@/ui/chrome/ScreenContainer';
import { colors } from '@/ui/palette/colors';
import { runStartupSequence } from '@/shell/startup/runStartupSequence';

// The sequence runs once per launch, however often the splash mounts.
let startupStarted = false;

// The splash: shown from the launch until the start-up sequence replaces the root.
export function InitialScreen(_props: ScreenProps) {
  useEffect(() => {
    if (startupStarted) return;
    startupStarted = true;
    void runStartupSequence();
  }, []);

  return (
    <ScreenContainer style={styles.container} testID="splash-container">
      <Image source={{ uri: splashBackground }} style={styles.background} resizeMode="cover" />
      <View style={styles.centre}>
        <Image
          source={{ uri: logo }}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Pavrix"
        />
      </View>
      <ActivityIndicator
        testID="splash-spinner"
        style={styles.spinner}
        size="large"
        color={colors.white}
      />
    </ScreenContainer>
  );
}

InitialScreen.options = {
  statusBar: { style: 'light', drawBehind: true },
} satisfies Options;

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.splashColor,
  },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
  },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    width: 220,
    height: 160,
  },
  spinner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 150,
  },
});
