import splashBackground from '@assets/src/splash_background.svg';
import logo from '@assets/src/logo.svg';
import { useEffect, useLayoutEffect } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { ScreenProps } from '@/platform/navigation/types';
import { BRANDED_SCREEN_OPTIONS, BrandedScreen } from '@/shell/branding/BrandedScreen';
import { colors } from '@/ui/palette/colors';
import { firstScreenDrawn } from '@/shell/startup/firstScreenDrawn';
import { runStartupSequence } from '@/shell/startup/runStartupSequence';
import type { RootState } from '@/shell/state/rootReducer';
import { TasksScreenSnapshot } from '@/tasks/list/screen/TasksScreenSnapshot';
import { heldSnapshot } from '@/tasks/list/snapshot/firstScreenSnapshot';

// The sequence runs once per launch, however often the splash mounts.
let startupStarted = false;

const selectUserId = (state: RootState): number | undefined =>
  'id' in state.auth.user ? state.auth.user.id : undefined;

// The splash: shown from the launch until the start-up sequence replaces the root. With a
// snapshot of the first screen it draws that screen instead, until the user the session
// resumes turns out to be someone else.
export function InitialScreen(_props: ScreenProps) {
  // The splash is in the document: what waited for its drawing starts now, before the
  // browser paints it and ahead of the sequence.
  useLayoutEffect(() => {
    firstScreenDrawn();
  }, []);
  useEffect(() => {
    if (startupStarted) return;
    startupStarted = true;
    void runStartupSequence();
  }, []);
  const snapshot = heldSnapshot(useSelector(selectUserId));

  if (snapshot) return <TasksScreenSnapshot snapshot={snapshot} />;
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
