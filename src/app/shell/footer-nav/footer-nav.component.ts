import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { urlSegments } from '../back-button/url-segments';
import { TabStacksComponent, type ShownScreen } from '../ionic/tab-stacks.component';
import { ScreenFocusService, MENU_BUTTON_ID } from '../screen-place/screen-focus.service';
import { MainMenuService } from '../side-menu/main-menu.service';
import { TabLabelFitDirective } from './tab-label-fit.directive';
import { Tabs, type TabId } from './tabs';

interface TabButton {
  readonly tab: TabId | 'menu';
  readonly label: string;
  readonly icon: string;
  readonly activeIcon: string;
}

const TAB_BUTTONS: readonly TabButton[] = [
  { tab: Tabs.CurrentNews, label: 'Nav.NEWS', icon: 'current-affairs-icon', activeIcon: 'current-affairs-active' },
  { tab: Tabs.LiveBroadcast, label: 'Nav.LIVE', icon: 'footer-video-icon', activeIcon: 'footer-video-icon-active' },
  { tab: Tabs.Calendar, label: 'Nav.CALENDAR', icon: 'calendar-icon', activeIcon: 'calendar-icon-active' },
  { tab: 'menu', label: 'Nav.MENU', icon: 'hamburger-menu-icon', activeIcon: 'hamburger-menu-icon' },
];

/** The section of the address the page was opened at, so that its tab is drawn selected from the first frame. */
function sectionOpened(): string | undefined {
  const base = new URL(document.baseURI).pathname;
  const path = location.pathname.startsWith(base) ? location.pathname.slice(base.length) : location.pathname;
  return urlSegments(path)[0];
}

/**
 * The tab host: the screens, with one navigation stack per section, and the tab bar below them.
 */
@Component({
  selector: 'app-footer-nav',
  imports: [TabStacksComponent, TabLabelFitDirective, TranslatePipe],
  templateUrl: './footer-nav.component.html',
  styleUrl: './footer-nav.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FooterNavComponent {
  protected readonly buttons = TAB_BUTTONS;
  protected readonly selectedTab = signal<string | undefined>(sectionOpened());
  protected readonly menuButtonId = MENU_BUTTON_ID;

  private readonly stacks = viewChild.required(TabStacksComponent);
  private readonly navController = inject(NavController);
  private readonly menu = inject(MainMenuService);
  private readonly router = inject(Router);
  private readonly focus = inject(ScreenFocusService);

  protected onScreenShown(screen: ShownScreen): void {
    if (screen.tabSwitch && screen.stackId !== undefined) {
      this.selectedTab.set(screen.stackId);
    }
    this.focus.screenShown(screen.element);
  }

  protected onTap(tab: TabButton['tab']): void {
    if (tab === 'menu') {
      void this.menu.open();
    } else {
      void this.navController.navigateRoot(this.tabTarget(tab), { animationDirection: 'back' });
    }
  }

  /**
   * The section's root when its tab is selected, else the address last shown in it.
   * The section is read from the address, which is ahead of the tab host's report
   * while a screen is still sliding in.
   */
  private tabTarget(tab: TabId): string {
    const root = '/' + tab;
    if (urlSegments(this.router.url)[0] === tab) {
      return root;
    }
    return this.stacks().lastUrl(tab) ?? root;
  }
}
