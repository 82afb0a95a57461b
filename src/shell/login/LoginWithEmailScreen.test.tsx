import { act, fireEvent, screen } from '@testing-library/react';
import { AUTH_STATUSES } from '@/core/enums/authStatuses';
import { navigationService } from '@/core/navigation/navigationService';
import { ERR_INTERNAL } from '@/core/messages/messages';
import { EMAIL_KEY } from '@/core/storage/storageKeys';
import { InvalidCredentialsError } from '@/platform/apiClient/errors';
import { keyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { getMergedOptions, resetNavigationAndRegistrationsForTests } from '@/platform/navigation';
import { authService } from '@/shell/session/authService';
import { authActions } from '@/shell/session/authSlice';
import { renderSignIn, type SignInTestStore } from './renderSignIn';

vi.mock('@/shell/session/authService', () => ({
  authService: { credentialsSignIn: vi.fn(), googleTokenSignIn: vi.fn() },
}));

const credentialsSignIn = vi.mocked(authService.credentialsSignIn);

afterEach(async () => {
  resetNavigationAndRegistrationsForTests();
  vi.clearAllMocks();
  vi.useRealTimers();
  await keyValueStore.removeItem(EMAIL_KEY);
});

// Opens the form and lets its read of the stored name settle.
async function openForm(): Promise<SignInTestStore> {
  const store = renderSignIn('pvx.Auth.LoginWithEmail');
  await act(async () => {});
  return store;
}

function field(testId: 'email-login-username' | 'email-login-password'): HTMLInputElement {
  return screen.getByTestId(testId) as HTMLInputElement;
}

function type(testId: 'email-login-username' | 'email-login-password', text: string): void {
  fireEvent.change(field(testId), { target: { value: text } });
}

function pressSignIn(): void {
  fireEvent.click(screen.getByTestId('email-login-submit'));
}

function badgeText(): string | null {
  return screen.queryByTestId('email-login-error-badge')?.textContent ?? null;
}

describe('e-mail sign-in form', () => {
  it('asks for a light status bar drawn behind it', async () => {
    await openForm();
    const form = screen.getByTestId('pvx.Auth.LoginWithEmail');
    expect(getMergedOptions(form.id)?.statusBar).toMatchObject({
      style: 'light',
      drawBehind: true,
    });
    expect(screen.getByPlaceholderText('Email or Username')).toBe(field('email-login-username'));
    expect(screen.getByPlaceholderText('Password')).toBe(field('email-login-password'));
    expect(screen.getByTestId('email-login-submit')).toHaveTextContent('Sign in');
  });

  it('fills the stored name and focuses the password half a second after opening', async () => {
    vi.useFakeTimers();
    await keyValueStore.setItem(EMAIL_KEY, 'alex.morgan');
    await openForm();
    expect(field('email-login-username')).toHaveValue('alex.morgan');
    act(() => vi.advanceTimersByTime(499));
    expect(document.activeElement).not.toBe(field('email-login-password'));
    act(() => vi.advanceTimersByTime(1));
    expect(document.activeElement).toBe(field('email-login-password'));
  });

  it('focuses the name half a second after opening when none is stored', async () => {
    vi.useFakeTimers();
    await openForm();
    expect(field('email-login-username')).toHaveValue('');
    act(() => vi.advanceTimersByTime(500));
    expect(document.activeElement).toBe(field('email-login-username'));
  });

  it('asks only for the name when both fields are empty, and sends nothing', async () => {
    await openForm();
    pressSignIn();
    expect(badgeText()).toBe('Username or email is required');
    expect(credentialsSignIn).not.toHaveBeenCalled();
  });

  it('asks for the password when only the name is filled', async () => {
    await openForm();
    type('email-login-username', 'alex.morgan');
    pressSignIn();
    expect(badgeText()).toBe('Password is required');
    expect(credentialsSignIn).not.toHaveBeenCalled();
  });

  it("sends a name of only spaces unchanged, from the password field's return key", async () => {
    await openForm();
    type('email-login-username', '   ');
    type('email-login-password', ' secret ');
    fireEvent.keyDown(field('email-login-password'), { key: 'Enter' });
    expect(credentialsSignIn).toHaveBeenCalledExactlyOnceWith(
      '   ',
      ' secret ',
      expect.any(Function),
    );
  });

  it('moves from the name to the password on the return key', async () => {
    await openForm();
    type('email-login-username', 'alex.morgan');
    field('email-login-username').focus();
    fireEvent.keyDown(field('email-login-username'), { key: 'Enter' });
    expect(document.activeElement).toBe(field('email-login-password'));
    expect(credentialsSignIn).not.toHaveBeenCalled();
  });

  it('clears the name and focuses it from the clear button', async () => {
    await openForm();
    expect(screen.queryByTestId('email-login-clear')).toBeNull();
    type('email-login-username', 'alex.morgan');
    fireEvent.click(screen.getByTestId('email-login-clear'));
    expect(field('email-login-username')).toHaveValue('');
    expect(document.activeElement).toBe(field('email-login-username'));
    expect(screen.queryByTestId('email-login-clear')).toBeNull();
  });

  it('locks the fields and the button while a sign-in runs', async () => {
    const store = await openForm();
    type('email-login-username', 'alex.morgan');
    type('email-login-password', 'secret');
    act(() => {
      store.dispatch(authActions.SET_AUTH_STATUS(AUTH_STATUSES.LOADING));
    });
    expect(field('email-login-username')).toHaveAttribute('readonly');
    expect(field('email-login-password')).toHaveAttribute('readonly');
    expect(screen.queryByTestId('email-login-clear')).toBeNull();
    expect(screen.getByTestId('email-login-submit')).not.toHaveTextContent('Sign in');
    pressSignIn();
    fireEvent.keyDown(field('email-login-password'), { key: 'Enter' });
    expect(credentialsSignIn).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a refusal of the server',
      new InvalidCredentialsError('Wrong username/email and password combination'),
      'Wrong username/email and password combination',
    ],
    [
      'a storage failure while the tokens are saved',
      new Error("Failed to execute 'setItem' on 'Storage': the quota has been exceeded"),
      ERR_INTERNAL,
    ],
  ])('shows the message of %s in the badge and unlocks the fields', async (_case, error, text) => {
    const store = await openForm();
    credentialsSignIn.mockImplementation(async (_name, _password, callback) => {
      store.dispatch(authActions.SET_AUTH_STATUS(AUTH_STATUSES.LOADING));
      store.dispatch(authActions.SET_AUTH_STATUS(AUTH_STATUSES.SIGNED_OUT));
      store.dispatch(authActions.SET_EMAIL_LOGIN_ERROR('left by the session'));
      callback?.(error);
    });
    type('email-login-username', 'alex.morgan');
    type('email-login-password', 'wrong');
    act(() => pressSignIn());
    expect(badgeText()).toBe(text);
    expect(field('email-login-username')).not.toHaveAttribute('readonly');
  });

  it('closes the keyboard when the sign-in succeeds', async () => {
    await openForm();
    credentialsSignIn.mockImplementation(async (_name, _password, callback) => callback?.(null));
    type('email-login-username', 'alex.morgan');
    type('email-login-password', 'secret');
    field('email-login-password').focus();
    fireEvent.keyDown(field('email-login-password'), { key: 'Enter' });
    expect(credentialsSignIn).toHaveBeenCalledOnce();
    expect(document.activeElement).toBe(document.body);
    expect(badgeText()).toBeNull();
  });

  it('dismisses all modals when the status turns SIGNED_IN', async () => {
    const store = await openForm();
    act(() => {
      store.dispatch(authActions.SET_AUTH_STATUS(AUTH_STATUSES.LOADING));
    });
    expect(screen.getByTestId('pvx.Auth.LoginWithEmail')).toBeInTheDocument();
    act(() => {
      store.dispatch(authActions.SET_AUTH_STATUS(AUTH_STATUSES.SIGNED_IN));
    });
    await act(async () => {});
    expect(screen.queryByTestId('pvx.Auth.LoginWithEmail')).toBeNull();
  });

  it('closes itself from the close button and shows a standing badge again when reopened', async () => {
    const store = await openForm();
    act(() => {
      store.dispatch(authActions.SET_EMAIL_LOGIN_ERROR('Password is required'));
    });
    fireEvent.click(screen.getByTestId('email-login-close'));
    await act(async () => {});
    expect(screen.queryByTestId('pvx.Auth.LoginWithEmail')).toBeNull();

    await act(async () => navigationService.showModal('pvx.Auth.LoginWithEmail'));
    expect(badgeText()).toBe('Password is required');
  });
});
