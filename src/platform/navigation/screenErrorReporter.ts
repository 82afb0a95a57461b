// The framework sits below the app's error reporting: the app hands in where a screen's
// failure goes. Until it does, failures are only shown.

export type ScreenErrorContext = { screen: string };
export type ScreenErrorReporter = (error: unknown, context: ScreenErrorContext) => void;

let reporter: ScreenErrorReporter | null = null;

export function setScreenErrorReporter(next: ScreenErrorReporter | null): void {
  reporter = next;
}

export function reportScreenError(error: unknown, context: ScreenErrorContext): void {
  reporter?.(error, context);
}
