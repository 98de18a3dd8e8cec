/*
 * Shows one working body with its members and follows the route's resolved results from entering
 * the screen until leaving it. Each result passes through showWorkingBody, which writes the body
 * to a single signal; the title, description, members, follow record and share target are all
 * computed from that signal. A 404 also stores the slug from the route, from which the screen
 * finds a followed item whose body is gone.
 */
import { ShownContent } from '../../../core/saved-copies/shown-content';
import { SavedCopyLineComponent } from '../../../controls/saved-copy-line/saved-copy-line.component';
import { ScreenTitleService } from '../../../shell/screen-title.service';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router, RouterLink } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { FailureNoticeComponent } from '../../../controls/failure-notice/failure-notice.component';
import { isApiFailure } from '../../../core/decoding/api-result';
import { ServiceHtmlDirective } from '../../../core/html/service-html.directive';
import { TranslateConfigService } from '../../../core/languages/translate-config.service';
import { ScreenFeeds } from '../../../core/screen-feeds/screen-feeds';
import { FollowService } from '../../../core/following/follow.service';
import type { FollowedItem, FollowedRecord } from '../../../core/following/followed-item';
import { AppTextPipe } from '../../../core/languages/app-text.pipe';
import { websitePageUrl } from '../../../core/app-links/website-page-url';
import { APP_SETTINGS } from '../../../core/settings/settings.token';
import type { ShareTarget } from '../../../core/sharing/share-target';
import { FollowToggleComponent } from '../../../controls/follow-toggle/follow-toggle.component';
import { ShareButtonComponent } from '../../../controls/share-button/share-button.component';
import { BackControlComponent } from '../../../shell/back-control/back-control.component';
import { ScreenFailure } from '../../../core/failures/screen-failure';
import { UrlService } from '../../../shell/url.service';
import type { WorkingBodyDetails } from '../../records/working-body';
import type { WorkingBodyResult } from '../../working-body-details';
import { stepResults } from '../../../core/data-steps/step-results';
import type { WorkingBodyDetailsResolver } from './working-body-details.resolver';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';

@Component({
  selector: 'app-composition-details',
  imports: [
    SavedCopyLineComponent,
    FailureNoticeComponent,
    IonContent,
    RouterLink,
    TranslatePipe,
    AppTextPipe,
    BackControlComponent,
    FollowToggleComponent,
    ServiceHtmlDirective,
    ShareButtonComponent,
  ],
  templateUrl: './composition-details.page.html',
  styleUrl: './composition-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompositionDetailsPage implements ViewWillEnter, ViewWillLeave {
  protected readonly fallbackUrl = '/working-bodies/working-bodies-composition';
  protected readonly failure = new ScreenFailure();
  /** What the screen shows: its language, and whether it is a saved copy. */
  protected readonly shown = new ShownContent();
  protected readonly isCyrillicActive = inject(TranslateConfigService).isCyrillicActive;
  /**
   * The one source of the computed values below. It is undefined before the first success and
   * after a failure for which ShownContent runs the clearing callback.
   */
  private readonly compositionDetails = signal<WorkingBodyDetails | undefined>(undefined);
  private readonly translation = computed(() => this.compositionDetails()?.translation);
  /**
   * Gives an empty string while no body is held or when the name for the current script is absent.
   */
  protected readonly pageTitle = computed(() => (this.isCyrillicActive() ? this.translation()?.translatedName : this.translation()?.name) ?? '');

  /** Shown through Angular's sanitiser, which drops scripts and unsafe attributes. */
  protected readonly description = computed(() => this.translation()?.description ?? '');
  /**
   * An empty list, not undefined, while no body is held.
   */
  protected readonly members = computed(() => this.compositionDetails()?.parliament_members ?? []);

  /**
   * Takes `name` whatever script the screen shows, so switching to Cyrillic does not alter the
   * followed record. A missing or empty slug gives no record, since the slug identifies it.
   */
  protected readonly followedItem = computed<FollowedRecord | undefined>(() => {
    const slug = this.translation()?.slug;
    return slug ? { type: 'working-body', slug, name: this.translation()?.name ?? '' } : undefined;
  });
  /**
   * The settings and translateConfig fields are initialised further down the class. This works
   * because a computed runs when it is first read, not when it is declared; reading it in a field
   * initialiser above them would fail.
   */
  protected readonly shareTarget = computed<ShareTarget | undefined>(() => {
    const url = websitePageUrl(this.settings.WORKING_BODY_PAGE_URL_PREFIX[this.translateConfig.currentLanguage()], this.translation()?.slug);
    return url ? { title: this.pageTitle(), url } : undefined;
  });
  /** A followed body that the service no longer has: the screen offers to let it go. */
  protected readonly goneItem = computed(() => {
    const slug = this.missingSlug();
    // The type is compared along with the slug, so an item of another type with the same slug does
    // not match.
    return slug === undefined ? undefined : this.follows.items().find((item) => item.type === 'working-body' && item.slug === slug);
  });

  /**
   * Holds the route's slug after a 404 and goes back to undefined with any other result.
   */
  private readonly missingSlug = signal<string | undefined>(undefined);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly translateConfig = inject(TranslateConfigService);
  private readonly urlService = inject(UrlService);
  private readonly settings = inject(APP_SETTINGS);
  private readonly follows = inject(FollowService);
  private readonly feeds = new ScreenFeeds();
  private readonly titles = inject(ScreenTitleService);

  /**
   * Ionic can keep a left page in memory and enter it again without constructing it anew, so
   * following starts here and ends in ionViewWillLeave, not with the component's life.
   */
  ionViewWillEnter(): void {
    // The signal itself is passed, not its text, because the title is still empty on a first entry
    // and changes with the result and the script.
    this.titles.nameScreen(this.route, this.pageTitle);
    this.feeds.follow(stepResults<WorkingBodyDetailsResolver>(this.route), (result) => this.showWorkingBody(result));
  }

  ionViewWillLeave(): void {
    this.feeds.stop();
  }

  protected unfollow(item: FollowedItem): void {
    this.follows.unfollow(item.type, item.slug);
  }

  private showWorkingBody(result: WorkingBodyResult): void {
    // Runs before the branches so that a success or another kind of failure clears a slug left by
    // an earlier 404. The slug comes from the route because a failure carries no record.
    this.missingSlug.set(isNotFound(result) ? (this.route.snapshot.paramMap.get('slug') ?? undefined) : undefined);
    if (isApiFailure(result)) {
      // The clearing is handed over as a callback, so a failure does not by itself remove the body
      // already on the screen.
      this.shown.afterFailure(result, () => {
        this.compositionDetails.set(undefined);
      });
      // Read after the call above, so that a body cleared there no longer counts as content.
      this.failure.failure({ hasContent: this.compositionDetails() !== undefined });
      return;
    }
    this.failure.success();
    this.shown.took(result);
    this.compositionDetails.set(result.value);
    // Reached on success alone; a failed load does not record this address.
    this.urlService.setPreviousUrl(this.router.url);
    // Must come after compositionDetails is set, because followedItem is computed from it and
    // would otherwise carry the earlier body's name.
    const followed = this.followedItem();
    if (followed) {
      this.follows.refreshName(followed);
    }
  }
}

/**
 * The failure check comes first because a successful result is not one to read a failure status
 * from. A status of 500, for instance, gives false, so a passing fault does not present the body
 * as gone.
 */
function isNotFound(result: WorkingBodyResult): boolean {
  return isApiFailure(result) && result.status === 404;
}
