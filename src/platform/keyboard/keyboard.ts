// The on-screen keyboard. In the browser the keyboard belongs to whichever text field has
// the focus, so closing it means taking the focus away from that field.
export const keyboard = {
  dismiss(): void {
    if (typeof document === 'undefined') return;
    const focused = document.activeElement;
    if (focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement) {
      focused.blur();
    }
  },
};
