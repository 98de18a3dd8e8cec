/*
 * Lists the working bodies with a load-more button. The first page comes from the route's data
 * step and replaces the whole list; further pages are requested from the service on a press and
 * appended. `SessionsPaging` decides which offset is next and whether the button stays, and its
 * answer is copied into a signal for the template. The two sources have separate feeds, so that a
 * new first page can end a load-more without ending the data step.
 */
import { ShownContent } from '../../core/saved-copies/shown-content';
import { SavedCopyLineComponent } from '../../controls/saved-copy-line/saved-copy-line.component';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { FailureNoticeComponent } from '../../controls/failure-notice/failure-notice.component';
import { isApiFailure } from '../../core/decoding/api-result';
import { DropdownRebuild } from '../../controls/select-dropdown/dropdown-rebuild';
import { ScreenFeeds } from '../../core/screen-feeds/screen-feeds';
import { ScreenFailure } from '../../core/failures/screen-failure';
import type { WorkingBody } from '../records/working-body';
import { SectionSelectorComponent } from '../section-selector/section-selector.component';
import { SESSIONS_SECTION } from '../working-body-sections';
import { SessionsPaging } from './sessions-paging';
import { WorkingBodiesSessionsService, type SessionsResult } from './working-bodies-sessions.service';
import { stepResults } from '../../core/data-steps/step-results';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';

@Component({
  selector: 'app-working-bodies-sessions',
  imports: [SavedCopyLineComponent, FailureNoticeComponent, IonContent, RouterLink, TranslatePipe, SectionSelectorComponent],
  templateUrl: './working-bodies-sessions.page.html',
  styleUrl: './working-bodies-sessions.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WorkingBodiesSessionsPage implements ViewWillEnter, ViewWillLeave {
  protected readonly selectedWb = signal(SESSIONS_SECTION);
  /**
   * All pages loaded so far, in order: `showFirstPage` replaces them and `appendPage` adds to
   * them.
   */
  protected readonly sessions = signal<readonly WorkingBody[]>([]);
  /**
   * Copy of the plain field in `paging`. A change of that field alone would not refresh an
   * `OnPush` view, so this must be set after each `startOver` or `loaded`.
   */
  protected readonly isAllDataLoaded = signal(false);
  /** The last load-more press failed: its notice stands in place of the button. */
  protected readonly loadMoreFailed = signal(false);
  protected readonly failure = new ScreenFailure();
  /** What the screen shows: its language, and whether it is a saved copy. */
  protected readonly shown = new ShownContent();
  protected readonly language = new DropdownRebuild(true);

  /**
   * Taken from the first page and kept for the later ones, whose own counts are not used.
   */
  private readonly totalCount = signal(0);
  private readonly paging = new SessionsPaging();
  private readonly route = inject(ActivatedRoute);
  private readonly sessionsService = inject(WorkingBodiesSessionsService);
  private readonly feeds = new ScreenFeeds();
  /** The page of a load-more press on its way: a new first page, or leaving the screen, ends it. */
  private readonly loadingMore = new ScreenFeeds();

  ionViewWillEnter(): void {
    this.feeds.follow(stepResults<WorkingBodiesSessionsService>(this.route), (result) => this.showFirstPage(result));
    this.language.follow(this.feeds);
  }

  ionViewWillLeave(): void {
    this.feeds.stop();
    this.loadingMore.stop();
  }

  protected loadMore(): void {
    // One page at a time, so that pages are appended in order.
    if (this.loadingMore.isFollowing()) {
      return;
    }
    // Asking does not move the paging on. After a failure the next press therefore requests the
    // same offset again.
    const { take, skip } = this.paging.next();
    this.loadingMore.follow(this.sessionsService.getSessions(take, skip), (result) => this.appendPage(result));
  }

  private showFirstPage(result: SessionsResult): void {
    if (isApiFailure(result)) {
      this.shown.afterFailure(result, () => {
        this.sessions.set([]);
      });
      // Read after `afterFailure`, whose callback may have emptied the list; the other order could
      // report content that has just been dropped.
      this.failure.failure({ hasContent: this.sessions().length > 0 });
      return;
    }
    this.failure.success();
    this.shown.took(result);
    // A load-more still under way belongs to the list being replaced.
    this.loadingMore.stop();
    this.loadMoreFailed.set(false);
    const { bodies, totalCount } = result.value;
    this.sessions.set(bodies);
    this.totalCount.set(totalCount);
    this.selectedWb.set(SESSIONS_SECTION);
    // With 10 bodies of 25 the button stays; with 8 of 8 everything is loaded.
    this.paging.startOver(bodies.length, totalCount);
    this.isAllDataLoaded.set(this.paging.isAllDataLoaded);
  }

  private appendPage(result: SessionsResult): void {
    // Set on both outcomes, so a success also takes away the notice of an earlier failure.
    this.loadMoreFailed.set(isApiFailure(result));
    if (isApiFailure(result)) {
      // Returns before `loaded`, so the page that failed is not counted and the bodies already
      // shown stay.
      return;
    }
    // Builds a new array, since a signal compares by identity and would not report a change made
    // inside the old one.
    this.sessions.update((shown) => [...shown, ...result.value.bodies]);
    // With a total of 25, the second page gives 20 >= 25, so the button stays; the third gives 30
    // >= 25 and it goes.
    this.paging.loaded(this.totalCount());
    this.isAllDataLoaded.set(this.paging.isAllDataLoaded);
  }
}
