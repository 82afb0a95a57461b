import { useEffect, type RefObject } from 'react';
import type { TextInput } from 'react-native';
import { EMAIL_KEY } from '@/core/storage/storageKeys';
import { keyValueStore } from '@/platform/keyValueStore/keyValueStore';

// The keyboard opens with the focus; waiting lets the modal finish sliding in first.
export const FOCUS_DELAY_MS = 500;

// Fills the name last used for a successful sign-in and puts the focus where typing goes on:
// the password when a name was filled, else the name.
export function useStoredEmailPrefill(
  setEmail: (email: string) => void,
  emailInput: RefObject<TextInput | null>,
  passwordInput: RefObject<TextInput | null>,
): void {
  useEffect(() => {
    let closed = false;
    let focusTimer: ReturnType<typeof setTimeout> | undefined;

    // An unreadable store is no different from an empty one: the user types the name.
    const stored = keyValueStore.getItem(EMAIL_KEY).catch(() => null);
    void stored.then((email) => {
      if (closed) return;
      if (email) setEmail(email);
      const target = email ? passwordInput : emailInput;
      focusTimer = setTimeout(() => target.current?.focus(), FOCUS_DELAY_MS);
    });

    return () => {
      closed = true;
      clearTimeout(focusTimer);
    };
  }, [setEmail, emailInput, passwordInput]);
}
