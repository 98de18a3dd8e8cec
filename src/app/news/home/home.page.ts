/*
 * Shows the first news posts, the boxes and the followed items of the home screen. On entering it
 * follows three streams: the news results of the route's data step, the router's events and the
 * language changes; leaving stops them all. Results go through showResult into signals the
 * template reads, a failed visit to a member's profile leads to an offer to unfollow, and names
 * missing in the current language are fetched and handed to FollowService.
 */
import { ShownContent } from '../../core/saved-copies/shown-content';
import { SavedCopyLineComponent } from '../../controls/saved-copy-line/saved-copy-line.component';
import { ChangeDetectionStrategy, Component, Injector, computed, inject, signal } from '@angular/core';
import { switchMap } from 'rxjs';
import { ActivatedRoute, Router, RouterLink } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { DatePatterns } from '../../core/dates/date-patterns';
import { TranslateConfigService } from '../../core/languages/translate-config.service';
import { ExternalLinkService } from '../../core/links/external-link.service';
import { ScreenFeeds } from '../../core/screen-feeds/screen-feeds';
import { FollowService } from '../../core/following/follow.service';
import { followedName, type FollowedItem } from '../../core/following/followed-item';
import { AppTextPipe } from '../../core/languages/app-text.pipe';
import { APP_SETTINGS } from '../../core/settings/settings.token';
import { FailureNoticeComponent } from '../../controls/failure-notice/failure-notice.component';
import { SliderDirective } from '../../controls/slider/slider.directive';
import { ScreenFailure } from '../../core/failures/screen-failure';
import { UrlService } from '../../shell/url.service';
import { isApiFailure } from '../../core/decoding/api-result';
import type { NewsListResult } from '../../core/posts/news-list-data';
import type { Post } from '../../core/posts/records/post';
import { NewsDatePipe } from '../../controls/news-date/news-date.pipe';
import { HOME_BOXES } from './home-boxes';
import { followedRoute, missingMemberSlug } from './followed-links';
import { fetchMissingNames } from './followed-names';
import { stepResults } from '../../core/data-steps/step-results';
import type { CurrentNewsResolver } from '../current-news.resolver';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';

const SLIDES = 3;

@Component({
  selector: 'app-home',
  imports: [SavedCopyLineComponent, FailureNoticeComponent, NewsDatePipe, IonContent, RouterLink, TranslatePipe, SliderDirective, AppTextPipe],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage implements ViewWillEnter, ViewWillLeave {
  protected readonly boxes = HOME_BOXES;
  protected readonly datePattern = DatePatterns.DAY_MONTH_YEAR;
  /**
   * Undefined until a first result has come, and again when the posts are dropped after a failure;
   * an empty list means that an answer came without posts.
   */
  protected readonly news = signal<readonly Post[] | undefined>(undefined);
  /**
   * Has to stand before isCyrillicActive, since field initialisers run from top to bottom.
   */
  private readonly translateConfig = inject(TranslateConfigService);
  protected readonly isCyrillicActive = this.translateConfig.isCyrillicActive;
  protected readonly failure = new ScreenFailure();
  /** What the screen shows: its language, and whether it is a saved copy. */
  protected readonly shown = new ShownContent();

  private readonly follows = inject(FollowService);
  protected readonly followed = this.follows.items;
  /** A followed member whose profile the service no longer has, offered to be let go. */
  protected readonly goneMember = computed(() => {
    // missingMember is initialised further down; that works because computed runs this function
    // when first read, not here.
    const slug = this.missingMember();
    // Looked up in the list as it is now, so a member who is not followed, or was let go since,
    // gives undefined and the offer goes away.
    return slug === undefined ? undefined : this.followed().find((item) => item.type === 'member' && item.slug === slug);
  });
  /**
   * The slug met last. It is not cleared on leaving, so the offer is still there on the next
   * entry.
   */
  private readonly missingMember = signal<string | undefined>(undefined);

  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly urlService = inject(UrlService);
  private readonly externalLinks = inject(ExternalLinkService);
  private readonly settings = inject(APP_SETTINGS);
  private readonly injector = inject(Injector);
  private readonly feeds = new ScreenFeeds();

  ionViewWillEnter(): void {
    // Data steps run before a screen is replaced, so when a profile opened from here fails to
    // load, home has not been left and still receives the NavigationError. The follow list is read
    // once for each language emitted: an item followed later has its name looked up at the next
    // emission.
    this.feeds
      .follow(stepResults<CurrentNewsResolver>(this.route), (result) => this.showResult(result))
      .follow(this.router.events, (event) => this.noteMissingMember(event))
      // A language switch drops the fetches of the one before: their answers would be named wrongly.
      .follow(
        this.translateConfig.languageChange$.pipe(switchMap((language) => fetchMissingNames(this.followed(), language, this.injector))),
        (record) => this.follows.refreshName(record),
      );
  }

  ionViewWillLeave(): void {
    this.feeds.stop();
  }

  protected routeOf(item: FollowedItem): string[] {
    return followedRoute(item);
  }

  protected nameOf(item: FollowedItem): string {
    return followedName(item, this.translateConfig.currentLanguage());
  }

  protected unfollow(item: FollowedItem): void {
    // Type and slug together name an item, as a member and a working body could have the same
    // slug.
    this.follows.unfollow(item.type, item.slug);
  }

  /**
   * Serves the box that has no route; the channel's address comes from the settings.
   */
  protected openVideoChannel(event: Event): void {
    this.externalLinks.openLink(this.settings.VIDEO_CHANNEL_URL, event);
  }

  /** A member profile the service no longer has, met on the way, is offered to be let go. */
  private noteMissingMember(event: unknown): void {
    const slug = missingMemberSlug(event);
    // Most router events give no slug. Setting the signal for them as well would take the offer
    // away at the next navigation.
    if (slug !== undefined) {
      this.missingMember.set(slug);
    }
  }

  private showResult(result: NewsListResult): void {
    if (!isApiFailure(result)) {
      this.shown.took(result);
      // Of five posts the first three are shown, of two both. The slice is a new array, so the
      // list in the result is left whole.
      this.news.set(result.value.page.posts.slice(0, SLIDES));
      this.failure.success();
    } else {
      this.shown.afterFailure(result, () => {
        // Posts of another language are not shown: the notice tells of the failure instead.
        this.news.set(undefined);
      });
      // Read after afterFailure, whose callback may have emptied the news. With three posts kept
      // this is true; once they are dropped, the missing length counts as 0 and it is false.
      this.failure.failure({ hasContent: (this.news()?.length ?? 0) > 0 });
    }
    // Done after a failure as well as after a success, so home is noted as the previous address
    // either way.
    this.urlService.setPreviousUrl('/home');
  }
}
