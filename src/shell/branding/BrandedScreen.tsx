import type { ReactNode } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import type { Options } from '@/platform/navigation/types';
import { ScreenContainer } from '@/ui/chrome/ScreenContainer';
import { colors } from '@/ui/palette/colors';

type Props = {
  background: ImageSourcePropType;
  children: ReactNode;
  testID?: string;
};

// The splash and the sign-in screens: the brand colour with a picture over the whole screen.
export function BrandedScreen({ background, children, testID }: Props) {
  return (
    <ScreenContainer style={styles.container} testID={testID}>
      <Image source={background} style={styles.background} resizeMode="cover" />
      {children}
    </ScreenContainer>
  );
}

// These screens draw under a light status bar. Their place is in the brand colour too, so that
// a sign-in screen whose code is still on its way follows the splash without a white flash.
export const BRANDED_SCREEN_OPTIONS = {
  statusBar: { style: 'light', drawBehind: true },
  layout: { backgroundColor: colors.splashColor },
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
});
