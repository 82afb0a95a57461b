import { alert } from '@/platform/alert/alert';

// On a phone this opens the application's details page in the system settings, where the
// user can grant a refused permission. A browser has no such page; say so instead of
// pretending it opened.
export function openApplicationDetailsSettings(): void {
  console.info('systemSettings: the application settings page is not available in the browser');
  alert('Settings', 'The application settings page is not available in the browser.', [
    { text: 'OK' },
  ]);
}
