// The moments of one tap on a task row, in milliseconds from the tap (the pointer's press as
// the page received it): the first frame that draws the details' status buttons, and the
// first such frame with the details screen at rest after its slide in.
export type TapMoments = { buttonsMs: number; restMs: number };

export type TapSelectors = { screen: string; buttons: string; timeoutMs: number };

// Runs in the page, called just before the tap; resolves once the screen is at rest.
// Self-contained: it is sent to the page as source text. Each frame's callback runs before
// that frame is painted, so the first one that finds the buttons in the document is the frame
// that draws them.
export function watchTapToDetails({
  screen,
  buttons,
  timeoutMs,
}: TapSelectors): Promise<TapMoments> {
  return new Promise((resolve, reject) => {
    let tapMs: number | undefined;
    let buttonsMs: number | undefined;
    const onPress = (event: PointerEvent) => {
      tapMs = event.timeStamp;
    };
    window.addEventListener('pointerdown', onPress, { capture: true, once: true });
    const timer = setTimeout(() => {
      window.removeEventListener('pointerdown', onPress, { capture: true });
      reject(new Error(tapMs === undefined ? 'no tap came' : 'the details never came to rest'));
    }, timeoutMs);
    const frame = () => {
      const shown = document.querySelector(screen);
      const drawn = tapMs !== undefined && shown?.querySelector(buttons) != null;
      if (drawn && tapMs !== undefined) {
        buttonsMs ??= performance.now() - tapMs;
        if (shown && Math.abs(shown.getBoundingClientRect().x) < 0.5) {
          clearTimeout(timer);
          resolve({ buttonsMs, restMs: performance.now() - tapMs });
          return;
        }
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}
