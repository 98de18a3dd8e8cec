import { ShownContent } from '../../core/saved-copies/shown-content';
import type { Content, ContentResult } from '../../core/content/content-result';
import { SavedCopyLineComponent } from '../../controls/saved-copy-line/saved-copy-line.component';
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal, type OnDestroy } from '@angular/core';
import { ActivatedRoute, Router, RouterLink } from '@angular/router';
import { injectShownAddress } from '../../core/address/shown-address';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { finalize } from 'rxjs';
import { isApiFailure } from '../../core/decoding/api-result';
import { cleanQueryParams } from '../../core/requests/clean-query-params';
import { FailureToastService } from '../../core/failures/failure-toast.service';
import { ScreenFailure } from '../../core/failures/screen-failure';
import { FailureNoticeComponent } from '../../controls/failure-notice/failure-notice.component';
import { Languages } from '../../core/languages/language-code';
import { TranslateConfigService } from '../../core/languages/translate-config.service';
import { DrawnInBatches } from '../../core/drawing/drawn-in-batches';
import { ScreenFeeds } from '../../core/screen-feeds/screen-feeds';
import { SelectDropdownComponent } from '../../controls/select-dropdown/select-dropdown.component';
import { SelectOptionComponent } from '../../controls/select-dropdown/select-option.component';
import { SeatChartComponent, type SeatGroup } from '../../controls/seat-chart/seat-chart.component';
import { appText } from '../../core/languages/app-texts';
import { chamberClubs } from '../chamber-clubs';
import { LoadingBarService } from '../../shell/loading-bar/loading-bar.service';
import { ContactLinkComponent } from '../contact-link/contact-link.component';
import { FoldHeaderComponent } from '../fold-header/fold-header.component';
import { getFormattedImgUrl } from '../get-formatted-img-url';
import { wasCut } from '../../core/decoding/read-answer';
import { AppTextPipe } from '../../core/languages/app-text.pipe';
import { firstMembersOf, groupParliamentMembers, type MemberGroup } from '../group-parliament-members';
import { readClubParam } from '../members-filter';
import { ParliamentMembersService, type MembersDirectoryData } from '../parliament-members.service';
import type { ParliamentMember } from '../records/parliament-member';
import type { ParliamentaryGroup } from '../records/parliamentary-group';
import { stepResults } from '../../core/data-steps/step-results';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';

const FIRST_TILES = 8;
const TILES_PER_BATCH = 16;

/** A club record, or the empty text for all clubs. */
type ClubChoice = ParliamentaryGroup | '';

@Component({
  selector: 'app-parliament-members',
  imports: [
    SavedCopyLineComponent,
    FailureNoticeComponent,
    IonContent,
    NgTemplateOutlet,
    RouterLink,
    TranslatePipe,
    SelectDropdownComponent,
    SelectOptionComponent,
    SeatChartComponent,
    ContactLinkComponent,
    FailureNoticeComponent,
    FoldHeaderComponent,
    AppTextPipe,
  ],
  templateUrl: './parliament-members.page.html',
  styleUrl: './parliament-members.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ParliamentMembersPage implements OnDestroy, ViewWillEnter, ViewWillLeave {
  protected readonly clubs = signal<readonly ParliamentaryGroup[]>([]);
  protected readonly selectedClub = signal<ClubChoice>('');
  protected readonly isExpired = signal(false);
  /** The details of the club they were asked for, or that club's failure. */
  private readonly clubDetailsRead = signal<ClubDetailsRead | undefined>(undefined);
  /** Only the chosen club's: the details of a club chosen before never stand under another's name. */
  protected readonly selectedClubData = computed(() => this.chosenClubRead()?.details);
  protected readonly clubDetailsFailed = computed(() => this.chosenClubRead()?.failed === true);
  protected readonly isClubInfoOpen = signal(false);
  protected readonly failure = new ScreenFailure();
  private readonly parliamentMembers = signal<readonly ParliamentMember[]>([]);
  /** The service sent more members than the directory reads. */
  protected readonly isListCut = computed(() => wasCut(this.parliamentMembers()));
  private readonly isCyrillicActive = inject(TranslateConfigService).isCyrillicActive;
  private readonly language = inject(TranslateConfigService).currentLanguage;
  /** The current members of every club, for the seat chart; the directory's own list when it shows them all. */
  private readonly chamber = signal<readonly ParliamentMember[] | undefined>(undefined);
  protected readonly seatGroups = computed<SeatGroup[]>(() =>
    chamberClubs(this.chamber() ?? [], this.clubs()).map(({ club, count }) => ({
      key: club ? String(club.id) : '',
      label: club ? this.shown(club.translation?.name, club.translation?.translatedParliamentaryGroup) : appText('NO_CLUB', this.language()),
      count,
      choosable: club !== undefined,
    })),
  );
  protected readonly pressedSeatGroup = computed(() => {
    const club = this.selectedClub();
    return club ? String(club.id) : undefined;
  });
  /** Grouped in the alphabet of the names shown; English shows them in Latin. */
  private readonly groupedMembers = computed<MemberGroup[]>(() =>
    groupParliamentMembers(this.parliamentMembers(), this.isCyrillicActive() ? Languages.CYR : Languages.LAT),
  );
  /** A tile costs much to build: the first screenful comes at once, the rest batch by batch. */
  private readonly drawnTiles = new DrawnInBatches(FIRST_TILES, TILES_PER_BATCH);
  protected readonly shownGroups = computed(() => firstMembersOf(this.groupedMembers(), this.drawnTiles.count()));

  protected readonly portraitOf = (member: ParliamentMember) => getFormattedImgUrl(member.image?.filename);

  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly address = injectShownAddress();
  private readonly members = inject(ParliamentMembersService);
  private readonly loadingBar = inject(LoadingBarService);
  private readonly toasts = inject(FailureToastService);
  private readonly feeds = new ScreenFeeds();
  /** What the directory shows: its language, and whether it is a saved copy. */
  protected readonly shownContent = new ShownContent();
  /** The details of the club chosen last: a later choice ends them, leaving the screen does not. */
  private readonly clubDetails = new ScreenFeeds();
  private readonly chamberRequest = new ScreenFeeds();
  private requestedClubId?: number;
  /** The filter of the address whose directory is drawn: the same filter read anew keeps its tiles drawn. */
  private drawnFilter?: string;

  ionViewWillEnter(): void {
    this.feeds.follow(stepResults<ParliamentMembersService>(this.route), (result) => this.showResult(result));
  }

  ionViewWillLeave(): void {
    this.isClubInfoOpen.set(false);
    this.feeds.stop();
  }

  ngOnDestroy(): void {
    this.isClubInfoOpen.set(false);
    this.feeds.stop();
    this.clubDetails.stop();
    this.chamberRequest.stop();
  }

  /** Runs after the dropdown has stored the new choice. */
  protected filterByClub(): void {
    const club = this.selectedClub();
    if (club) {
      this.fetchClubDetails(club);
    }
    this.navigateToFilter();
  }

  /** A club of the seat chart filters as the club selector does; the club chosen already shows all clubs again. */
  protected filterBySeatGroup(key: string): void {
    const club = this.clubs().find((entry) => String(entry.id) === key);
    this.selectedClub.set(!club || this.pressedSeatGroup() === key ? '' : club);
    this.filterByClub();
  }

  protected filterByExpiredMandates(expired: boolean): void {
    this.isExpired.set(expired);
    this.navigateToFilter();
  }

  protected toggleClubInfo(): void {
    this.isClubInfoOpen.update((open) => !open);
  }

  protected isClub(choice: ClubChoice): choice is ParliamentaryGroup {
    return choice !== '';
  }

  /** The Cyrillic form while `cyr` is on, else the text as received. */
  protected shown(latin: string | undefined, cyrillic: string | undefined): string {
    return (this.isCyrillicActive() ? cyrillic : latin) ?? '';
  }

  private navigateToFilter(): void {
    const club = this.selectedClub();
    void this.router.navigate([], {
      relativeTo: this.route,
      queryParams: cleanQueryParams({ club: club ? (club.id ?? '') : '', isExpired: this.isExpired() ? 'true' : 'false' }),
    });
  }

  /**
   * A failure reaches the screen at the start, when there is no directory to keep, and when the
   * directory drawn from its recent answers is read anew: then the directory stays.
   */
  private showResult(result: ContentResult<MembersDirectoryData>): void {
    if (result.failed) {
      this.failure.failure({ hasContent: this.shownContent.afterFailure(result) });
    } else {
      this.failure.success();
      this.showDirectory(result);
    }
  }

  private chosenClubRead(): ClubDetailsRead | undefined {
    const club = this.selectedClub();
    const read = this.clubDetailsRead();
    return this.isClub(club) && read?.clubId === club.id ? read : undefined;
  }

  private showDirectory(result: Content<MembersDirectoryData>): void {
    this.shownContent.took(result);
    const { clubs, members } = result.value;
    this.clubs.set(clubs);
    this.parliamentMembers.set(members);
    // The filter controls follow the address the data was fetched for.
    const params = this.address.query();
    const filter = `${params.get('club')}|${params.get('isExpired')}`;
    if (filter === this.drawnFilter) {
      this.drawnTiles.renew(members.length);
    } else {
      this.drawnTiles.restart(members.length);
    }
    this.drawnFilter = filter;
    const clubId = readClubParam(params.get('club'));
    const club = clubId === null ? undefined : clubs.find((entry) => entry.id === clubId);
    this.selectedClub.set(club ?? '');
    this.isExpired.set(params.get('isExpired') === 'true');
    this.followChamber(club === undefined && !this.isExpired() ? members : undefined);
    if (club && club.id !== this.requestedClubId) {
      this.fetchClubDetails(club);
    }
  }

  /**
   * Only the latest choice's answer is used: an earlier request still running is dropped.
   * A failure keeps the details shown and is told by the toast, whose action asks for the
   * details of the club chosen by then.
   */
  private fetchClubDetails(club: ParliamentaryGroup): void {
    this.clubDetails.stop();
    const slug = club.translation?.slug;
    if (!slug) {
      return;
    }
    this.requestedClubId = club.id;
    this.clubDetailsRead.set(undefined);
    this.loadingBar.show();
    const request = this.members.getClubBySlug(slug).pipe(finalize(() => this.loadingBar.hide()));
    this.clubDetails.follow(request, (details) => {
      if (isApiFailure(details)) {
        this.clubDetailsRead.set({ clubId: club.id, failed: true });
        this.toasts.show(() => this.fetchChosenClubDetails());
      } else {
        this.clubDetailsRead.set({ clubId: club.id, failed: false, details: details.value });
      }
    });
  }

  /** The whole chamber: the list shown when it holds it, else asked for once; a failure is told and can be retried. */
  private followChamber(shownChamber: readonly ParliamentMember[] | undefined): void {
    if (shownChamber) {
      this.chamber.set(shownChamber);
      return;
    }
    if (this.chamber() !== undefined || this.chamberRequest.isFollowing()) {
      return;
    }
    this.chamberRequest.follow(this.members.getAllMembers({ club: null, isExpired: 0 }), (chamber) => {
      if (isApiFailure(chamber)) {
        this.toasts.show(() => this.followChamber(undefined));
      } else {
        this.chamber.set(chamber.value);
      }
    });
  }

  protected fetchChosenClubDetails(): void {
    const club = this.selectedClub();
    if (this.isClub(club)) {
      this.fetchClubDetails(club);
    }
  }
}

interface ClubDetailsRead {
  readonly clubId: number | undefined;
  readonly failed: boolean;
  readonly details?: ParliamentaryGroup;
}
