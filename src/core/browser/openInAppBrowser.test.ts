import { openedInAppBrowser, resetInAppBrowserForTests } from '@/platform/inAppBrowser';
import { openInAppBrowser } from './openInAppBrowser';

beforeEach(() => {
  resetInAppBrowserForTests();
  vi.restoreAllMocks();
});

it.each(['https://www.example.com/lead?source=2', 'http://tracking.example.com/1Z999'])(
  'opens the web address %s',
  (url) => {
    expect(openInAppBrowser(url)).toBe(true);
    expect(openedInAppBrowser()).toEqual([url]);
  },
);

it.each([
  'javascript:alert(document.cookie)',
  'intent://scan/#Intent;scheme=zxing;end',
  'file:///data/data/app/databases/pavrix.db',
  'tel:+15551234567',
  '/lead?source=2',
  '',
])('refuses %j and says so in debug builds without the address', (url) => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  expect(openInAppBrowser(url)).toBe(false);
  expect(openedInAppBrowser()).toEqual([]);
  expect(warn).toHaveBeenCalledTimes(1);
  if (url) expect(String(warn.mock.calls[0]?.[0])).not.toContain(url);
});
