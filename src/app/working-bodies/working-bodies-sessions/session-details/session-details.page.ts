/*
 * Frames the sessions web page of one working body, or stands a failure notice in its place. The
 * record arrives from the route's data step and is kept in the `sessionDetails` signal, from which
 * the frame address, its refusal, the frame title and the screen title are all computed. A failure
 * goes first to `ShownContent`, which may drop the record, and then to `ScreenFailure`, which is
 * told whether a record is left. Results are followed only between entering and leaving the view.
 */
import { ShownContent } from '../../../core/saved-copies/shown-content';
import { SavedCopyLineComponent } from '../../../controls/saved-copy-line/saved-copy-line.component';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { DomSanitizer, type SafeResourceUrl } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { FailureNoticeComponent } from '../../../controls/failure-notice/failure-notice.component';
import { FramedPageComponent } from '../../../controls/framed-page/framed-page.component';
import { isApiFailure } from '../../../core/decoding/api-result';
import { trustedFrameUrl } from '../../../core/links/trusted-frame-url';
import { ScreenFeeds } from '../../../core/screen-feeds/screen-feeds';
import { APP_SETTINGS } from '../../../core/settings/settings.token';
import { BackControlComponent } from '../../../shell/back-control/back-control.component';
import { ScreenFailure } from '../../../core/failures/screen-failure';
import type { WorkingBodyDetails } from '../../records/working-body';
import type { WorkingBodyResult } from '../../working-body-details';
import { stepResults } from '../../../core/data-steps/step-results';
import type { SessionDetailsResolver } from './session-details.resolver';
import { TranslateConfigService } from '../../../core/languages/translate-config.service';
import { toCyrillic } from '../../../core/cyrillic/to-cyrillic';
import { ScreenTitleService } from '../../../shell/screen-title.service';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';

const SESSIONS_HEADING = 'WorkingBodies.WB_SESSIONS';

@Component({
  selector: 'app-session-details',
  imports: [SavedCopyLineComponent, FailureNoticeComponent, FramedPageComponent, IonContent, TranslatePipe, BackControlComponent],
  templateUrl: './session-details.page.html',
  styleUrl: './session-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SessionDetailsPage implements ViewWillEnter, ViewWillLeave {
  protected readonly fallbackUrl = '/working-bodies/working-bodies-sessions';
  /**
   * Undefined until the first success, and again when a failure makes `ShownContent` run the
   * clearing callback. Every computed value here must cope with that.
   */
  private readonly sessionDetails = signal<WorkingBodyDetails | undefined>(undefined);
  protected readonly failure = new ScreenFailure();
  /** What the screen shows: its language, and whether it is a saved copy. */
  protected readonly shown = new ShownContent();

  /** The sessions page, trusted as a frame source only as a web page on a listed origin. */
  protected readonly frameUrl = computed<SafeResourceUrl | undefined>(() =>
    trustedFrameUrl(this.sanitizer, this.sessionDetails()?.meeting_url, this.meetingOrigins),
  );
  /** A sessions page is named but may not be framed: the failure notice stands in its place. */
  protected readonly frameRefused = computed(() => !!this.sessionDetails()?.meeting_url && this.frameUrl() === undefined);
  /**
   * Empty while there is no record or the record has no translated name; `bodyName` takes the
   * empty string as the sign that there is nothing to show.
   */
  protected readonly frameTitle = computed(() => this.sessionDetails()?.translation?.name ?? '');

  /**
   * The computed fields above use this one and `meetingOrigins` although they are declared
   * earlier. That works because a computed runs its function on the first read, not when it is
   * created.
   */
  private readonly sanitizer = inject(DomSanitizer);
  private readonly meetingOrigins = inject(APP_SETTINGS).MEETING_ORIGINS;
  private readonly route = inject(ActivatedRoute);
  private readonly translateConfig = inject(TranslateConfigService);
  /**
   * Reads `translateConfig` while the fields are being initialised, so it has to stay below it.
   */
  private readonly isCyrillicActive = this.translateConfig.isCyrillicActive;
  private readonly titles = inject(ScreenTitleService);
  private readonly translate = inject(TranslateService);
  /** The working body whose sessions these are, beside the heading: its composition details carry its name alone. */
  private readonly bodyName = computed(() => {
    // Read for the dependency alone, its value being dropped: `instant` returns a plain value, so
    // the read is what has the heading looked up again after a change of language.
    this.translateConfig.currentLanguage();
    // Only the name from the record is converted; the heading is used as the translation gives it.
    const name = this.isCyrillicActive() ? toCyrillic(this.frameTitle()) : this.frameTitle();
    const heading: unknown = this.translate.instant(SESSIONS_HEADING);
    // A name "Finance" with the heading "Sessions" gives "Finance – Sessions". Without a name the
    // result is empty, not a heading behind a stray dash. `instant` can also return something
    // other than a string, and that too gives the empty string.
    return name && typeof heading === 'string' ? `${name} – ${heading}` : '';
  });
  private readonly feeds = new ScreenFeeds();

  ionViewWillEnter(): void {
    // The signal itself is passed, not its value, since the record may not have come yet and the
    // name can change with the language.
    this.titles.nameScreen(this.route, this.bodyName);
    this.feeds.follow(stepResults<SessionDetailsResolver>(this.route), (result) => this.showSessionsPage(result));
  }

  ionViewWillLeave(): void {
    this.feeds.stop();
  }

  private showSessionsPage(result: WorkingBodyResult): void {
    if (isApiFailure(result)) {
      this.shown.afterFailure(result, () => {
        this.sessionDetails.set(undefined);
      });
      // Must come after `afterFailure`, whose callback may just have emptied the record. Asked
      // earlier, `hasContent` could be true for content that is no longer there.
      this.failure.failure({ hasContent: this.sessionDetails() !== undefined });
      return;
    }
    this.failure.success();
    this.shown.took(result);
    this.sessionDetails.set(result.value);
  }
}
