/*
 * Runs `AppLinksService` with a fake shell and a fake navigation controller that notes each
 * address it is sent to. Links reach the service in two ways, as the launch link or through the
 * open listener, and the tests show that home is opened only for the second.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { SETTINGS } from '../../../environments/settings.production';
import { APP_SETTINGS } from '../../core/settings/settings.token';
import { APP_LINK_SHELL, AppLinksService, type AppLinkShell } from './app-links.service';

const NEWS_LINK = `${SETTINGS.NEWS_PAGE_URL_PREFIX.lat}nova-sjednica`;

/**
 * `shell` overrides single members of a default shell that has no launch link. `forward` collects
 * the addresses in order.
 */
function startWith(shell: Partial<AppLinkShell>) {
  const forward: string[] = [];
  let opened: ((url: string) => void) | undefined;
  TestBed.configureTestingModule({
    providers: [
      { provide: APP_SETTINGS, useValue: SETTINGS },
      { provide: NavController, useValue: { navigateForward: async (url: string) => forward.push(url) } },
      {
        provide: APP_LINK_SHELL,
        useValue: {
          launchUrl: async () => undefined,
          // Keeps the listener the service registers, so that `open` can play a link arriving
          // later.
          onUrlOpen: (listener) => (opened = listener),
          ...shell,
        } satisfies AppLinkShell,
      },
    ],
  });
  TestBed.inject(AppLinksService).start();
  return { forward, open: (url: string) => opened?.(url) };
}

/**
 * A timer fires after the pending promise callbacks, so the launch link has been dealt with by
 * then.
 */
const settled = () => new Promise((done) => setTimeout(done));

describe('AppLinksService', () => {
  it('opens each link handed over while the app runs, a foreign one at home', () => {
    const app = startWith({});
    app.open(NEWS_LINK);
    app.open('https://evil.example/vijesti/x');
    // No wait is needed: an opened link navigates synchronously, and the fake notes the address as
    // it is called.
    expect(app.forward).toEqual(['/current-news/nova-sjednica', '/home']);
  });

  it.each([
    ['a record’s link on its screen', NEWS_LINK, ['/current-news/nova-sjednica']],
    ['no other link: the app starts at home anyway', `${SETTINGS.NEWS_PAGE_URL_PREFIX.lat}`, []],
    ['nothing without a launch link', undefined, []],
  ])('opens, at launch, %s', async (_, launch, forward) => {
    const app = startWith({ launchUrl: async () => launch });
    await settled();
    expect(app.forward).toEqual(forward);
  });

  it('starts normally when the shell cannot tell the launch link', async () => {
    // The rejection must end inside `start`; the open listener was registered before the launch
    // link was asked for, so it still works.
    const app = startWith({ launchUrl: () => Promise.reject(new Error('not implemented')) });
    await settled();
    app.open(NEWS_LINK);
    expect(app.forward).toEqual(['/current-news/nova-sjednica']);
  });
});
