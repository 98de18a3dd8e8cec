/*
 * Steps `DrawnInBatches` through its frames by hand and checks how many entries it lets a screen
 * draw. Fake timers and a stubbed frame queue replace the browser's, so a batch arrives only when
 * `drawFrame` runs the waiting frame and then the timer it set. Each test gets its own injector,
 * whose destruction stands for the screen going away.
 */
import { Injector, createEnvironmentInjector, runInInjectionContext, type EnvironmentInjector } from '@angular/core';
import { DrawnInBatches } from './drawn-in-batches';

describe('DrawnInBatches', () => {
  let injector: EnvironmentInjector;
  let frames: FrameRequestCallback[];

  /** Runs the frame asked for and the task it leaves, as the phone would after drawing. */
  const drawFrame = () => {
    // Emptying the queue before the callbacks run leaves room for the next frame, which the timer
    // below asks for; that one waits for the next call.
    frames.splice(0).forEach((frame) => frame(performance.now()));
    vi.runOnlyPendingTimers();
  };

  beforeEach(() => {
    vi.useFakeTimers();
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
    // `push` returns the new length, so an id is the index plus one. Deleting leaves a hole, which
    // `forEach` skips, and keeps the other ids valid.
    vi.stubGlobal('cancelAnimationFrame', (id: number) => delete frames[id - 1]);
    injector = createEnvironmentInjector([], Injector.NULL as EnvironmentInjector);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  const batches = () => runInInjectionContext(injector, () => new DrawnInBatches(3, 5));

  it('draws the first entries at once, then a batch after each drawn frame, up to the whole list', () => {
    const drawn = batches();
    expect(drawn.count()).toBe(0);
    drawn.restart(12);
    const counts = [drawn.count()];
    for (let frame = 0; frame < 4; frame += 1) {
      drawFrame();
      counts.push(drawn.count());
    }
    // From 3 the count goes to 3 + 5 = 8, then to 12, as 13 is capped at the total; later frames
    // change nothing.
    expect(counts).toEqual([3, 8, 12, 12, 12]);
    expect(frames.filter(Boolean)).toEqual([]);
  });

  it('draws a short list at once and asks for no frame', () => {
    const drawn = batches();
    drawn.restart(2);
    expect(drawn.count()).toBe(2);
    expect(frames).toEqual([]);
  });

  it('a new list starts again from its first entries, and the old batches stop', () => {
    const drawn = batches();
    drawn.restart(20);
    drawFrame();
    drawn.restart(6);
    expect(drawn.count()).toBe(3);
    drawFrame();
    drawFrame();
    expect(drawn.count()).toBe(6);
  });

  // With 12 drawn, a new total of 14 keeps 12 and then adds the last 2; a total of 5 lowers the
  // count to 5 at once.
  it.each([
    ['grown, keeps what is drawn and draws the rest batch by batch', 12, 14, [12, 14]],
    ['shrunk below what is drawn, draws it whole', 12, 5, [5, 5]],
    ['before its first batches, still draws its first entries at once', 3, 20, [3, 8]],
  ])('the same list read anew, %s', (_case, drawnBefore, total, counts) => {
    const drawn = batches();
    drawn.restart(12);
    while (drawn.count() < drawnBefore) drawFrame();
    drawn.renew(total);
    const seen = [drawn.count()];
    drawFrame();
    seen.push(drawn.count());
    expect(seen).toEqual(counts);
  });

  it('stops when its screen goes', () => {
    const drawn = batches();
    drawn.restart(20);
    injector.destroy();
    drawFrame();
    expect(drawn.count()).toBe(3);
  });
});
