/*
 * Sends offline and online events to the window and checks that a return is told on a change from
 * offline to online, not on every online event. It relies on `navigator.onLine` being true at the
 * start.
 */
import { TestBed } from '@angular/core/testing';
import { NetworkStatusService } from './network-status.service';

describe('NetworkStatusService in a browser', () => {
  it('follows the offline and online events, and tells of each return once', () => {
    const network = TestBed.inject(NetworkStatusService);
    const returns: number[] = [];
    network.reconnected$.subscribe(() => returns.push(returns.length + 1));
    expect(network.online()).toBe(true);

    window.dispatchEvent(new Event('online'));
    expect(returns).toEqual([]);

    window.dispatchEvent(new Event('offline'));
    expect(network.online()).toBe(false);
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    // The repeated event finds the service already connected, so the count stays at one.
    window.dispatchEvent(new Event('online'));
    expect(network.online()).toBe(true);
    expect(returns).toEqual([1]);

    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    expect(returns).toEqual([1, 2]);
  });
});
