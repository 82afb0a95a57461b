export { hardwareBack } from '@/platform/hardwareBack';
export { getMergedOptions, Navigation } from './Navigation';
export { DuplicateScreenError, EmptyStackError, UnknownComponentError } from './navigationErrors';
export { lazyScreen, type LazyScreenComponent } from './lazyScreen';
export { NavigationHost } from './NavigationHost';
export { setScreenErrorReporter, type ScreenErrorReporter } from './screenErrorReporter';
export {
  resetNavigationAndRegistrationsForTests,
  resetNavigationForTests,
} from './resetNavigationForTests';
export type * from './types';
