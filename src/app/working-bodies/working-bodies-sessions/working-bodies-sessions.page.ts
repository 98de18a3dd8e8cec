import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import type { Subscription } from 'rxjs';
import { FailureNoticeComponent } from '../../controls/failure-notice/failure-notice.component';
import { isApiFailure } from '../../core/api/api-result';
import { readList, readTotalCount } from '../../core/api/read-answer';
import { TranslateConfigService } from '../../core/languages/translate-config.service';
import { ScreenFeeds } from '../../core/screen-feeds';
import { ScreenFailure } from '../../core/failures/screen-failure';
import { handleCyrillicWorkingBodies } from '../handle-cyrillic-working-bodies';
import type { WorkingBody } from '../records/working-body';
import { SectionLanguage } from '../section-selector/section-language';
import { SectionSelectorComponent } from '../section-selector/section-selector.component';
import { SESSIONS_SECTION } from '../working-body-sections';
import { SessionsPaging } from './sessions-paging';
import { WorkingBodiesSessionsService, type SessionsResult } from './working-bodies-sessions.service';
import { stepResults } from '../../core/api/step-results';

@Component({
  selector: 'app-working-bodies-sessions',
  imports: [FailureNoticeComponent, IonContent, RouterLink, TranslatePipe, SectionSelectorComponent],
  templateUrl: './working-bodies-sessions.page.html',
  styleUrl: './working-bodies-sessions.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WorkingBodiesSessionsPage {
  readonly selectedWb = signal(SESSIONS_SECTION);
  readonly sessions = signal<WorkingBody[]>([]);
  readonly totalCount = signal<number | undefined>(undefined);
  readonly isAllDataLoaded = signal(false);
  /** The last load-more press failed: its notice stands in place of the button. */
  readonly loadMoreFailed = signal(false);
  protected readonly failure = new ScreenFailure();
  protected readonly language = new SectionLanguage();

  private readonly paging = new SessionsPaging();
  private readonly route = inject(ActivatedRoute);
  private readonly translateConfig = inject(TranslateConfigService);
  private readonly sessionsService = inject(WorkingBodiesSessionsService);
  private readonly feeds = new ScreenFeeds();
  private loadingMore: Subscription | undefined;

  ionViewWillEnter(): void {
    this.feeds
      .follow(stepResults<WorkingBodiesSessionsService>(this.route), (result) => this.onResult(result))
      .follow(this.translateConfig.languageChange$, (code) => this.language.onLanguage(code));
  }

  ionViewWillLeave(): void {
    this.feeds.stop();
    this.language.stop();
    this.cancelLoadMore();
  }

  loadMore(): void {
    // One page at a time, so that pages are appended in order.
    if (this.loadingMore && !this.loadingMore.closed) {
      return;
    }
    const { take, skip } = this.paging.next();
    this.loadingMore = this.sessionsService.getSessions(take, skip).subscribe({
      next: (answer) => this.onMore(answer),
      error: () => this.loadMoreFailed.set(true),
    });
  }

  private onResult(result: SessionsResult): void {
    const bodies = isApiFailure(result) ? undefined : readList<WorkingBody>(result);
    if (!bodies) {
      this.failure.failure({ hasContent: this.sessions().length > 0 });
      return;
    }
    this.failure.success();
    // A load-more still under way belongs to the list being replaced.
    this.cancelLoadMore();
    this.loadMoreFailed.set(false);
    handleCyrillicWorkingBodies(bodies);
    this.sessions.set(bodies);
    this.totalCount.set(readTotalCount(result));
    this.selectedWb.set(SESSIONS_SECTION);
    this.paging.startOver();
    this.isAllDataLoaded.set(this.paging.isAllDataLoaded);
  }

  private onMore(answer: unknown): void {
    const bodies = readList<WorkingBody>(answer);
    this.loadMoreFailed.set(!bodies);
    if (!bodies) {
      return;
    }
    handleCyrillicWorkingBodies(bodies);
    this.sessions.update((shown) => [...shown, ...bodies]);
    this.paging.loaded(this.totalCount() ?? 0);
    this.isAllDataLoaded.set(this.paging.isAllDataLoaded);
  }

  private cancelLoadMore(): void {
    this.loadingMore?.unsubscribe();
    this.loadingMore = undefined;
  }
}
