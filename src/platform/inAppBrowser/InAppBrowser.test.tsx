import { InAppBrowser, resetInAppBrowserForTests } from './InAppBrowser';

beforeEach(() => resetInAppBrowserForTests());

it('opens the address in a new tab that cannot reach back into the app', async () => {
  const open = vi.spyOn(window, 'open').mockImplementation(() => null);
  await InAppBrowser.open('https://www.example.com/lead?source=2');
  expect(open).toHaveBeenCalledWith(
    'https://www.example.com/lead?source=2',
    '_blank',
    'noopener,noreferrer',
  );
});
