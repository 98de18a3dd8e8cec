// Usage: @if (frameUrl) { <app-framed-page [src]="frameUrl" frameTitle="…" [immersive]="true" /> } inside a flex column it fills.
import { ChangeDetectionStrategy, Component, input, linkedSignal } from '@angular/core';
import type { SafeResourceUrl } from '@angular/platform-browser';
import { FailureNoticeComponent } from '../failure-notice/failure-notice.component';
import { FrameWatchDirective } from '../frame-watch/frame-watch.directive';

/**
 * An outside page in a sandboxed frame that fills the rest of its screen. A frame that fails
 * to load gives way to the failure notice, whose retry puts the frame back; a new address does too.
 * The frame's sandbox and permissions are static attributes (Angular refuses them as bindings),
 * so `immersive` picks the frame that may go full screen and track a headset.
 */
@Component({
  selector: 'app-framed-page',
  imports: [FailureNoticeComponent, FrameWatchDirective],
  template: `
    @if (failed()) {
      <app-failure-notice class="frame-notice" (retry)="failed.set(false)" />
    } @else if (immersive()) {
      <iframe
        class="frame"
        [src]="src()"
        allowfullscreen
        allow="xr-spatial-tracking"
        sandbox="allow-same-origin allow-scripts allow-forms"
        [title]="frameTitle()"
        appFrameWatch
        (loadFailed)="failed.set(true)"
      ></iframe>
    } @else {
      <iframe
        class="frame"
        [src]="src()"
        sandbox="allow-same-origin allow-scripts allow-forms"
        [title]="frameTitle()"
        appFrameWatch
        (loadFailed)="failed.set(true)"
      ></iframe>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex: 1;
      flex-direction: column;
      min-height: 0;
    }

    .frame {
      display: block;
      flex: 1;
      width: 100%;
      min-height: 0;
      border: 0;
    }

    .frame-notice {
      padding: 0 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FramedPageComponent {
  readonly src = input.required<SafeResourceUrl>();
  /** The frame's accessible name. */
  readonly frameTitle = input.required<string>();
  readonly immersive = input(false);

  /** The frame did not load: the notice stands in its place until it is asked for again or the address changes. */
  protected readonly failed = linkedSignal({ source: this.src, computation: () => false });
}
