/*
 * Checks where the keyboard focus lands after a screen is shown and after the side menu closes.
 * Each test builds a small page, places the focus, calls the service and reads the active element.
 * The service remembers whether a first screen has been shown, so the tests for later screens make
 * one call just to get past it.
 */
import { TestBed } from '@angular/core/testing';
import { MENU_BUTTON_ID, ScreenFocusService } from './screen-focus.service';

/** A screen with a heading, the tab bar's menu button and a side menu with a button of its own. */
function setUp() {
  document.body.innerHTML = `
    <div class="screen"><h1>Aktuelnosti</h1><a href="/x">row</a></div>
    <div class="other"><h1 tabindex="0">Kalendar</h1></div>
    <button id="${MENU_BUTTON_ID}">Meni</button>
    <ion-menu><button class="language">English</button></ion-menu>`;
  const focus = TestBed.inject(ScreenFocusService);
  const find = (selector: string) => document.querySelector<HTMLElement>(selector)!;
  return { focus, find };
}

describe('ScreenFocusService', () => {
  afterEach(() => (document.body.innerHTML = ''));

  it('leaves the focus of the first screen to the browser, then gives each new screen’s heading the focus', () => {
    const { focus, find } = setUp();
    focus.screenShown(find('.screen'));
    // The first call only notes that a screen was shown; the same page passed again then counts as
    // a new one.
    expect(document.activeElement).toBe(document.body);
    focus.screenShown(find('.screen'));
    expect(document.activeElement).toBe(find('.screen h1'));
    // Out of the Tab order, and a heading that has a tab stop of its own keeps it.
    expect(find('.screen h1').tabIndex).toBe(-1);
    focus.screenShown(find('.other'));
    expect(document.activeElement).toBe(find('.other h1'));
    expect(find('.other h1').tabIndex).toBe(0);
  });

  it('a screen shown behind the open side menu leaves the focus in the menu', () => {
    const { focus, find } = setUp();
    // Uses up the first-screen exception. Without it the later call would return early, and the
    // menu would keep the focus for the wrong reason.
    focus.screenShown(find('.screen'));
    find('ion-menu').classList.add('show-menu');
    find('.language').focus();
    focus.screenShown(find('.other'));
    expect(document.activeElement).toBe(find('.language'));
  });

  // With no element focused, the body is the active element, which the service takes as a focus
  // lost with the menu.
  it.each([
    ['left in the menu', '.language'],
    ['lost with the menu', undefined],
  ])('a focus %s goes back to the menu button when the menu closes', (_, focused) => {
    const { focus, find } = setUp();
    if (focused) {
      find(focused).focus();
    }
    focus.menuClosed(find('ion-menu'));
    expect(document.activeElement?.id).toBe(MENU_BUTTON_ID);
  });

  it('a focus that has moved on to a new screen stays there when the menu closes', () => {
    const { focus, find } = setUp();
    // A plain heading cannot take the focus. The service adds this itself when a screen is shown,
    // but that step is not run here.
    find('.screen h1').tabIndex = -1;
    find('.screen h1').focus();
    focus.menuClosed(find('ion-menu'));
    expect(document.activeElement).toBe(find('.screen h1'));
  });
});
