import background from '@assets/src/background.svg';
import logoWithName from '@assets/src/logo-with-name.svg';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { openInAppBrowser } from '@/core/browser/openInAppBrowser';
import { AUTH_STATUSES } from '@/core/enums/authStatuses';
import { SIGN_IN_WITH_EMAIL } from '@/core/messages/messages';
import { navigationService } from '@/core/navigation/navigationService';
import type { RootState } from '@/shell/state/rootReducer';
import type { ScreenProps } from '@/platform/navigation/types';
import { BRANDED_SCREEN_OPTIONS, BrandedScreen } from '@/shell/branding/BrandedScreen';
import { authService } from '@/shell/session/authService';
import { colors } from '@/ui/palette/colors';
import { Typography } from '@/ui/typography/Typography';
import { ErrorBadge } from './ErrorBadge';
import { GoogleSignInButton } from './GoogleSignInButton';
import { forgetGoogleAccount, googleAccountToken } from './googleAccountToken';
import { signUpUrl } from './signUpUrl';

const LOGIN_WITH_EMAIL_SCREEN_ID = 'pvx.Auth.LoginWithEmail';

const SIGN_UP = 'Sign Up';

async function signInWithGoogle(): Promise<void> {
  const idToken = await googleAccountToken();
  if (idToken) void authService.googleTokenSignIn(idToken);
}

function TextButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.textButton}
    >
      {({ pressed }) => (
        <Typography weight="500" style={[styles.textButtonLabel, pressed && styles.pressedLabel]}>
          {label}
        </Typography>
      )}
    </Pressable>
  );
}

// The sign-in screen of a signed-out user. It holds no state: what a sign-in leaves in the
// `auth` slice decides what it shows.
export function LoginScreen(_props: ScreenProps) {
  const status = useSelector((state: RootState) => state.auth.status);
  const googleLoginError = useSelector((state: RootState) => state.auth.googleLoginError);
  const loading = status === AUTH_STATUSES.LOADING;

  useEffect(() => {
    void forgetGoogleAccount();
  }, []);

  return (
    <BrandedScreen background={{ uri: background }}>
      <View style={styles.logoArea}>
        <Image
          source={{ uri: logoWithName }}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Pavrix"
        />
      </View>
      <View style={styles.actions}>
        {loading ? (
          <ActivityIndicator testID="login-spinner" size="large" color={colors.white} />
        ) : (
          <>
            <GoogleSignInButton onPress={() => void signInWithGoogle()} />
            <TextButton
              testID="login-email-button"
              label={SIGN_IN_WITH_EMAIL}
              onPress={() => navigationService.showModal(LOGIN_WITH_EMAIL_SCREEN_ID)}
            />
            <TextButton
              testID="login-signup-button"
              label={SIGN_UP}
              onPress={() => openInAppBrowser(signUpUrl())}
            />
            {googleLoginError ? (
              <View style={styles.badgeRow}>
                <ErrorBadge testID="login-error-badge" message={googleLoginError} />
              </View>
            ) : null}
          </>
        )}
      </View>
    </BrandedScreen>
  );
}

LoginScreen.options = BRANDED_SCREEN_OPTIONS;

const styles = StyleSheet.create({
  logoArea: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    width: 240,
    height: 172,
  },
  actions: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingHorizontal: 40,
  },
  textButton: {
    marginTop: 16,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  textButtonLabel: {
    color: colors.white,
    fontSize: 16,
    textAlign: 'center',
  },
  pressedLabel: {
    opacity: 0.7,
  },
  badgeRow: {
    marginTop: 16,
  },
});
