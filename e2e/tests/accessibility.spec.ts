import { expect, test, type AppDriver } from '../support/fixtures';

interface Road {
  readonly name: string;
  /** Taps from the first screen onwards, leaving screens stacked under the last one. */
  readonly walk: (app: AppDriver) => Promise<void>;
}

async function tapAndSettle(app: AppDriver, selector: string): Promise<void> {
  await app.page.locator(selector).first().tap();
  await app.idle();
}

const ROADS: readonly Road[] = [
  {
    name: 'home, the news list and a news item, then the calendar tab',
    walk: async (app) => {
      await app.open('/home');
      await tapAndSettle(app, 'app-home .look-all');
      await tapAndSettle(app, 'app-current-news.ion-page:not(.ion-page-hidden) a[href^="/current-news/"]');
      await expect(app.screen('app-news-details')).toBeVisible();
      await app.tapTab('calendar');
      await expect(app.screen('app-calendar')).toBeVisible();
    },
  },
  {
    name: 'the sessions list and a session',
    walk: async (app) => {
      await app.open('/working-bodies/working-bodies-sessions');
      await tapAndSettle(app, 'app-working-bodies-sessions a[href*="/working-bodies-sessions/"]');
      await expect(app.screen('app-session-details')).toBeVisible();
    },
  },
  {
    name: 'the composition list and a body, then a member',
    walk: async (app) => {
      await app.open('/working-bodies/working-bodies-composition');
      await tapAndSettle(app, 'app-working-bodies-composition .group-toggle');
      await tapAndSettle(app, 'app-working-bodies-composition .bodies a');
      await tapAndSettle(app, 'app-composition-details.ion-page:not(.ion-page-hidden) a.member');
      await expect(app.screen('app-parliament-members-single')).toBeVisible();
    },
  },
];

test.describe('landmarks of the screen shown', () => {
  for (const road of ROADS) {
    test(`one main and one h1, the stacked screens inert: ${road.name}`, async ({ app, page }) => {
      await road.walk(app);
      await expect(page.locator('.ion-page-hidden')).not.toHaveCount(0);
      await expect(page.locator('.ion-page-hidden:not([inert])')).toHaveCount(0);
      await expect(page.getByRole('main')).toHaveCount(1);
      await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
    });
  }
});
