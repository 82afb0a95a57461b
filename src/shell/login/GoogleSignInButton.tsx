import googleLogo from '@assets/images/google.png';
import { Image, Pressable, StyleSheet } from 'react-native';
import { colors } from '@/ui/palette/colors';
import { Typography } from '@/ui/typography/Typography';

export type GoogleSignInButtonProps = {
  onPress: () => void;
};

const LABEL = 'Sign In with Google';

export function GoogleSignInButton({ onPress }: GoogleSignInButtonProps) {
  return (
    <Pressable
      testID="login-google-button"
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Image source={{ uri: googleLogo }} style={styles.logo} accessibilityIgnoresInvertColors />
      <Typography weight="500" style={styles.label}>
        {LABEL}
      </Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 24,
    paddingHorizontal: 24,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
  pressed: {
    backgroundColor: colors.grey200,
  },
  logo: {
    width: 20,
    height: 20,
    marginRight: 12,
  },
  label: {
    color: colors.grey800,
    fontSize: 16,
  },
});
