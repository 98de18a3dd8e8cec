import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { isApiFailure } from '../../core/api/api-result';
import { isSuccess, readRecord, textOf } from '../../core/api/read-answer';
import { ImageGalleryService } from '../../core/gallery/image-gallery.service';
import { AccessibleLabelPipe } from '../../core/languages/accessible-label.pipe';
import { DatePatterns } from '../../core/languages/date-patterns';
import { Languages, type LanguageCode } from '../../core/languages/language-code';
import { toCyrillic } from '../../core/languages/to-cyrillic';
import { TranslateConfigService } from '../../core/languages/translate-config.service';
import { ServiceHtmlDirective } from '../../core/html/service-html.directive';
import { translateHTMLContent } from '../../core/languages/translate-html-content';
import { ScreenFeeds } from '../../core/screen-feeds';
import { FailureNoticeComponent } from '../../controls/failure-notice/failure-notice.component';
import { APP_SETTINGS } from '../../core/settings/settings.token';
import type { ShareTarget } from '../../core/share/share-target';
import { websitePageUrl } from '../../core/links/website-page-url';
import { ShareButtonComponent } from '../../controls/share-button/share-button.component';
import { BackControlComponent } from '../../shell/back-control/back-control.component';
import { ScreenFailure } from '../../core/failures/screen-failure';
import { UrlService } from '../../shell/url.service';
import { NewsDatePipe } from '../current-news/news-date.pipe';
import { categoryName } from '../current-news/post-texts';
import type { NewsDetailsResult } from '../news-details.resolver';
import type { GalleryImage } from '../../core/gallery/gallery-image';
import type { PostDetails, PostDetailsTranslation } from '../records/post';
import { SHORT_DESCRIPTION_LENGTH, cutHtml } from './short-description';
import { stepResults } from '../../core/api/step-results';
import type { NewsDetailsResolver } from '../news-details.resolver';

const WORKING_BODIES = '/working-bodies';
const WORKING_BODIES_NEWS = '/working-bodies/working-bodies-news';
const GALLERY_TILES = 3;

/** Element `index` of the post's texts; none when the list or the element is missing. */
function translationAt(post: PostDetails | undefined, index: number): PostDetailsTranslation | undefined {
  const list = (post?.translations as { data?: unknown } | null | undefined)?.data;
  const element: unknown = Array.isArray(list) ? list[index] : undefined;
  return typeof element === 'object' && element !== null ? (element as PostDetailsTranslation) : undefined;
}

/** One news item in full: headline, category, date, picture, body and the first gallery pictures. */
@Component({
  selector: 'app-news-details',
  imports: [
    IonContent,
    TranslatePipe,
    AccessibleLabelPipe,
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
export class NewsDetailsPage {
  readonly newsDetails = signal<PostDetails | undefined>(undefined);
  readonly images = signal<GalleryImage[] | undefined>(undefined);
  readonly translationIndex = signal(0);
  readonly isCyrillicActive = signal(false);
  readonly shortDescription = signal('');
  readonly longDescription = signal('');
  readonly shortDescriptionLength = SHORT_DESCRIPTION_LENGTH;
  readonly loadMoreDetails = signal(false);
  readonly previousUrl = signal<string | undefined>(undefined);
  protected readonly failure = new ScreenFailure();

  protected readonly datePattern = DatePatterns.DAY_MONTH_YEAR;

  readonly title = computed(() => {
    const post = this.newsDetails();
    if (this.isCyrillicActive()) {
      return this.translateCyrillic(textOf(translationAt(post, 0)?.title));
    }
    return textOf(translationAt(post, this.translationIndex())?.title);
  });
  readonly category = computed(() => {
    const name = categoryName(this.newsDetails()?.category, false);
    return this.isCyrillicActive() ? this.translateCyrillic(name) : name;
  });
  readonly introPicture = computed(() => {
    const intro = this.newsDetails()?.intro_image;
    return typeof intro === 'object' && intro !== null ? textOf(intro.filename) : '';
  });
  readonly hasBody = computed(() => translationAt(this.newsDetails(), this.translationIndex()) !== undefined);
  readonly isDescriptionLong = computed(() => this.isLong(this.translationIndex()));
  /** The three tiles: a picture address each, or empty. */
  readonly galleryTiles = computed(() =>
    Array.from({ length: GALLERY_TILES }, (_, k) => {
      const image: unknown = this.images()?.[k];
      return typeof image === 'object' && image !== null ? textOf((image as GalleryImage).filename) : '';
    }),
  );
  /** The item's page on the website, under the headline shown. */
  readonly shareTarget = computed<ShareTarget | undefined>(() => {
    const slug = textOf(translationAt(this.newsDetails(), this.translationIndex())?.slug) || this.route.snapshot.paramMap.get('slug');
    const url = websitePageUrl(this.settings.NEWS_PAGE_URL_PREFIX, slug);
    return url ? { title: this.title(), url } : undefined;
  });
  /** Only a gallery with more pictures than tiles says how many more there are. */
  readonly morePictures = computed(() => Math.max(0, (this.images()?.length ?? 0) - GALLERY_TILES));

  private readonly route = inject(ActivatedRoute);
  private readonly settings = inject(APP_SETTINGS);
  private readonly translateConfig = inject(TranslateConfigService);
  private readonly gallery = inject(ImageGalleryService);
  private readonly feeds = new ScreenFeeds();

  constructor() {
    inject(UrlService)
      .previousUrl$.pipe(takeUntilDestroyed())
      .subscribe((url) => this.previousUrl.set(url === WORKING_BODIES ? WORKING_BODIES_NEWS : url));
  }

  ionViewWillEnter(): void {
    this.feeds
      .follow(this.translateConfig.languageChange$, (code) => this.onLanguage(code))
      .follow(stepResults<NewsDetailsResolver>(this.route), (result) => this.onResult(result));
  }

  ionViewWillLeave(): void {
    this.feeds.stop();
  }

  toggleDetails(): void {
    this.loadMoreDetails.update((shown) => !shown);
  }

  openImageGalleryWithImages(): void {
    this.gallery.openGalleria(this.images() ?? []);
  }

  translateCyrillic(text: string | undefined): string {
    return text ? toCyrillic(text) : '';
  }

  handleShortAndLongDesc(): void {
    const post = this.newsDetails();
    const description = textOf(translationAt(post, this.translationIndex())?.description);
    if (!description) {
      return;
    }
    const shown = this.isCyrillicActive() ? translateHTMLContent(textOf(translationAt(post, 0)?.description)) : description;
    this.longDescription.set(shown);
    this.shortDescription.set(this.isLong(this.translationIndex()) ? cutHtml(shown, this.shortDescriptionLength) : shown);
  }

  private isLong(index: number): boolean {
    return textOf(translationAt(this.newsDetails(), index)?.description).length > this.shortDescriptionLength;
  }

  private onLanguage(code: LanguageCode): void {
    this.isCyrillicActive.set(code === Languages.CYR);
    this.translationIndex.set(code === Languages.EN ? 1 : 0);
  }

  private onResult(result: NewsDetailsResult): void {
    const post = isApiFailure(result) || !isSuccess(result) ? undefined : readRecord<PostDetails>(result);
    if (!post) {
      this.failure.failure({ hasContent: this.newsDetails() !== undefined });
      return;
    }
    this.failure.success();
    const gallery = post.gallery;
    const media = typeof gallery === 'object' && gallery !== null ? gallery.media : undefined;
    const list = typeof media === 'object' && media !== null ? media.data : undefined;
    this.newsDetails.set(post);
    this.images.set(Array.isArray(list) ? list : undefined);
    this.handleShortAndLongDesc();
  }
}
