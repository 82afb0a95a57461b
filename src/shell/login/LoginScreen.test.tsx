import { act, fireEvent, screen } from '@testing-library/react';
import { openInAppBrowser } from '@/core/browser/openInAppBrowser';
import { AUTH_STATUSES } from '@/core/enums/authStatuses';
import { buildConfig } from '@/platform/buildConfig';
import { GoogleSignin, GoogleSignInError, statusCodes } from '@/platform/googleSignIn';
import { getMergedOptions, resetNavigationAndRegistrationsForTests } from '@/platform/navigation';
import { authService } from '@/shell/session/authService';
import { authActions } from '@/shell/session/authSlice';
import { renderSignIn } from './renderSignIn';

vi.mock('@/shell/session/authService', () => ({
  authService: { credentialsSignIn: vi.fn(), googleTokenSignIn: vi.fn() },
}));
vi.mock('@/core/browser/openInAppBrowser', () => ({ openInAppBrowser: vi.fn() }));
vi.mock('@/platform/googleSignIn', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/googleSignIn')>()),
  GoogleSignin: {
    configure: vi.fn(),
    hasPlayServices: vi.fn(),
    signIn: vi.fn(),
    signOut: vi.fn(),
  },
}));

const google = vi.mocked(GoogleSignin);

beforeEach(() => {
  google.hasPlayServices.mockResolvedValue(true);
  google.signOut.mockResolvedValue();
  google.signIn.mockResolvedValue({ idToken: 'google-id-token' });
});

afterEach(() => {
  resetNavigationAndRegistrationsForTests();
  vi.clearAllMocks();
});

// Lets the awaited Google steps of a tap settle.
async function settle(): Promise<void> {
  await act(async () => {});
}

function loginScreen(): HTMLElement {
  return screen.getByTestId('pvx.Auth.Login');
}

describe('sign-in screen', () => {
  it('offers Google, e-mail and sign-up under a light status bar drawn behind it', async () => {
    renderSignIn('pvx.Auth.Login');
    await settle();
    expect(screen.getByTestId('login-google-button')).toHaveTextContent('Sign In with Google');
    expect(screen.getByTestId('login-email-button')).toHaveTextContent(
      'Sign in with email or username',
    );
    expect(screen.getByTestId('login-signup-button')).toHaveTextContent('Sign Up');
    expect(screen.queryByTestId('login-error-badge')).toBeNull();
    expect(getMergedOptions(loginScreen().id)?.statusBar).toMatchObject({
      style: 'light',
      drawBehind: true,
    });
  });

  it('signs out of Google on mount when Play services are there, and not otherwise', async () => {
    renderSignIn('pvx.Auth.Login');
    await settle();
    expect(google.signOut).toHaveBeenCalledOnce();

    resetNavigationAndRegistrationsForTests();
    google.signOut.mockClear();
    google.hasPlayServices.mockResolvedValue(false);
    renderSignIn('pvx.Auth.Login');
    await settle();
    expect(google.signOut).not.toHaveBeenCalled();
  });

  it('shows only the logo and a spinner while a sign-in runs', async () => {
    const store = renderSignIn('pvx.Auth.Login');
    act(() => {
      store.dispatch(authActions.SET_GOOGLE_LOGIN_ERROR('Account not found'));
      store.dispatch(authActions.SET_AUTH_STATUS(AUTH_STATUSES.LOADING));
    });
    expect(screen.getByTestId('login-spinner')).toBeInTheDocument();
    expect(screen.getByLabelText('Pavrix')).toBeInTheDocument();
    for (const hidden of [
      'login-google-button',
      'login-email-button',
      'login-signup-button',
      'login-error-badge',
    ]) {
      expect(screen.queryByTestId(hidden)).toBeNull();
    }
  });

  it('shows the Google sign-in error in a badge', () => {
    const store = renderSignIn('pvx.Auth.Login');
    act(() => {
      store.dispatch(authActions.SET_GOOGLE_LOGIN_ERROR("You don't have permission to use Pavrix"));
    });
    expect(screen.getByTestId('login-error-badge')).toHaveTextContent(
      "You don't have permission to use Pavrix",
    );
  });

  it('signs in with the ID token of the Google account picked', async () => {
    renderSignIn('pvx.Auth.Login');
    await settle();
    google.hasPlayServices.mockClear();
    fireEvent.click(screen.getByTestId('login-google-button'));
    await settle();
    expect(google.hasPlayServices).toHaveBeenCalledOnce();
    expect(google.signIn).toHaveBeenCalledOnce();
    expect(authService.googleTokenSignIn).toHaveBeenCalledExactlyOnceWith('google-id-token');
  });

  const offline = new Error('offline');
  // Only a real failure reaches the developer's log; the others are the user's own doing.
  it.each([
    [
      'a cancelled chooser',
      () => google.signIn.mockRejectedValue(new GoogleSignInError(statusCodes.SIGN_IN_CANCELLED)),
      [],
    ],
    [
      'a failed Google sign-in',
      () => google.signIn.mockRejectedValue(offline),
      [['googleAccountToken: Google sign-in failed', offline]],
    ],
    [
      'an account without an ID token',
      () => google.signIn.mockResolvedValue({ idToken: null }),
      [],
    ],
    ['missing Play services', () => google.hasPlayServices.mockResolvedValue(false), []],
  ])('leaves the screen as it was after %s', async (_case, arrange, warnings) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderSignIn('pvx.Auth.Login');
    await settle();
    const before = loginScreen().innerHTML;
    arrange();
    fireEvent.click(screen.getByTestId('login-google-button'));
    await settle();
    expect(authService.googleTokenSignIn).not.toHaveBeenCalled();
    expect(screen.queryByTestId('login-error-badge')).toBeNull();
    expect(loginScreen().innerHTML).toBe(before);
    expect(warn.mock.calls).toEqual(warnings);
    warn.mockRestore();
  });

  it('opens the sign-up page with source 2 in the in-app browser', async () => {
    renderSignIn('pvx.Auth.Login');
    await settle();
    fireEvent.click(screen.getByTestId('login-signup-button'));
    expect(openInAppBrowser).toHaveBeenCalledExactlyOnceWith(
      `${buildConfig.ONDREL_WEBSITE_BASE_URL}/lead?source=2`,
    );
    expect(screen.getByTestId('login-google-button')).toBeInTheDocument();
  });

  it('shows the e-mail form as a modal', async () => {
    renderSignIn('pvx.Auth.Login');
    await settle();
    fireEvent.click(screen.getByTestId('login-email-button'));
    await settle();
    expect(screen.getByTestId('pvx.Auth.LoginWithEmail')).toBeInTheDocument();
    expect(screen.getByTestId('email-login-username')).toBeInTheDocument();
  });
});
