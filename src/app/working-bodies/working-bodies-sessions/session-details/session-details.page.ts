import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { DomSanitizer, type SafeResourceUrl } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { FailureNoticeComponent } from '../../../controls/failure-notice/failure-notice.component';
import { FramedPageComponent } from '../../../controls/framed-page/framed-page.component';
import { isApiFailure } from '../../../core/api/api-result';
import { readRecord, textOf } from '../../../core/api/read-answer';
import { trustedFrameUrl } from '../../../core/links/trusted-frame-url';
import { ScreenFeeds } from '../../../core/screen-feeds';
import { BackControlComponent } from '../../../shell/back-control/back-control.component';
import { ScreenFailure } from '../../../core/failures/screen-failure';
import type { WorkingBody } from '../../records/working-body';
import type { WorkingBodyResult } from '../../working-body-details';
import { stepResults } from '../../../core/api/step-results';
import type { SessionDetailsResolver } from './session-details.resolver';

@Component({
  selector: 'app-session-details',
  imports: [FailureNoticeComponent, FramedPageComponent, IonContent, TranslatePipe, BackControlComponent],
  templateUrl: './session-details.page.html',
  styleUrl: './session-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SessionDetailsPage {
  protected readonly fallbackUrl = '/working-bodies/working-bodies-sessions';
  readonly sessionDetails = signal<WorkingBody | undefined>(undefined);
  protected readonly failure = new ScreenFailure();

  /** The sessions page, trusted as a frame source only once it is known to be a web page. */
  readonly frameUrl = computed<SafeResourceUrl | undefined>(() => trustedFrameUrl(this.sanitizer, this.sessionDetails()?.meeting_url));
  readonly frameTitle = computed(() => textOf(this.sessionDetails()?.translation?.name));

  private readonly sanitizer = inject(DomSanitizer);
  private readonly route = inject(ActivatedRoute);
  private readonly feeds = new ScreenFeeds();

  ionViewWillEnter(): void {
    this.feeds.follow(stepResults<SessionDetailsResolver>(this.route), (result) => this.onResult(result));
  }

  ionViewWillLeave(): void {
    this.feeds.stop();
  }

  private onResult(result: WorkingBodyResult): void {
    const record = isApiFailure(result) ? undefined : readRecord<WorkingBody>(result);
    if (record) {
      this.failure.success();
      this.sessionDetails.set(record);
    } else {
      this.failure.failure({ hasContent: this.sessionDetails() !== undefined });
    }
  }
}
