/** How many thumbnails the strip shows: the smallest breakpoint at least as wide as the screen decides. */
export const responsiveOptions: ReadonlyArray<{ readonly breakpoint: string; readonly numVisible: number }> = [
  { breakpoint: '1920px', numVisible: 5 },
  { breakpoint: '1024px', numVisible: 5 },
  { breakpoint: '576px', numVisible: 3 },
  { breakpoint: '350px', numVisible: 2 },
];

const DEFAULT_VISIBLE = 3;

export function visibleThumbnails(screenWidth: number): number {
  const fitting = responsiveOptions
    .map((option) => ({ width: parseFloat(option.breakpoint), count: option.numVisible }))
    .filter((option) => option.width >= screenWidth)
    .sort((a, b) => a.width - b.width);
  return fitting[0]?.count ?? DEFAULT_VISIBLE;
}

/** The index the viewer moves to: only a position of one of the pictures is taken. */
export function acceptIndex(current: number, wanted: number, imageCount: number): number {
  return Number.isInteger(wanted) && wanted >= 0 && wanted < imageCount ? wanted : current;
}

/** The first thumbnail in view, so that the active one stands in the middle, as far as the ends allow. */
export function firstVisibleThumbnail(activeIndex: number, visible: number, imageCount: number): number {
  const lastStart = Math.max(0, imageCount - visible);
  return Math.min(Math.max(0, activeIndex - Math.floor(visible / 2)), lastStart);
}

/**
 * The thumbnails that are drawn: those in view and two strips' width either side, so that the
 * strip can slide to a neighbour at once while a large gallery draws only a few pictures.
 */
export function drawnThumbnails(firstVisible: number, visible: number, imageCount: number): { readonly start: number; readonly end: number } {
  return { start: Math.max(0, firstVisible - 2 * visible), end: Math.min(imageCount, firstVisible + 3 * visible) };
}

/** How far a finger must move sideways, in pixels, for a swipe to step to the next picture. */
export const SWIPE_DISTANCE = 40;

/** The step a finger's move gives: −1 back (moved right), 1 forward (moved left), 0 for a tap or a move up or down. */
export function swipeStep(dx: number, dy: number): -1 | 0 | 1 {
  if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) <= Math.abs(dy)) {
    return 0;
  }
  return dx < 0 ? 1 : -1;
}
