import { acceptIndex, drawnThumbnails, firstVisibleThumbnail, swipeStep, visibleThumbnails } from './gallery-layout';

describe('gallery layout', () => {
  it.each([
    [320, 2],
    [350, 2],
    [351, 3],
    [400, 3],
    [576, 3],
    [577, 5],
    [1024, 5],
    [1920, 5],
    [1921, 3],
  ])('a screen %s px wide shows %s thumbnails', (width, count) => {
    expect(visibleThumbnails(width)).toBe(count);
  });

  it.each([
    ['the next picture', 2, 3, 7, 3],
    ['the last picture', 0, 6, 7, 6],
    ['one past the last', 6, 7, 7, 6],
    ['a negative index', 0, -1, 7, 0],
    ['a fraction', 1, 1.5, 7, 1],
    ['any index of an empty gallery', 0, 0, 0, 0],
  ])('moving to %s', (_, current, wanted, count, expected) => {
    expect(acceptIndex(current, wanted, count)).toBe(expected);
  });

  it.each([
    [0, 3, 7, 0],
    [1, 3, 7, 0],
    [3, 3, 7, 2],
    [6, 3, 7, 4],
    [5, 2, 7, 4],
    [2, 5, 3, 0],
  ])('active %s with %s in view of %s starts the strip at %s', (active, visible, count, first) => {
    expect(firstVisibleThumbnail(active, visible, count)).toBe(first);
  });

  it.each([
    [0, 3, 200, 0, 9],
    [99, 3, 200, 93, 108],
    [197, 3, 200, 191, 200],
    [4, 3, 7, 0, 7],
    [0, 5, 7, 0, 7],
    [0, 2, 0, 0, 0],
  ])('strip from %s, %s in view, of %s: draws the thumbnails from %s to before %s', (first, visible, count, start, end) => {
    expect(drawnThumbnails(first, visible, count)).toEqual({ start, end });
  });

  it.each([
    ['a move to the left', -80, 10, 1],
    ['a move to the right', 60, -20, -1],
    ['a short move', -39, 0, 0],
    ['a move mostly down', -50, 90, 0],
    ['a tap', 0, 0, 0],
  ])('%s steps %s', (_, dx, dy, step) => {
    expect(swipeStep(dx, dy)).toBe(step);
  });
});
