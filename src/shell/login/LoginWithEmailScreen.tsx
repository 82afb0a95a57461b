import background from '@assets/src/background.svg';
import logo from '@assets/src/logo.svg';
import { useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Image, StyleSheet, View, type TextInput } from 'react-native';
import { AUTH_STATUSES } from '@/core/enums/authStatuses';
import { ApiError } from '@/core/errors/apiErrors';
import {
  ERR_INTERNAL,
  ERR_PASSWORD_REQUIRED,
  ERR_USERNAME_REQUIRED,
} from '@/core/messages/messages';
import { navigationService } from '@/core/navigation/navigationService';
import type { RootState } from '@/shell/state/rootReducer';
import type { AppDispatch } from '@/shell/state/store';
import { emailKeyboardProps } from '@/platform/keyboard/emailKeyboardProps';
import { keyboard } from '@/platform/keyboard/keyboard';
import type { ScreenProps } from '@/platform/navigation/types';
import { BRANDED_SCREEN_OPTIONS, BrandedScreen } from '@/shell/branding/BrandedScreen';
import { authService } from '@/shell/session/authService';
import { authActions } from '@/shell/session/authSlice';
import { KeyboardAvoidingContainer } from '@/ui/chrome/KeyboardAvoidingContainer';
import { RoundedButton } from '@/ui/chrome/RoundedButton';
import { Toolbar } from '@/ui/chrome/Toolbar';
import { colors } from '@/ui/palette/colors';
import { ErrorBadge } from './ErrorBadge';
import { LoginTextField } from './LoginTextField';
import { useSignedInDismissal } from './useSignedInDismissal';
import { useStoredEmailPrefill } from './useStoredEmailPrefill';

const EMAIL_PLACEHOLDER = 'Email or Username';
const PASSWORD_PLACEHOLDER = 'Password';
const SIGN_IN = 'Sign in';
const KEYBOARD_OFFSET = 5;

// A refusal of the server has a message for the user; anything else (a storage failure while
// the tokens are saved) has only its internals, which the user is not shown.
function messageOf(error: unknown): string {
  return error instanceof ApiError && error.message ? error.message : ERR_INTERNAL;
}

// The modal form for signing in with a user name or e-mail and a password. The password
// lives only in this screen's state while it is open.
export function LoginWithEmailScreen({ componentId }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const status = useSelector((state: RootState) => state.auth.status);
  const emailLoginError = useSelector((state: RootState) => state.auth.emailLoginError);
  const locked = status === AUTH_STATUSES.LOADING;

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const emailInput = useRef<TextInput>(null);
  const passwordInput = useRef<TextInput>(null);

  useStoredEmailPrefill(setEmail, emailInput, passwordInput);
  useSignedInDismissal(status);

  const submit = () => {
    if (locked) return;
    if (!email) {
      dispatch(authActions.SET_EMAIL_LOGIN_ERROR(ERR_USERNAME_REQUIRED));
      return;
    }
    if (!password) {
      dispatch(authActions.SET_EMAIL_LOGIN_ERROR(ERR_PASSWORD_REQUIRED));
      return;
    }
    // Sent exactly as typed: spaces can be part of a user name.
    void authService.credentialsSignIn(email, password, (error: unknown) => {
      if (error) {
        dispatch(authActions.SET_EMAIL_LOGIN_ERROR(messageOf(error)));
      } else {
        keyboard.dismiss();
      }
    });
  };

  const close = () => {
    keyboard.dismiss();
    navigationService.dismissModal(componentId);
  };

  const clearEmail = () => {
    setEmail('');
    emailInput.current?.focus();
  };

  return (
    <BrandedScreen background={{ uri: background }}>
      <Toolbar closeButton onClose={close} closeButtonTestID="email-login-close" />
      <KeyboardAvoidingContainer keyboardVerticalOffset={KEYBOARD_OFFSET}>
        <View style={styles.form}>
          <Image
            source={{ uri: logo }}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel="Pavrix"
          />
          <LoginTextField
            ref={emailInput}
            testID="email-login-username"
            placeholder={EMAIL_PLACEHOLDER}
            value={email}
            onChangeText={setEmail}
            editable={!locked}
            autoCapitalize="none"
            autoCorrect={false}
            spellCheck={false}
            {...emailKeyboardProps}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => passwordInput.current?.focus()}
            onClear={email && !locked ? clearEmail : undefined}
            clearTestID="email-login-clear"
          />
          <LoginTextField
            ref={passwordInput}
            testID="email-login-password"
            placeholder={PASSWORD_PLACEHOLDER}
            value={password}
            onChangeText={setPassword}
            editable={!locked}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
            onSubmitEditing={submit}
          />
          <View style={styles.badgeRow}>
            {emailLoginError ? (
              <ErrorBadge testID="email-login-error-badge" message={emailLoginError} />
            ) : null}
          </View>
          <RoundedButton
            testID="email-login-submit"
            color={colors.orange800}
            loading={locked}
            loadingIndicatorSize="small"
            onPress={submit}
            containerStyle={styles.submit}
          >
            {SIGN_IN}
          </RoundedButton>
        </View>
      </KeyboardAvoidingContainer>
    </BrandedScreen>
  );
}

LoginWithEmailScreen.options = BRANDED_SCREEN_OPTIONS;

const styles = StyleSheet.create({
  form: {
    flex: 1,
    paddingHorizontal: 40,
    justifyContent: 'center',
  },
  logo: {
    alignSelf: 'center',
    width: 160,
    height: 116,
    marginBottom: 32,
  },
  badgeRow: {
    minHeight: 24,
    marginTop: 16,
    justifyContent: 'center',
  },
  submit: {
    marginTop: 16,
  },
});
