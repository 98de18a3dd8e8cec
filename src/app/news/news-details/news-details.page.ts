/*
 * Shows one news item that the route's resolver loads. Entering the page starts two feeds, the
 * previous address and the resolver's results, and leaving it stops them. Each result passes
 * through `showResult`, which stores the item or reports a failure. Headline, body, pictures and
 * share link are computed from the stored item, the texts and the link also from the current
 * language, so a change of language updates them without a new request from this page.
 */
import { ShownContent } from '../../core/saved-copies/shown-content';
import { SavedCopyLineComponent } from '../../controls/saved-copy-line/saved-copy-line.component';
import { ScreenTitleService } from '../../shell/screen-title.service';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { isApiFailure } from '../../core/decoding/api-result';
import { ImageGalleryService } from '../../core/gallery/image-gallery.service';
import { AppTextPipe } from '../../core/languages/app-text.pipe';
import { DatePatterns } from '../../core/dates/date-patterns';
import { Languages } from '../../core/languages/language-code';
import { TranslateConfigService } from '../../core/languages/translate-config.service';
import { ServiceHtmlDirective } from '../../core/html/service-html.directive';
import { ScreenFeeds } from '../../core/screen-feeds/screen-feeds';
import { FailureNoticeComponent } from '../../controls/failure-notice/failure-notice.component';
import { APP_SETTINGS } from '../../core/settings/settings.token';
import type { ShareTarget } from '../../core/sharing/share-target';
import { websitePageUrl } from '../../core/app-links/website-page-url';
import { ShareButtonComponent } from '../../controls/share-button/share-button.component';
import { BackControlComponent } from '../../shell/back-control/back-control.component';
import { ScreenFailure } from '../../core/failures/screen-failure';
import { UrlService } from '../../shell/url.service';
import { NewsDatePipe } from '../../controls/news-date/news-date.pipe';
import { categoryName } from '../../core/posts/post-texts';
import type { NewsDetailsResult } from '../news-details.resolver';
import type { PostDetails } from '../records/post-details';
import { SHORT_DESCRIPTION_LENGTH, cutHtml } from './short-description';
import { stepResults } from '../../core/data-steps/step-results';
import type { NewsDetailsResolver } from '../news-details.resolver';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';

const WORKING_BODIES = '/working-bodies';
const WORKING_BODIES_NEWS = '/working-bodies/working-bodies-news';
const GALLERY_TILES = 3;

/** One news item in full: headline, category, date, picture, body and the first gallery pictures. */
@Component({
  selector: 'app-news-details',
  imports: [
    SavedCopyLineComponent,
    IonContent,
    TranslatePipe,
    AppTextPipe,
    BackControlComponent,
    FailureNoticeComponent,
    NewsDatePipe,
    ServiceHtmlDirective,
    ShareButtonComponent,
  ],
  templateUrl: './news-details.page.html',
  styleUrl: './news-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewsDetailsPage implements ViewWillEnter, ViewWillLeave {
  /**
   * Undefined until the first successful result, and again once a failure clears it, so the
   * computed values below must cope without an item.
   */
  protected readonly newsDetails = signal<PostDetails | undefined>(undefined);
  protected readonly previousUrl = signal<string | undefined>(undefined);
  /** The body is shown whole rather than cut. */
  protected readonly showsWholeBody = signal(false);
  protected readonly failure = new ScreenFailure();
  /** What the screen shows: its language, and whether it is a saved copy. */
  protected readonly shown = new ShownContent();
  protected readonly datePattern = DatePatterns.DAY_MONTH_YEAR;

  /**
   * Must stay above `isCyrillicActive`, whose initializer reads it at once. The computed values
   * run only when first read, which is why `shareTarget` may use `route` and `settings` although
   * they are declared below it.
   */
  private readonly translateConfig = inject(TranslateConfigService);
  protected readonly isCyrillicActive = this.translateConfig.isCyrillicActive;
  private readonly isEnglishActive = computed(() => this.translateConfig.currentLanguage() === Languages.EN);
  /** The texts of the language shown: the English ones, or the Latin ones, which Cyrillic shows converted. */
  private readonly texts = computed(() => (this.isEnglishActive() ? this.newsDetails()?.english : this.newsDetails()?.latin));
  /**
   * A missing gallery reads as an empty list, so the values below need no check of their own. Five
   * pictures fill the 3 tiles and leave `morePictures` at 2; one picture leaves two tiles empty
   * and `morePictures` at 0.
   */
  private readonly images = computed(() => this.newsDetails()?.gallery ?? []);

  /**
   * Cyrillic takes the converted Latin title, because `texts().title` would still be in Latin
   * script.
   */
  protected readonly title = computed(() => (this.isCyrillicActive() ? this.newsDetails()?.latin?.translatedTitle : this.texts()?.title) ?? '');
  protected readonly category = computed(() => categoryName(this.newsDetails()?.category, this.isCyrillicActive()));
  protected readonly introPicture = computed(() => this.newsDetails()?.intro_image?.filename ?? '');
  /**
   * True once the language shown has a text record, even when that record has no description.
   */
  protected readonly hasBody = computed(() => this.texts() !== undefined);
  /** Measured on the body's source, whichever script shows it. */
  protected readonly isDescriptionLong = computed(() => (this.texts()?.description?.length ?? 0) > SHORT_DESCRIPTION_LENGTH);
  /** In the source's script: Cyrillic is drawn converted. */
  protected readonly longDescription = computed(() => this.texts()?.description ?? '');
  /**
   * A body of 1000 characters is shown as it is; one of 1001 goes through `cutHtml`, which returns
   * 1000 characters or fewer.
   */
  protected readonly shortDescription = computed(() =>
    this.isDescriptionLong() ? cutHtml(this.longDescription(), SHORT_DESCRIPTION_LENGTH) : this.longDescription(),
  );
  /** The three tiles: a picture address each, or empty. */
  protected readonly galleryTiles = computed(() => Array.from({ length: GALLERY_TILES }, (_, k) => this.images()[k]?.filename ?? ''));
  /** Only a gallery with more pictures than tiles says how many more there are. */
  protected readonly morePictures = computed(() => Math.max(0, this.images().length - GALLERY_TILES));
  protected readonly hasGallery = computed(() => this.images().length > 0);
  /** The item's page on the website, under the headline shown; an item that did not come has none. */
  protected readonly shareTarget = computed<ShareTarget | undefined>(() => {
    if (!this.newsDetails()) {
      return undefined;
    }
    // `||` rather than `??`, so that an empty slug also gives way to the one in the address.
    const slug = this.texts()?.slug || this.route.snapshot.paramMap.get('slug');
    const url = websitePageUrl(this.settings.NEWS_PAGE_URL_PREFIX[this.translateConfig.currentLanguage()], slug);
    return url ? { title: this.title(), url } : undefined;
  });

  private readonly route = inject(ActivatedRoute);
  private readonly settings = inject(APP_SETTINGS);
  private readonly urlService = inject(UrlService);
  private readonly gallery = inject(ImageGalleryService);
  private readonly feeds = new ScreenFeeds();
  private readonly titles = inject(ScreenTitleService);

  ionViewWillEnter(): void {
    // The signal is handed over, not its value: at the first entry the item has not been stored
    // yet, and the value would be an empty text.
    this.titles.nameScreen(this.route, this.title);
    // Only the exact address `/working-bodies` is swapped for
    // `/working-bodies/working-bodies-news`; other addresses pass unchanged.
    this.feeds
      .follow(this.urlService.previousUrl$, (url) => this.previousUrl.set(url === WORKING_BODIES ? WORKING_BODIES_NEWS : url))
      .follow(stepResults<NewsDetailsResolver>(this.route), (result) => this.showResult(result));
  }

  ionViewWillLeave(): void {
    // Ionic can keep a page alive after the user leaves it, so the feeds are stopped here rather
    // than at the page's destruction; the next entry follows them again.
    this.feeds.stop();
  }

  protected toggleWholeBody(): void {
    this.showsWholeBody.update((shown) => !shown);
  }

  protected openGallery(): void {
    // Hands over the whole gallery, not just the pictures on the tiles.
    this.gallery.openGalleria(this.images());
  }

  private showResult(result: NewsDetailsResult): void {
    if (isApiFailure(result)) {
      // Comes before the `hasContent` check on purpose: the callback can clear the item, and an
      // item cleared here must no longer count as content on the screen.
      this.shown.afterFailure(result, () => {
        this.newsDetails.set(undefined);
      });
      this.failure.failure({ hasContent: this.newsDetails() !== undefined });
      return;
    }
    this.failure.success();
    this.shown.took(result);
    this.newsDetails.set(result.value);
  }
}
