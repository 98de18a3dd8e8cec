import { ShownContent } from '../../core/saved-copies/shown-content';
import { SavedCopyLineComponent } from '../../controls/saved-copy-line/saved-copy-line.component';
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal, type OnDestroy } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { TranslateConfigService } from '../../core/languages/translate-config.service';
import { ScreenTitleService } from '../../shell/screen-title.service';
import { cleanQueryParams } from '../../core/requests/clean-query-params';
import { ServiceHtmlDirective } from '../../core/html/service-html.directive';
import { ScreenFeeds } from '../../core/screen-feeds/screen-feeds';
import { APP_SETTINGS } from '../../core/settings/settings.token';
import { SelectDropdownComponent } from '../../controls/select-dropdown/select-dropdown.component';
import { SelectOptionComponent } from '../../controls/select-dropdown/select-option.component';
import { ContactLinkComponent } from '../contact-link/contact-link.component';
import { FoldHeaderComponent } from '../fold-header/fold-header.component';
import { getFormattedImgUrl } from '../get-formatted-img-url';
import { DropdownRebuild } from '../../controls/select-dropdown/dropdown-rebuild';
import {
  filterData,
  getSelectedPosition,
  NO_LEADERSHIP_DATA,
  POSITIONS,
  slugOfPosition,
  type LeadershipData,
  type Position,
} from '../leadership-positions';
import type { ContentResult } from '../../core/content/content-result';
import { stepResults } from '../../core/data-steps/step-results';
import { ScreenFailure } from '../../core/failures/screen-failure';
import { FailureNoticeComponent } from '../../controls/failure-notice/failure-notice.component';
import type { ParliamentRolesResolver, RolesData } from '../parliament-roles.resolver';
import type { Leader, LeaderTranslation } from '../records/leader';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';

/** The fields of a leader's texts that hold one text (the function lines hold a list). */
type LeaderText = { [K in keyof LeaderTranslation]-?: LeaderTranslation[K] extends string | undefined ? K : never }[keyof LeaderTranslation];

@Component({
  selector: 'app-parliament',
  imports: [
    SavedCopyLineComponent,
    IonContent,
    NgTemplateOutlet,
    TranslatePipe,
    SelectDropdownComponent,
    SelectOptionComponent,
    ContactLinkComponent,
    FailureNoticeComponent,
    FoldHeaderComponent,
    ServiceHtmlDirective,
  ],
  templateUrl: './parliament.page.html',
  styleUrls: ['../person-details.scss', './parliament.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ParliamentPage implements OnDestroy, ViewWillEnter, ViewWillLeave {
  protected readonly positions = POSITIONS;
  protected readonly settings = inject(APP_SETTINGS);

  protected readonly selectedPosition = signal<Position>('president');
  private readonly slugs = signal(this.settings.PRESIDENT_SLUG);
  private readonly leaders = signal<LeadershipData>(NO_LEADERSHIP_DATA);
  protected readonly presidentData = computed(() => this.leaders().presidentData);
  protected readonly vicePresidentData = computed(() => this.leaders().vicePresidentData);
  protected readonly generalSecretaryData = computed(() => this.leaders().generalSecretaryData);
  /** Nothing of a position is drawn before its records are filed: blocks drawn empty would grow and push what is below. */
  protected readonly hasLeaders = computed(() => this.leaders() !== NO_LEADERSHIP_DATA);
  protected readonly isBiographyOpen = signal(false);
  /** The dropdown's labels are copied into its box, so it is built again in the new language. */
  private readonly positionDropdown = new DropdownRebuild(false);
  protected readonly isCyrillicActive = this.positionDropdown.isCyrillicActive;
  protected readonly isDropdownVisible = this.positionDropdown.isDropdownVisible;
  protected readonly pageInitialized = signal(false);
  protected readonly failure = new ScreenFailure();

  protected readonly titleKey = computed(() => `Parliament.${this.selectedPosition().toUpperCase()}`);

  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly feeds = new ScreenFeeds();
  /** What the screen shows: its language, and whether it is a saved copy. */
  protected readonly shownContent = new ShownContent();
  private readonly titles = inject(ScreenTitleService);
  private readonly translate = inject(TranslateService);
  private readonly language = inject(TranslateConfigService).currentLanguage;
  /** The position shown heads the screen, and names it in the document title too. */
  private readonly heading = computed(() => {
    this.language();
    const text: unknown = this.translate.instant(this.titleKey());
    return typeof text === 'string' ? text : '';
  });

  ionViewWillEnter(): void {
    this.titles.nameScreen(this.route, this.heading);
    this.pageInitialized.set(true);
    this.feeds.follow(stepResults<ParliamentRolesResolver>(this.route), (result) => this.showResult(result));
    this.positionDropdown.follow(this.feeds);
  }

  ionViewWillLeave(): void {
    this.leave();
  }

  ngOnDestroy(): void {
    this.leave();
  }

  /** Runs after the dropdown has stored the new position. */
  protected showChosenPosition(): void {
    this.updateSlugBasedOnPosition();
    this.isBiographyOpen.set(false);
    void this.router.navigate([], { relativeTo: this.route, queryParams: cleanQueryParams({ slug: this.slugs() }) });
  }

  protected toggleBiography(): void {
    this.isBiographyOpen.update((open) => !open);
  }

  protected functionLines(record: Leader | undefined): readonly string[] {
    const translation = record?.translation;
    return (this.isCyrillicActive() ? translation?.translatedFunctions : translation?.functions) ?? [];
  }

  protected portraitOf(record: Leader | undefined): string | undefined {
    return getFormattedImgUrl(record?.image?.filename);
  }

  /** A row's value: the Cyrillic form while `cyr` is on, else as received; addresses keep their letters in both. */
  protected shown(record: Leader | undefined, field: LeaderText, cyrillic: LeaderText): string {
    const translation = record?.translation;
    return (this.isCyrillicActive() ? translation?.[cyrillic] : translation?.[field]) ?? '';
  }

  private updateSlugBasedOnPosition(): void {
    this.slugs.set(slugOfPosition(this.selectedPosition(), this.settings));
  }

  /** A failure reaches the screen only at the start, when there are no records to keep; the title still names the position asked for. */
  private showResult(result: ContentResult<RolesData>): void {
    if (result.failed) {
      // The leaders drawn from their recent answer stay when they are read anew in vain.
      const stays = this.shownContent.afterFailure(result, () =>
        this.selectedPosition.set(getSelectedPosition(this.route.snapshot.queryParamMap.get('slug') || this.settings.PRESIDENT_SLUG, this.settings)),
      );
      this.failure.failure({ hasContent: stays });
    } else {
      this.failure.success();
      this.shownContent.took(result);
      this.fileLeaders(result.value);
    }
  }

  /**
   * The records go to the position they were fetched for, which is the one the
   * address names; so a reload after a failed change cannot file them elsewhere.
   */
  private fileLeaders({ leaders, slug }: RolesData): void {
    const position = getSelectedPosition(slug, this.settings);
    this.selectedPosition.set(position);
    this.leaders.update((held) => filterData(held, position, leaders));
    this.slugs.set(slug);
  }

  private leave(): void {
    this.pageInitialized.set(false);
    this.feeds.stop();
  }
}
