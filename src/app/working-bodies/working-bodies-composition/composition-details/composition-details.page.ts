import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router, RouterLink } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { isApiFailure } from '../../../core/api/api-result';
import { ServiceHtmlDirective } from '../../../core/html/service-html.directive';
import { readRecord, textOf } from '../../../core/api/read-answer';
import { Languages } from '../../../core/languages/language-code';
import { toCyrillic } from '../../../core/languages/to-cyrillic';
import { TranslateConfigService } from '../../../core/languages/translate-config.service';
import { ScreenFeeds } from '../../../core/screen-feeds';
import { BackControlComponent } from '../../../shell/back-control/back-control.component';
import { UrlService } from '../../../shell/url.service';
import { handleCyrillicWorkingBodyDetails, membersOf } from '../../handle-cyrillic-working-bodies';
import type { WorkingBody } from '../../records/working-body';
import type { WorkingBodyResult } from '../../working-body-details';

@Component({
  selector: 'app-composition-details',
  imports: [IonContent, RouterLink, TranslatePipe, BackControlComponent, ServiceHtmlDirective],
  templateUrl: './composition-details.page.html',
  styleUrl: './composition-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompositionDetailsPage {
  protected readonly fallbackUrl = '/working-bodies/working-bodies-composition';
  readonly compositionDetails = signal<WorkingBody | undefined>(undefined);
  readonly isCyrillicActive = signal(false);
  readonly pageTitle = computed(() => {
    const name = textOf(this.compositionDetails()?.translation?.name);
    return this.isCyrillicActive() ? toCyrillic(name) : name;
  });

  /** Shown through Angular's sanitiser, which drops scripts and unsafe attributes. */
  readonly description = computed(() => {
    const translation = this.compositionDetails()?.translation;
    const source = textOf(translation?.description);
    return this.isCyrillicActive() ? (translation?.translatedDescription ?? source) : source;
  });
  readonly members = computed(() => {
    const record = this.compositionDetails();
    return record ? membersOf(record) : [];
  });

  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly translateConfig = inject(TranslateConfigService);
  private readonly urlService = inject(UrlService);
  private readonly feeds = new ScreenFeeds();

  ionViewWillEnter(): void {
    this.feeds
      .follow(this.route.data, (data) => this.onResult(data['data'] as WorkingBodyResult))
      .follow(this.translateConfig.languageChange$, (code) => this.isCyrillicActive.set(code === Languages.CYR));
  }

  ionViewWillLeave(): void {
    this.feeds.stop();
  }

  private onResult(result: WorkingBodyResult): void {
    const record = isApiFailure(result) ? undefined : readRecord<WorkingBody>(result);
    if (!record) {
      return;
    }
    handleCyrillicWorkingBodyDetails(record);
    this.compositionDetails.set(record);
    this.urlService.setPreviousUrl(this.router.url);
  }
}
