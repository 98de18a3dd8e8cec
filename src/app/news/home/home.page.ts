import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { readList } from '../../core/api/read-answer';
import { DatePatterns } from '../../core/languages/date-patterns';
import { Languages } from '../../core/languages/language-code';
import { TranslateConfigService } from '../../core/languages/translate-config.service';
import { ExternalLinkService } from '../../core/links/external-link.service';
import { ScreenFeeds } from '../../core/screen-feeds';
import { APP_SETTINGS } from '../../core/settings/settings.token';
import { FailureNoticeComponent } from '../../controls/failure-notice/failure-notice.component';
import { SliderDirective } from '../../controls/slider/slider.directive';
import { ScreenFailure } from '../../shell/failures/screen-failure';
import { UrlService } from '../../shell/url.service';
import { handleCyrillicPosts } from '../handle-cyrillic';
import { isApiFailure } from '../../core/api/api-result';
import type { NewsListResult } from '../news-list-data';
import type { Post } from '../records/post';
import { NewsDatePipe } from '../current-news/news-date.pipe';
import { HOME_BOXES } from './home-boxes';

const SLIDES = 3;

@Component({
  selector: 'app-home',
  imports: [FailureNoticeComponent, NewsDatePipe, IonContent, RouterLink, TranslatePipe, SliderDirective],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage {
  protected readonly boxes = HOME_BOXES;
  protected readonly datePattern = DatePatterns.DAY_MONTH_YEAR;
  readonly news = signal<Post[] | undefined>(undefined);
  readonly isCyrillicActive = signal(false);
  protected readonly failure = new ScreenFailure();

  private readonly route = inject(ActivatedRoute);
  private readonly translateConfig = inject(TranslateConfigService);
  private readonly urlService = inject(UrlService);
  private readonly externalLinks = inject(ExternalLinkService);
  private readonly settings = inject(APP_SETTINGS);
  private readonly feeds = new ScreenFeeds();

  ionViewWillEnter(): void {
    this.feeds
      .follow(this.route.data, (data) => this.onResult(data['data'] as NewsListResult))
      .follow(this.translateConfig.languageChange$, (code) => this.isCyrillicActive.set(code === Languages.CYR));
  }

  ionViewWillLeave(): void {
    this.feeds.stop();
  }

  openVideoChannel(event: Event): void {
    this.externalLinks.openLink(this.settings.VIDEO_CHANNEL_URL, event);
  }

  private onResult(result: NewsListResult): void {
    const posts = isApiFailure(result) ? undefined : readList<Post>(result?.news);
    if (posts) {
      const newest = posts.slice(0, SLIDES);
      handleCyrillicPosts(newest);
      this.news.set(newest);
      this.failure.success();
    } else {
      this.failure.failure({ hasContent: (this.news()?.length ?? 0) > 0 });
    }
    this.urlService.setPreviousUrl('/home');
  }
}
