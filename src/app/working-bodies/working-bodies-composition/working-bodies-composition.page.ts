/*
 * Shows the working bodies in foldable groups by type. A resolved result is regrouped in
 * showComposition, which then follows the translated titles for the groups it made. Results,
 * translations and the user's folding all write the same groups signal, and each does so by
 * updating the current groups, so that none undoes another's change. Both sets of subscriptions
 * end when the screen is left.
 */
import { ShownContent } from '../../core/saved-copies/shown-content';
import { SavedCopyLineComponent } from '../../controls/saved-copy-line/saved-copy-line.component';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute, Router, RouterLink } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { FailureNoticeComponent } from '../../controls/failure-notice/failure-notice.component';
import { isApiFailure } from '../../core/decoding/api-result';
import { appText } from '../../core/languages/app-texts';
import { DropdownRebuild } from '../../controls/select-dropdown/dropdown-rebuild';
import { ScreenFeeds } from '../../core/screen-feeds/screen-feeds';
import { ScreenFailure } from '../../core/failures/screen-failure';
import { UrlService } from '../../shell/url.service';
import type { WorkingBody } from '../records/working-body';
import { SectionSelectorComponent } from '../section-selector/section-selector.component';
import { COMPOSITION_SECTION } from '../working-body-sections';
import { groupByType, newTypeGroups, titleKeys, withTitles, type WorkingBodyTypeGroup } from './working-body-type-groups';
import type { WorkingBodyTypesResult } from './working-body-types.resolver';
import { stepResults } from '../../core/data-steps/step-results';
import type { WorkingBodyTypesResolver } from './working-body-types.resolver';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';

@Component({
  selector: 'app-working-bodies-composition',
  imports: [SavedCopyLineComponent, FailureNoticeComponent, IonContent, RouterLink, TranslatePipe, SectionSelectorComponent],
  templateUrl: './working-bodies-composition.page.html',
  styleUrl: './working-bodies-composition.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WorkingBodiesCompositionPage implements ViewWillEnter, ViewWillLeave {
  protected readonly selectedWb = signal(COMPOSITION_SECTION);
  /**
   * Starts with the four fixed groups, empty and closed, so there are titled groups before any
   * result arrives.
   */
  protected readonly mainWorkingBodyComposition = signal<WorkingBodyTypeGroup[]>(newTypeGroups());
  /**
   * The bodies ungrouped, kept to tell whether there is content: the fixed groups exist even
   * without bodies, so counting groups would not show it.
   */
  private readonly workingBodyComposition = signal<readonly WorkingBody[]>([]);
  protected readonly language = new DropdownRebuild(true);
  protected readonly failure = new ScreenFailure();
  /** What the screen shows: its language, and whether it is a saved copy. */
  protected readonly shown = new ShownContent();

  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly urlService = inject(UrlService);
  private readonly feeds = new ScreenFeeds();
  /** The group titles' texts, followed anew for each composition shown. */
  private readonly titles = new ScreenFeeds();

  ionViewWillEnter(): void {
    this.feeds.follow(stepResults<WorkingBodyTypesResolver>(this.route), (result) => this.showComposition(result));
    this.language.follow(this.feeds);
  }

  ionViewWillLeave(): void {
    this.feeds.stop();
    // The titles have feeds of their own, which stopping the others does not end; without this the
    // translation stream would go on writing to the groups of a left screen.
    this.titles.stop();
  }

  protected toggleGroup(group: WorkingBodyTypeGroup): void {
    // Builds a new array and a new group, because a signal compares by identity and would not
    // report a change made in place. The match is by key, since regrouping and titling replace the
    // group objects.
    this.mainWorkingBodyComposition.update((groups) => groups.map((each) => (each.key === group.key ? { ...each, collapse: !each.collapse } : each)));
  }

  /** A fixed group's title is in the language already; a type's name from the answer is converted in Cyrillic. */
  protected groupTitle(group: WorkingBodyTypeGroup): string {
    // Type 3 named 'Komisije', for example, shows as 'Комисије' in Cyrillic and as 'Komisije'
    // otherwise.
    const title = group.translateKey === undefined && this.language.isCyrillicActive() ? group.translatedName : group.name;
    // Uses || so that an empty title falls back too: the untyped group has the name '', as does a
    // type that came without one.
    return title || appText('OTHER_WORKING_BODIES', this.language.activeLang());
  }

  private showComposition(result: WorkingBodyTypesResult): void {
    if (isApiFailure(result)) {
      this.shown.afterFailure(result, () => {
        this.workingBodyComposition.set([]);
        // With no bodies just the four fixed groups remain, keeping their titles and open state;
        // groups of other types disappear together with theirs.
        this.mainWorkingBodyComposition.update((groups) => groupByType(groups, []));
      });
      // Counts the bodies after the callback has had its chance to empty them.
      this.failure.failure({ hasContent: this.workingBodyComposition().length > 0 });
      return;
    }
    this.failure.success();
    this.shown.took(result);
    const bodies = result.value;
    this.workingBodyComposition.set(bodies);
    this.selectedWb.set(COMPOSITION_SECTION);
    // Starts from the current groups and not from fresh ones, so a group the user opened stays
    // open when new data arrives.
    this.mainWorkingBodyComposition.update((groups) => groupByType(groups, bodies));
    // Follows the table, also when it arrives after the data, so that the titles are not left in another language.
    const keys = titleKeys(this.mainWorkingBodyComposition());
    // Ends the stream begun for the previous result, so that repeated results do not leave several
    // streams writing titles.
    this.titles.stop();
    // The stream emits now and again at each language change. Its keys are never empty, because
    // groupByType returns the four fixed groups even for an empty answer.
    this.titles.follow(this.translate.stream(keys), (texts: Record<string, unknown>) =>
      this.mainWorkingBodyComposition.update((groups) => withTitles(groups, texts)),
    );
    this.urlService.setPreviousUrl(this.router.url);
  }
}
