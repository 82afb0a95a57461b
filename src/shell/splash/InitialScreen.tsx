import splashBackground from '@assets/src/splash_background.svg';
import logo from '@assets/src/logo.svg';
import { useEffect } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/platform/navigation/types';
import { BRANDED_SCREEN_OPTIONS, BrandedScreen } from '@/shell/branding/BrandedScreen';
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
    <BrandedScreen background={{ uri: splashBackground }} testID="splash-container">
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
    </BrandedScreen>
  );
}

InitialScreen.options = BRANDED_SCREEN_OPTIONS;

const styles = StyleSheet.create({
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
