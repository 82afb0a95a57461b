export { InAppBrowser, openedInAppBrowser, resetInAppBrowserForTests } from './InAppBrowser';
