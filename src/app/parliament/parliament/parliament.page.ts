import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal, type OnDestroy } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { cleanQueryParams } from '../../core/api/clean-query-params';
import { readList, textOf } from '../../core/api/read-answer';
import { ServiceHtmlDirective } from '../../core/html/service-html.directive';
import { Languages, type LanguageCode } from '../../core/languages/language-code';
import { TranslateConfigService } from '../../core/languages/translate-config.service';
import { ScreenFeeds } from '../../core/screen-feeds';
import { APP_SETTINGS } from '../../core/settings/settings.token';
import { SelectDropdownComponent } from '../../controls/select-dropdown/select-dropdown.component';
import { SelectOptionComponent } from '../../controls/select-dropdown/select-option.component';
import { ContactLinkComponent } from '../contact-link/contact-link.component';
import { FoldHeaderComponent } from '../fold-header/fold-header.component';
import { getFormattedImgUrl } from '../get-formatted-img-url';
import { DropdownRebuild } from '../../controls/select-dropdown/dropdown-rebuild';
import { handleCyrillicLeader } from '../handle-cyrillic';
import {
  filterData,
  getSelectedPosition,
  NO_LEADERSHIP_DATA,
  POSITIONS,
  slugOfPosition,
  type LeadershipData,
  type Position,
} from '../leadership-positions';
import type { RolesData } from '../parliament-roles.resolver';
import type { Employee } from '../records/employee';
import type { ParliamentMember, ParliamentMemberTranslation } from '../records/parliament-member';
import { splitFunctions } from '../split-functions';
import { stepResults } from '../../core/api/step-results';
import type { ParliamentRolesResolver } from '../parliament-roles.resolver';

/** The dropdown's labels are copied into its box, so it is built again in the new language. */

type Leader = ParliamentMember | Employee;

@Component({
  selector: 'app-parliament',
  imports: [
    IonContent,
    FormsModule,
    NgTemplateOutlet,
    TranslatePipe,
    SelectDropdownComponent,
    SelectOptionComponent,
    ContactLinkComponent,
    FoldHeaderComponent,
    ServiceHtmlDirective,
  ],
  templateUrl: './parliament.page.html',
  styleUrls: ['../person-details.scss', './parliament.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ParliamentPage implements OnDestroy {
  protected readonly positions = POSITIONS;
  protected readonly settings = inject(APP_SETTINGS);

  readonly selectedPosition = signal<Position>('president');
  readonly slugs = signal(this.settings.PRESIDENT_SLUG);
  private readonly leaders = signal<LeadershipData>(NO_LEADERSHIP_DATA);
  readonly presidentData = computed(() => this.leaders().presidentData);
  readonly vicePresidentData = computed(() => this.leaders().vicePresidentData);
  readonly generalSecretaryData = computed(() => this.leaders().generalSecretaryData);
  readonly isBiographyOpen = signal(false);
  readonly isCyrillicActive = signal(false);
  private readonly positionDropdown = new DropdownRebuild(false);
  readonly isDropdownVisible = this.positionDropdown.isVisible.asReadonly();
  readonly pageInitialized = signal(false);

  protected readonly titleKey = computed(() => `Parliament.${this.selectedPosition().toUpperCase()}`);

  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly translateConfig = inject(TranslateConfigService);
  private readonly feeds = new ScreenFeeds();

  ionViewWillEnter(): void {
    this.pageInitialized.set(true);
    this.feeds
      .follow(stepResults<ParliamentRolesResolver>(this.route), (result) => this.onResult(result))
      .follow(this.translateConfig.languageChange$, (code) => this.onLanguage(code));
  }

  ionViewWillLeave(): void {
    this.leave();
  }

  ngOnDestroy(): void {
    this.leave();
  }

  /** Runs after the dropdown has stored the new position. */
  onSelectPosition(): void {
    this.updateSlugBasedOnPosition();
    this.isBiographyOpen.set(false);
    void this.router.navigate([], { relativeTo: this.route, queryParams: cleanQueryParams({ slug: this.slugs() }) });
  }

  toggleBiography(): void {
    this.isBiographyOpen.update((open) => !open);
  }

  getFunction(record: Leader | undefined): string[] {
    const translation = record?.translation;
    if (this.isCyrillicActive()) {
      return translation?.translatedFunctions ?? [];
    }
    return splitFunctions(translation?.parliamentary_function);
  }

  protected portraitOf(record: Leader | undefined): string | undefined {
    return getFormattedImgUrl(record?.image?.filename);
  }

  /** A row's value: the Cyrillic form while `cyr` is on, else as received; addresses keep their letters in both. */
  protected shown(record: Leader | undefined, field: keyof ParliamentMemberTranslation, cyrillic: keyof ParliamentMemberTranslation): string {
    const translation = record?.translation;
    return textOf(this.isCyrillicActive() ? translation?.[cyrillic] : translation?.[field]);
  }

  private updateSlugBasedOnPosition(): void {
    this.slugs.set(slugOfPosition(this.selectedPosition(), this.settings));
  }

  /**
   * The records go to the position they were fetched for, which is the one the
   * address names; so a reload after a failed change cannot file them elsewhere.
   */
  private onResult(result: RolesData | undefined): void {
    if (!result) {
      return;
    }
    const position = getSelectedPosition(result.slug, this.settings);
    const list = readList<Leader>(result.answer) ?? [];
    const leaders = filterData(this.leaders(), position, list);
    [leaders.presidentData, ...leaders.vicePresidentData, leaders.generalSecretaryData].forEach(handleCyrillicLeader);
    this.selectedPosition.set(position);
    this.leaders.set(leaders);
    this.slugs.set(result.slug);
  }

  private onLanguage(code: LanguageCode): void {
    this.positionDropdown.rebuild(() => this.isCyrillicActive.set(code === Languages.CYR));
  }

  private leave(): void {
    this.pageInitialized.set(false);
    this.positionDropdown.stop();
    this.feeds.stop();
  }
}
