import { ApplicationRef, EnvironmentInjector, createComponent, inject } from '@angular/core';
import { FailureNoticeComponent } from '../../controls/failure-notice/failure-notice.component';
import { FRAME_LOAD_TIMEOUT_MS, watchFrameLoad } from '../../controls/frame-watch/watch-frame-load';
import { NetworkStatusService } from '../../core/network/network-status.service';

/**
 * Watches the players that the broadcast body embeds. A player that fails to load
 * gives way to the failure notice, whose retry puts a fresh copy of it back.
 * Created in a screen's field initialisers.
 */
export class PlayerFrames {
  private readonly appRef = inject(ApplicationRef);
  private readonly injector = inject(EnvironmentInjector);
  private readonly network = inject(NetworkStatusService);
  private readonly watched = new WeakSet<HTMLIFrameElement>();
  private readonly stops = new Set<() => void>();

  /** Starts watching the players in the body that are not watched yet. */
  watchIn(body: HTMLElement): void {
    for (const frame of Array.from(body.querySelectorAll('iframe'))) {
      if (!this.watched.has(frame)) {
        this.watch(frame);
      }
    }
  }

  /** Ends every watch; none is kept, so that the frames of a screen left are not held on to. */
  stopAll(): void {
    const stops = [...this.stops];
    this.stops.clear();
    for (const stop of stops) {
      stop();
    }
  }

  private watch(frame: HTMLIFrameElement): void {
    this.watched.add(frame);
    const stop = watchFrameLoad(frame, { timeoutMs: FRAME_LOAD_TIMEOUT_MS, isOnline: this.network.online }, () => {
      this.stops.delete(stop);
      this.showNotice(frame);
    });
    this.stops.add(stop);
  }

  private showNotice(frame: HTMLIFrameElement): void {
    const notice = createComponent(FailureNoticeComponent, { environmentInjector: this.injector });
    this.appRef.attachView(notice.hostView);
    const host: HTMLElement = notice.location.nativeElement;
    frame.replaceWith(host);
    const retried = notice.instance.retry.subscribe(() => {
      const fresh = frame.cloneNode() as HTMLIFrameElement;
      host.replaceWith(fresh);
      remove();
      this.watch(fresh);
    });
    const remove = () => {
      this.stops.delete(remove);
      retried.unsubscribe();
      notice.destroy();
    };
    this.stops.add(remove);
  }
}
