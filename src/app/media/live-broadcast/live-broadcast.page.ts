/*
 * Shows the live broadcast page and keeps its players from outliving the visit. Entering the
 * screen follows the route's results; each result fills the signals that the template draws from,
 * and once the body is drawn a render effect hands it to the player watcher. Leaving ends the
 * feeds first and then empties the body, so entering again starts from a fresh result.
 */
import { ShownContent } from '../../core/saved-copies/shown-content';
import { SavedCopyLineComponent } from '../../controls/saved-copy-line/saved-copy-line.component';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  ViewEncapsulation,
  afterRenderEffect,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { FailureNoticeComponent } from '../../controls/failure-notice/failure-notice.component';
import { isApiFailure } from '../../core/decoding/api-result';
import { ServiceHtmlDirective } from '../../core/html/service-html.directive';
import { ScreenFeeds } from '../../core/screen-feeds/screen-feeds';
import { APP_SETTINGS } from '../../core/settings/settings.token';
import { ScreenFailure } from '../../core/failures/screen-failure';
import type { ServerPage } from '../../core/server-pages/server-page';
import type { LiveBroadcastResult } from './live-broadcast.resolver';
import { PlayerFrames } from './player-frames';
import { stepResults } from '../../core/data-steps/step-results';
import type { LiveBroadcastResolver } from './live-broadcast.resolver';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';

@Component({
  selector: 'app-live-broadcast',
  imports: [SavedCopyLineComponent, FailureNoticeComponent, IonContent, TranslatePipe, ServiceHtmlDirective],
  templateUrl: './live-broadcast.page.html',
  styleUrls: ['../media-screen.scss', './live-broadcast.page.scss'],
  // The body arrives as HTML, so its tiles are styled from outside the component's own markup.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveBroadcastPage implements ViewWillEnter, ViewWillLeave {
  protected readonly liveBroadcast = signal<ServerPage | undefined>(undefined);
  /**
   * Undefined when the page has no translation or the screen was left; an empty text when there is
   * a translation without a body.
   */
  protected readonly html = signal<string | undefined>(undefined);
  protected readonly failure = new ScreenFailure();
  /** What the screen shows: its language, and whether it is a saved copy. */
  protected readonly shown = new ShownContent();
  protected readonly playerOrigins = inject(APP_SETTINGS).PLAYER_ORIGINS;

  private readonly body = viewChild<ElementRef<HTMLElement>>('body');
  private readonly route = inject(ActivatedRoute);
  private readonly feeds = new ScreenFeeds();
  private readonly players = new PlayerFrames();

  constructor() {
    // The players are in the page once the body has been drawn.
    afterRenderEffect({
      // Runs after drawing, and again when the body element or the HTML changes, as both signals
      // are read on each run. An undefined or empty HTML has no players to watch.
      read: () => {
        const body = this.body()?.nativeElement;
        if (this.html() && body) {
          this.players.watchIn(body);
        }
      },
    });
    // Leaving only takes the screen out of sight; this covers its destruction.
    inject(DestroyRef).onDestroy(() => this.players.stopAll());
  }

  ionViewWillEnter(): void {
    this.feeds.follow(stepResults<LiveBroadcastResolver>(this.route), (result) => this.showResult(result));
  }

  ionViewWillLeave(): void {
    // The feeds end before the body is emptied, or a later result could fill it again.
    this.feeds.stop();
    this.removePlayers();
  }

  /** Ends the players: nothing of the page may play on once the screen is left. */
  private removePlayers(): void {
    this.players.stopAll();
    const container = this.body()?.nativeElement;
    // Removing the nodes acts at once, whereas a changed signal reaches the page only with the
    // next drawing. Without a drawn body the loop does not run.
    while (container?.firstChild) {
      container.firstChild.remove();
    }
    // A signal ignores an equal value, so without this reset the same text arriving on the next
    // visit would not count as a change and the emptied body would stay empty.
    this.html.set(undefined);
  }

  private showResult(result: LiveBroadcastResult): void {
    if (isApiFailure(result)) {
      this.shown.afterFailure(result, () => {
        this.liveBroadcast.set(undefined);
        this.html.set(undefined);
      });
      // Asked after afterFailure has had its chance to clear the page, so that hasContent reflects
      // what is left on the screen.
      this.failure.failure({ hasContent: this.isShowingPage() });
      return;
    }
    this.failure.success();
    this.shown.took(result);
    this.liveBroadcast.set(result.value);
    const translation = result.value.translation;
    this.html.set(translation ? (translation.description ?? '') : undefined);
  }

  /** The players, or the notice that none runs; leaving the screen has ended the players. */
  private isShowingPage(): boolean {
    const page = this.liveBroadcast();
    // A page without a translation counts as shown with no HTML. One with a translation needs HTML
    // that is set, where an empty text is enough; after leaving, it is undefined, so a failure on
    // the next visit counts as having no content.
    return page !== undefined && (!page.translation || this.html() !== undefined);
  }
}
