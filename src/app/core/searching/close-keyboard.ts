/**
 * The phone's on-screen keyboard goes when the focused field loses the focus. With `focusTarget`
 * (the results' heading) the focus moves there, so that a screen reader keeps its place;
 * without, it is let go.
 */
export function closeKeyboard(focusTarget?: HTMLElement): void {
  if (focusTarget) {
    focusTarget.focus({ preventScroll: true });
    return;
  }
  const active = document.activeElement;
  if (active instanceof HTMLElement) {
    active.blur();
  }
}
