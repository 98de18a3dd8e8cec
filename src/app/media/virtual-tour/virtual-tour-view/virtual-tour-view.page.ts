/*
 * Shows the 3D model of one room, chosen by the slug in the address. The constructor settles the
 * frame's address and asks for the labels that give the heading, which is set once; the document
 * title instead comes from a computed name handed over on entering. A slug of no room leaves the
 * frame address undefined and both names empty.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DomSanitizer, type SafeResourceUrl } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateService } from '@ngx-translate/core';
import { take } from 'rxjs';
import { injectShownAddress } from '../../../core/address/shown-address';
import { FramedPageComponent } from '../../../controls/framed-page/framed-page.component';
import { AppTextPipe } from '../../../core/languages/app-text.pipe';
import { APP_SETTINGS } from '../../../core/settings/settings.token';
import { ScreenTitleService } from '../../../shell/screen-title.service';
import { TranslateConfigService } from '../../../core/languages/translate-config.service';
import { BackControlComponent } from '../../../shell/back-control/back-control.component';
import { trustedFrameUrl } from '../../../core/links/trusted-frame-url';
import { VIRTUAL_TOUR_ROUTES, tourPageTitle, tourRouteBySlug } from '../virtual-tour-routes';
import type { ViewWillEnter } from '@ionic/angular';

@Component({
  selector: 'app-virtual-tour-view',
  imports: [AppTextPipe, BackControlComponent, FramedPageComponent, IonContent],
  templateUrl: './virtual-tour-view.page.html',
  styleUrl: '../../../controls/framed-page/framed-page-screen.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VirtualTourViewPage implements ViewWillEnter {
  /**
   * Undefined until the labels arrive; after that a text, empty when the slug names no room.
   */
  protected readonly pageTitle = signal<string | undefined>(undefined);
  protected readonly frameUrl: SafeResourceUrl | undefined;
  /** The slug of the address, taken once: the viewer lives for one room. */
  private readonly routeId = injectShownAddress().params().get('slug');
  private readonly route = inject(ActivatedRoute);
  private readonly titles = inject(ScreenTitleService);
  private readonly translate = inject(TranslateService);
  private readonly language = inject(TranslateConfigService).currentLanguage;
  /** The room's name for the document title, which follows the language unlike the heading taken once. */
  private readonly roomName = computed(() => {
    // The value is not used: reading the signal makes it a dependency, so the name is worked out
    // again when the language changes.
    this.language();
    const room = tourRouteBySlug(this.routeId);
    const name: unknown = room ? this.translate.instant(room.label) : '';
    return typeof name === 'string' ? name : '';
  });

  constructor() {
    const room = tourRouteBySlug(this.routeId);
    // The model is looked up by the room's `key`, not its slug: `plenarna-sala` leads to
    // `plenary_hall`. The `inject` calls are allowed here because a constructor is an injection
    // context.
    this.frameUrl = room ? trustedFrameUrl(inject(DomSanitizer), inject(APP_SETTINGS).TOUR_MODEL_URLS[room.key]) : undefined;
    // Given an array, `get` answers with one object keyed by label. `takeUntilDestroyed` without
    // an argument needs the injection context, so this chain has to stay in the constructor.
    this.translate
      .get(VIRTUAL_TOUR_ROUTES.map((route) => route.label))
      .pipe(take(1), takeUntilDestroyed())
      .subscribe((labels: Record<string, unknown>) => this.pageTitle.set(tourPageTitle(this.routeId, labels)));
  }

  /**
   * Ionic calls this each time the screen comes into view. The computed itself is passed, not its
   * current text, so the receiver can read later values.
   */
  ionViewWillEnter(): void {
    this.titles.nameScreen(this.route, this.roomName);
  }
}
