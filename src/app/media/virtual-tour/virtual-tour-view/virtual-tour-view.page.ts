import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DomSanitizer, type SafeResourceUrl } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateService } from '@ngx-translate/core';
import { take } from 'rxjs';
import { injectShownAddress } from '../../../core/address/shown-address';
import { FramedPageComponent } from '../../../controls/framed-page/framed-page.component';
import { AccessibleLabelPipe } from '../../../core/languages/accessible-label.pipe';
import { APP_SETTINGS } from '../../../core/settings/settings.token';
import { BackControlComponent } from '../../../shell/back-control/back-control.component';
import { trustedFrameUrl } from '../../../core/links/trusted-frame-url';
import { VIRTUAL_TOUR_ROUTES, tourPageTitle, tourRouteBySlug } from '../virtual-tour-routes';

@Component({
  selector: 'app-virtual-tour-view',
  imports: [AccessibleLabelPipe, BackControlComponent, FramedPageComponent, IonContent],
  templateUrl: './virtual-tour-view.page.html',
  styleUrl: '../../../controls/framed-page/framed-page-screen.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VirtualTourViewPage {
  protected readonly pageTitle = signal<string | undefined>(undefined);
  protected readonly frameUrl: SafeResourceUrl | undefined;
  /** The slug of the address, taken once: the viewer lives for one room. */
  private readonly routeId = injectShownAddress().params().get('slug');

  constructor() {
    const room = tourRouteBySlug(this.routeId);
    this.frameUrl = room ? trustedFrameUrl(inject(DomSanitizer), inject(APP_SETTINGS).TOUR_MODEL_URLS[room.key]) : undefined;
    inject(TranslateService)
      .get(VIRTUAL_TOUR_ROUTES.map((route) => route.label))
      .pipe(take(1), takeUntilDestroyed())
      .subscribe((labels: Record<string, unknown>) => this.pageTitle.set(tourPageTitle(this.routeId, labels)));
  }
}
