/*
 * Shows one member's profile, fed by the route's data step instead of a request of its own.
 * Entering the screen starts two feeds, the step's results and the previous address. A successful
 * result goes through `showResult` to `showMember`, which fills `memberData`; the portrait,
 * functions, follow record, share target and title name are computed from that signal. The working
 * bodies are then looked up by slug in a separate feed holder, so that this search can be
 * restarted for each result without ending the other feeds. Leaving or destroying the screen stops
 * both holders.
 */
import { ShownContent } from '../../core/saved-copies/shown-content';
import { SavedCopyLineComponent } from '../../controls/saved-copy-line/saved-copy-line.component';
import { ScreenTitleService } from '../../shell/screen-title.service';
import { ChangeDetectionStrategy, Component, computed, inject, signal, type OnDestroy } from '@angular/core';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { AppTextPipe } from '../../core/languages/app-text.pipe';
import { TranslateConfigService } from '../../core/languages/translate-config.service';
import { MemberWorkingBodies, type MemberBodies } from '../../core/member-bodies/member-working-bodies.service';
import { ScreenFeeds } from '../../core/screen-feeds/screen-feeds';
import { FollowService } from '../../core/following/follow.service';
import type { FollowedRecord } from '../../core/following/followed-item';
import { websitePageUrl } from '../../core/app-links/website-page-url';
import { APP_SETTINGS } from '../../core/settings/settings.token';
import type { ShareTarget } from '../../core/sharing/share-target';
import { FollowToggleComponent } from '../../controls/follow-toggle/follow-toggle.component';
import { ShareButtonComponent } from '../../controls/share-button/share-button.component';
import { BackControlComponent } from '../../shell/back-control/back-control.component';
import { UrlService } from '../../shell/url.service';
import { ServiceHtmlDirective } from '../../core/html/service-html.directive';
import { ContactLinkComponent } from '../contact-link/contact-link.component';
import { FoldHeaderComponent } from '../fold-header/fold-header.component';
import { getFormattedImgUrl } from '../get-formatted-img-url';
import type { MemberProfile } from '../records/parliament-member';
import type { ContentResult } from '../../core/content/content-result';
import { stepResults } from '../../core/data-steps/step-results';
import { ScreenFailure } from '../../core/failures/screen-failure';
import { FailureNoticeComponent } from '../../controls/failure-notice/failure-notice.component';
import type { MemberProfileData, ParliamentMemberResolver } from '../parliament-member.resolver';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';

/** The working-body section has no screen of its own; its news list stands for it. */
export function backFallbackOf(previousUrl: string | undefined): string | undefined {
  return previousUrl === '/working-bodies' ? '/working-bodies/working-bodies-news' : previousUrl;
}

/**
 * Under OnPush a change made in a feed callback redraws the view through the signals the template
 * reads, so state set there has to live in signals, not in plain fields.
 */
@Component({
  selector: 'app-parliament-members-single',
  imports: [
    SavedCopyLineComponent,
    IonContent,
    RouterLink,
    TranslatePipe,
    AppTextPipe,
    BackControlComponent,
    ContactLinkComponent,
    FailureNoticeComponent,
    FoldHeaderComponent,
    FollowToggleComponent,
    ServiceHtmlDirective,
    ShareButtonComponent,
  ],
  templateUrl: './parliament-members-single.page.html',
  styleUrls: ['../person-details.scss', './parliament-members-single.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ParliamentMembersSinglePage implements OnDestroy, ViewWillEnter, ViewWillLeave {
  protected readonly memberData = signal<MemberProfile | undefined>(undefined);
  protected readonly isBiographyOpen = signal(false);
  protected readonly previousUrl = signal<string | undefined>(undefined);
  protected readonly failure = new ScreenFailure();
  /**
   * Undefined until the first search has answered, which can be after the profile itself is drawn.
   */
  protected readonly workingBodies = signal<MemberBodies | undefined>(undefined);
  protected readonly isCyrillicActive = inject(TranslateConfigService).isCyrillicActive;

  protected readonly translation = computed(() => this.memberData()?.translation);
  protected readonly portraitUrl = computed(() => getFormattedImgUrl(this.memberData()?.image?.filename));
  /**
   * Gives an empty list before a member has arrived and when the active alphabet has no functions,
   * so a reader of it needs no check for undefined.
   */
  protected readonly functionLines = computed(() => {
    const translation = this.translation();
    return (this.isCyrillicActive() ? translation?.translatedFunctions : translation?.functions) ?? [];
  });
  /**
   * Without a slug there is nothing to follow by, so the result is undefined. The record carries
   * `name` and not the Cyrillic form, so switching the alphabet leaves it the same.
   */
  protected readonly followedItem = computed<FollowedRecord | undefined>(() => {
    const slug = this.translation()?.slug;
    return slug ? { type: 'member', slug, name: this.translation()?.name ?? '' } : undefined;
  });
  /**
   * The address prefix goes by the current language and the title by the active alphabet.
   * `settings` and `translateConfig` are declared further down; that works because a computed runs
   * when it is first read, not when the field is set up.
   */
  protected readonly shareTarget = computed<ShareTarget | undefined>(() => {
    const url = websitePageUrl(this.settings.MEMBER_PAGE_URL_PREFIX[this.translateConfig.currentLanguage()], this.translation()?.slug);
    return url ? { title: this.shown(this.translation()?.name, this.translation()?.translatedName), url } : undefined;
  });

  private readonly route = inject(ActivatedRoute);
  private readonly translateConfig = inject(TranslateConfigService);
  private readonly urlService = inject(UrlService);
  private readonly settings = inject(APP_SETTINGS);
  private readonly follows = inject(FollowService);
  private readonly memberBodies = inject(MemberWorkingBodies);
  private readonly feeds = new ScreenFeeds();
  /** What the profile shows: its language, and whether it is a saved copy. */
  protected readonly shownContent = new ShownContent();
  private readonly titles = inject(ScreenTitleService);
  /**
   * Passed on as a signal, not as a text: the screen is named on entry, when the member may not be
   * there yet and this still gives the empty text.
   */
  private readonly shownName = computed(() => this.shown(this.translation()?.name, this.translation()?.translatedName));
  /** The working bodies of the member shown, looked for apart from the screen's own data. */
  private readonly bodiesSearch = new ScreenFeeds();

  /**
   * Ionic can keep a page alive beneath the one opened over it, so the feeds start at every entry
   * and not once at creation. They pair with the stop in `ionViewWillLeave`.
   */
  ionViewWillEnter(): void {
    this.titles.nameScreen(this.route, this.shownName);
    this.feeds
      .follow(stepResults<ParliamentMemberResolver>(this.route), (result) => this.showResult(result))
      .follow(this.urlService.previousUrl$, (url) => this.previousUrl.set(backFallbackOf(url)));
  }

  ionViewWillLeave(): void {
    this.feeds.stop();
    this.bodiesSearch.stop();
  }

  /**
   * Covers a page destroyed without a leave event. After a normal leave this is the second stop in
   * a row, so `stop` has to accept a holder with nothing running.
   */
  ngOnDestroy(): void {
    this.feeds.stop();
    this.bodiesSearch.stop();
  }

  protected toggleBiography(): void {
    this.isBiographyOpen.update((open) => !open);
  }

  /** The Cyrillic form while `cyr` is on, else the value as received. */
  protected shown(latin: string | undefined, cyrillic: string | undefined): string {
    // A missing form gives the empty text; the other alphabet does not stand in for it.
    return (this.isCyrillicActive() ? cyrillic : latin) ?? '';
  }

  /** A failure reaches the screen only at the start, when there is no member to keep. */
  private showResult(result: ContentResult<MemberProfileData>): void {
    // This branch leaves `memberData` and `workingBodies` untouched, which is what keeps a profile
    // already drawn in place.
    if (result.failed) {
      // The profile drawn from its recent answer stays when it is read anew in vain.
      this.failure.failure({ hasContent: this.shownContent.afterFailure(result) });
    } else {
      this.failure.success();
      this.shownContent.took(result);
      this.showMember(result.value.member);
    }
  }

  private showMember(member: MemberProfile): void {
    // Has to come first: `followedItem` is computed from this signal, so reading it earlier would
    // give the slug and name of the member shown before.
    this.memberData.set(member);
    // Called even when the slug is missing, then with the empty text, so that a search still
    // running for the former member is ended in every case.
    this.findWorkingBodies(member.translation?.slug ?? '');
    const followed = this.followedItem();
    if (followed) {
      // Called for each member shown that has a slug, without checking here whether the user
      // follows that member.
      this.follows.refreshName(followed);
    }
  }

  /** Looked for beside the profile, which its data step has already brought: the search never holds it up. */
  private findWorkingBodies(slug: string): void {
    // A holder can follow several feeds at once, as `ionViewWillEnter` does, so `follow` alone
    // would not end the earlier search. Without this stop, a slow answer for the former member
    // could overwrite the bodies of the present one.
    this.bodiesSearch.stop();
    this.bodiesSearch.follow(this.memberBodies.bodiesOf(slug), (found) => this.workingBodies.set(found));
  }
}
