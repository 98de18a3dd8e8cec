/**
 * What is left of the intro, counted from the navigation's start, when the page drew it: the
 * intro covers the first moments of what the user sees, however long the code took to come.
 * Code that came after the intro's time leaves none, so the intro goes as soon as the app is ready.
 */
export function introTimeLeft(introMs: number, sinceNavigationStartMs: number): number {
  return Math.max(0, introMs - Math.max(0, sinceNavigationStartMs));
}
