/*
 * Backs the side menu: fixed lists of entries and languages, a few settings, and the actions
 * behind its controls. A language switch marks the chosen button, hands the code to the
 * translation service, starts closing the menu and reloads the address shown. The privacy link
 * picks its address by the current language and leaves the opening to the link service.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router, RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { AppTextPipe } from '../../core/languages/app-text.pipe';
import { Languages, type LanguageCode } from '../../core/languages/language-code';
import { TranslateConfigService } from '../../core/languages/translate-config.service';
import { ExternalLinkService } from '../../core/links/external-link.service';
import { reloadAddress } from '../../core/failures/reload-address';
import { APP_SETTINGS } from '../../core/settings/settings.token';
import { KeepOfflineComponent } from '../keep-offline/keep-offline.component';
import { MainMenuService } from '../side-menu/main-menu.service';
import { ReminderListComponent } from './reminder-list.component';

/**
 * Each name is written in its own language and script, so readers can find theirs whatever
 * language is active.
 */
const LANGUAGE_BUTTONS: ReadonlyArray<{ readonly code: LanguageCode; readonly text: string; readonly lang: string }> = [
  { code: Languages.LAT, text: 'Latinica', lang: 'sr-Latn' },
  { code: Languages.CYR, text: 'Ћирилица', lang: 'sr-Cyrl' },
  { code: Languages.EN, text: 'English', lang: 'en' },
];

const ENTRIES: ReadonlyArray<{ readonly text: string; readonly url: string }> = [
  { text: 'Sidebar.NEWS', url: '/current-news' },
  { text: 'Sidebar.PARLIAMENT', url: '/parliament' },
  { text: 'Sidebar.MPs', url: '/parliament-members' },
  { text: 'Sidebar.ACTIVITY_CALENDAR', url: '/calendar' },
  { text: 'Sidebar.WORKING_BODIES', url: '/working-bodies' },
  { text: 'Sidebar.VIRTUAL_TOUR_OF_PARLIAMENT_BUILDING', url: '/virtual-tour' },
  { text: 'Sidebar.LINKS', url: '/links' },
];

/** The side menu: entries, the language switch, contacts and links. */
@Component({
  selector: 'app-main-sidebar',
  imports: [RouterLink, TranslatePipe, AppTextPipe, ReminderListComponent, KeepOfflineComponent],
  templateUrl: './main-sidebar.component.html',
  styleUrl: './main-sidebar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MainSidebarComponent {
  protected readonly languageButtons = LANGUAGE_BUTTONS;
  protected readonly entries = ENTRIES;
  protected readonly settings = inject(APP_SETTINGS);
  /**
   * All white space goes, so that '12 34 5' becomes '12345'. The settings field must stay above
   * this one, as fields are filled in order.
   */
  protected readonly pressPhoneToDial = this.settings.PRESS_PHONE.replace(/\s/g, '');
  private readonly translateConfig = inject(TranslateConfigService);
  /**
   * Read once, at creation, with Latin script when no language is set yet. Later changes arrive
   * only through switchLanguage.
   */
  protected readonly activeLanguage = signal<LanguageCode>(this.translateConfig.getCurrentLang() ?? Languages.LAT);

  private readonly externalLinks = inject(ExternalLinkService);
  private readonly menu = inject(MainMenuService);
  private readonly router = inject(Router);

  protected openPrivacyPolicyLink(event?: Event): void {
    const code = this.translateConfig.getCurrentLang();
    // English stands in both when no language is set and when the current one has no address.
    const url = (code && this.settings.privacyPolicy[code]) || this.settings.privacyPolicy.en;
    this.externalLinks.openLink(url, event);
  }

  protected switchLanguage(code: LanguageCode): void {
    this.activeLanguage.set(code);
    // Must come before the reload, whose data step is to run in the new language.
    this.translateConfig.setLanguage(code);
    // Not awaited: the reload starts without waiting for the menu to finish closing.
    void this.closeSidebar();
    // A reload of the address shown: its data step runs again with the new language.
    void reloadAddress(this.router);
  }

  protected closeSidebar(): Promise<boolean> {
    return this.menu.close();
  }
}
