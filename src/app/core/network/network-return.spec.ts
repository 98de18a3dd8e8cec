/*
 * Checks the order in which reactions to a returning network run, and how `online` waits for its
 * turn. `setUp` replaces the network status with a signal and a subject, and `comeBack` plays one
 * whole return. Everything between `comeBack` and the reactions is synchronous, so the tests
 * compare the recorded names right after it, without waiting.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, config } from 'rxjs';
import { NETWORK_RETURN_PHASES, NetworkReturn, type NetworkReturnPhase } from './network-return';
import { NetworkStatusService } from './network-status.service';

function setUp() {
  const online = signal(true);
  const reconnected = new Subject<void>();
  TestBed.configureTestingModule({
    providers: [{ provide: NetworkStatusService, useValue: { online, reconnected$: reconnected } }],
  });
  const networkReturn = TestBed.inject(NetworkReturn);
  const comeBack = () => {
    // Set before the return is announced, in the order the real service keeps, so a reaction that
    // asks during the return already finds a network.
    online.set(true);
    reconnected.next();
  };
  return { networkReturn, online, comeBack };
}

describe('NetworkReturn', () => {
  it('runs the reactions phase by phase, whatever the order they subscribed in, each once per return', () => {
    const { networkReturn, comeBack } = setUp();
    const ran: string[] = [];
    // Subscribed out of phase order on purpose, with two reactions each in `code` and `content` to
    // show that order within a phase follows subscription.
    const subscribed: ReadonlyArray<[NetworkReturnPhase, string]> = [
      ['preloading', 'sections'],
      ['content', 'failure notice'],
      ['code', 'side menu'],
      ['tables', 'translation table'],
      ['content', 'copy line'],
      ['code', 'slider'],
    ];
    for (const [phase, reaction] of subscribed) {
      networkReturn.returned(phase).subscribe(() => ran.push(reaction));
    }
    expect(ran).toEqual([]);

    comeBack();
    const oneReturn = ['translation table', 'side menu', 'slider', 'failure notice', 'copy line', 'sections'];
    expect(ran).toEqual(oneReturn);

    comeBack();
    expect(ran).toEqual([...oneReturn, ...oneReturn]);
  });

  it('gives a reaction subscribed during a return its phase in this return if that is still to come, else in the next', () => {
    const { networkReturn, comeBack } = setUp();
    const ran: string[] = [];
    let first = true;
    // What a reaction puts up (a screen drawn anew, a notice of its own) brings reactions of its own.
    networkReturn.returned('code').subscribe(() => {
      ran.push('code');
      // Without this guard the second return would subscribe three more reactions, and `new
      // content` would run twice in it.
      if (first) {
        first = false;
        networkReturn.returned('tables').subscribe(() => ran.push('new tables'));
        // A `Subject` goes through the observers it had when `next` was called, so this one misses
        // the running `code` phase and waits for the next return.
        networkReturn.returned('code').subscribe(() => ran.push('new code'));
        networkReturn.returned('content').subscribe(() => ran.push('new content'));
      }
    });
    comeBack();
    expect(ran).toEqual(['code', 'new content']);
    comeBack();
    // In the second return `new tables` comes first, as its phase leads; `new code` follows
    // `code`, which subscribed earlier.
    expect(ran).toEqual(['code', 'new content', 'new tables', 'code', 'new code', 'new content']);
  });

  it('forgets a reaction once it unsubscribed', () => {
    const { networkReturn, comeBack } = setUp();
    let runs = 0;
    const reaction = networkReturn.returned('content').subscribe(() => (runs += 1));
    comeBack();
    reaction.unsubscribe();
    comeBack();
    expect(runs).toBe(1);
  });

  it.each(NETWORK_RETURN_PHASES)('lets a reaction in %s that fails leave every other reaction its turn', (failing) => {
    const { networkReturn, comeBack } = setUp();
    const broken = new Error('broken reaction');
    const ran: NetworkReturnPhase[] = [];
    for (const phase of NETWORK_RETURN_PHASES) {
      networkReturn.returned(phase).subscribe(() => {
        if (phase === failing) {
          // RxJS catches what a `next` handler throws and reports it from a timer, so the loop
          // over the phases goes on.
          throw broken;
        }
        ran.push(phase);
      });
    }
    const reported: unknown[] = [];
    config.onUnhandledError = (error) => reported.push(error);
    // Must be in place before `comeBack`, so that the timer RxJS sets for the report is a fake one
    // that `runAllTimers` can run.
    vi.useFakeTimers();
    try {
      comeBack();
      vi.runAllTimers();
    } finally {
      vi.useRealTimers();
      // The setting is global to RxJS; `null` brings back its default, also when the test fails
      // midway.
      config.onUnhandledError = null;
    }
    expect(ran).toEqual(NETWORK_RETURN_PHASES.filter((phase) => phase !== failing));
    expect(reported).toEqual([broken]);
  });

  describe('online', () => {
    it('goes on at once while there is a network, and completes', () => {
      const { networkReturn } = setUp();
      const seen: string[] = [];
      networkReturn.online('preloading').subscribe({ next: () => seen.push('online'), complete: () => seen.push('done') });
      expect(seen).toEqual(['online', 'done']);
    });

    it('offline, waits for the return and its turn in it, then completes', () => {
      const { networkReturn, online, comeBack } = setUp();
      const seen: string[] = [];
      online.set(false);
      networkReturn.online('preloading').subscribe({ next: () => seen.push('preloading'), complete: () => seen.push('done') });
      networkReturn.returned('content').subscribe(() => seen.push('content'));
      expect(seen).toEqual([]);

      comeBack();
      comeBack();
      // `content` runs first although it subscribed second. The second return adds just another
      // `content`, because `online` takes one turn and completes.
      expect(seen).toEqual(['content', 'preloading', 'done', 'content']);
    });

    it('asks whether there is a network when subscribed, not when built', () => {
      const { networkReturn, online, comeBack } = setUp();
      const seen: string[] = [];
      const whenOnline = networkReturn.online('code');
      // Switched off between building and subscribing: had `online` looked at the signal when
      // called, `code` would be seen without a return.
      online.set(false);
      whenOnline.subscribe(() => seen.push('code'));
      expect(seen).toEqual([]);
      comeBack();
      expect(seen).toEqual(['code']);
    });
  });
});
