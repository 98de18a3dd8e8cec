import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { DomSanitizer, type SafeResourceUrl } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { injectShownAddress } from '../../core/address/shown-address';
import { FramedPageComponent } from '../../controls/framed-page/framed-page.component';
import { AppTextPipe } from '../../core/languages/app-text.pipe';
import { APP_SETTINGS } from '../../core/settings/settings.token';
import { trustedFrameUrl } from '../../core/links/trusted-frame-url';
import { BackControlComponent } from '../../shell/back-control/back-control.component';
import type { ViewDidEnter } from '@ionic/angular';

const OWN_PATH = '/parliament-sessions';

/** The sittings, in the legislation portal's own page; the data step's sittings record is not shown. */
@Component({
  selector: 'app-parliament-sessions',
  imports: [BackControlComponent, FramedPageComponent, IonContent, TranslatePipe, AppTextPipe],
  templateUrl: './parliament-sessions.page.html',
  styleUrl: '../../controls/framed-page/framed-page-screen.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ParliamentSessionsPage implements ViewDidEnter {
  protected readonly frameUrl: SafeResourceUrl | undefined = trustedFrameUrl(inject(DomSanitizer), inject(APP_SETTINGS).SITTINGS_PAGE_URL);

  private readonly router = inject(Router);
  private readonly address = injectShownAddress();

  ionViewDidEnter(): void {
    // Query values have no meaning here; the address is replaced so that going back does not meet them again.
    if (this.address.query().keys.length) {
      void this.router.navigateByUrl(OWN_PATH, { replaceUrl: true });
    }
  }
}
