// Usage: @if (frameFailed()) { <app-failure-notice (retry)="frameFailed.set(false)" /> } @else { <iframe appFrameWatch (loadFailed)="frameFailed.set(true)"> }
import { DestroyRef, Directive, ElementRef, inject, output } from '@angular/core';
import { NetworkStatusService } from '../../core/network/network-status.service';
import { FRAME_LOAD_TIMEOUT_MS, watchFrameLoad } from './watch-frame-load';

/** Tells its screen when the frame it sits on fails to load; the screen shows the failure notice instead. */
@Directive({ selector: 'iframe[appFrameWatch]' })
export class FrameWatchDirective {
  readonly loadFailed = output<void>();

  constructor() {
    const network = inject(NetworkStatusService);
    const stop = watchFrameLoad(
      inject<ElementRef<HTMLIFrameElement>>(ElementRef).nativeElement,
      { timeoutMs: FRAME_LOAD_TIMEOUT_MS, isOnline: network.online },
      () => this.loadFailed.emit(),
    );
    inject(DestroyRef).onDestroy(stop);
  }
}
