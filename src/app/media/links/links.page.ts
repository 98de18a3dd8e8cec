/*
 * Holds the links screen: it gives its template the list of outside links, and turns a chosen
 * link's key into the address that the link service opens.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { AppTextPipe } from '../../core/languages/app-text.pipe';
import { ExternalLinkService } from '../../core/links/external-link.service';
import { APP_SETTINGS } from '../../core/settings/settings.token';
import { externalLinks } from './external-links';

@Component({
  selector: 'app-links',
  imports: [IonContent, TranslatePipe, AppTextPipe],
  templateUrl: './links.page.html',
  styleUrls: ['../media-screen.scss', './links.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LinksPage {
  protected readonly externalLinks = externalLinks;

  private readonly settings = inject(APP_SETTINGS);
  private readonly links = inject(ExternalLinkService);

  protected openLink(key: string, event: Event): void {
    // Keys are plain strings, so each key in externalLinks needs an entry of the same name in
    // EXTERNAL_LINK_URLS; otherwise the look-up gives undefined.
    this.links.openLink(this.settings.EXTERNAL_LINK_URLS[key], event);
  }
}
