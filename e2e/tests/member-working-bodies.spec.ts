/*
 * Checks the block on a member's profile that lists the working bodies the member belongs to. The
 * expected lists are not written down: serviceBodies asks the content service for all bodies and
 * their members, and the tests filter that by the member's slug and compare it with the links
 * shown. Other tests count the app's own detail requests, hold the list answer, or make it fail.
 * Because the tests and the app read from the same service, records are cleared between the two
 * before counting.
 */
import { toCyrillic } from '../../src/app/core/cyrillic/to-cyrillic';
import { contentService } from '../support/content-service';
import { expect, test, type AppDriver } from '../support/fixtures';
import { holdAnswers } from '../support/held-answers';
import { keptRequests } from '../support/saved-copies';

type Language = 'lat' | 'cyr' | 'en';

const MEMBER = 'ana-perovic';
const HEADING = { lat: 'Radna tijela:', cyr: 'Радна тијела:', en: 'Working bodies:' } as const;
/**
 * The closing slash keeps the request for the list itself out of the count; only addresses of
 * single bodies start with this.
 */
const DETAILS_PATH = '/v1/working-bodies/';

interface ServiceBody {
  readonly slug: string;
  readonly name: string;
  readonly members: readonly string[];
}

/** Every working body with its members as the service itself tells them, in the language asked and the composition's order. */
async function serviceBodies(language: Language): Promise<ServiceBody[]> {
  // Latin is asked for with an empty locale, the other two languages by their own code.
  const headers = { locale: language === 'lat' ? '' : language };
  const list = (await (
    await fetch(`${contentService.url}/v1/working-bodies?extended_fields=translation&limit=100&offset=0&order=asc&orderby=working_body_type_id`, {
      headers,
    })
  ).json()) as {
    data: { data: Array<{ translation: { slug: string } }> };
  };
  // The details are fetched side by side, but Promise.all returns them in list order, which is the
  // order the links are later compared in.
  return Promise.all(
    list.data.data.map(async ({ translation: { slug } }) => {
      const answer = (await (
        await fetch(`${contentService.url}/v1/working-bodies/${slug}?extended_fields=translation,parliament_members.translation`, { headers })
      ).json()) as { data: { translation: { name: string }; parliament_members?: { data: Array<{ translation: { slug: string } }> } } };
      // A body whose answer has no member relation gets an empty list, so it drops out of every
      // filter by member instead of throwing.
      return {
        slug,
        name: answer.data.translation.name,
        members: (answer.data.parliament_members?.data ?? []).map((member) => member.translation.slug),
      };
    }),
  );
}

/**
 * A locator is looked up anew at each use, so the result stays usable after a reload or a language
 * change.
 */
function bodiesBlock(app: AppDriver) {
  return app.screen('app-parliament-members-single').locator('section.working-bodies');
}

async function detailsRequests(): Promise<number> {
  return (await contentService.requests()).filter((request) => request.path.startsWith(DETAILS_PATH)).length;
}

test.describe("a member's working bodies on the profile", () => {
  for (const language of ['lat', 'cyr', 'en'] as const) {
    test(`lists every body whose details name the member, each a link to its details (${language})`, async ({ app, page }) => {
      const bodies = (await serviceBodies(language)).filter((body) => body.members.includes(MEMBER));
      // Guards the test itself: with fewer than two bodies, the comparison below would say nothing
      // about order.
      expect(bodies.length).toBeGreaterThan(1);
      await contentService.clearRequests();
      await app.open(`/parliament-members/${MEMBER}`, { language });
      const block = bodiesBlock(app);
      await expect(block.getByRole('heading')).toHaveText(HEADING[language]);
      // Cyrillic names are expected as the app's own converter writes them; for the other
      // languages the service's text is compared unchanged.
      const names = bodies.map((body) => (language === 'cyr' ? toCyrillic(body.name) : body.name));
      await expect(block.getByRole('link')).toHaveText(names);
      await expect(block).toHaveAttribute('aria-busy', 'false');

      await block.getByRole('link', { name: names[0] }).tap();
      await expect(page).toHaveURL(new RegExp(`/working-bodies/working-bodies-composition/${bodies[0].slug}$`));
      await expect(app.screen('app-composition-details').getByRole('heading', { name: names[0] })).toBeVisible();
    });
  }

  test('the background reading runs once a day: another profile, and the app started again, find the bodies on the phone', async ({ app, page }) => {
    const all = await serviceBodies('lat');
    const other = 'milica-djurisic-vranjes';
    const othersBodies = all.filter((body) => body.members.includes(other)).map((body) => body.name);
    // serviceBodies has just read every details address, and those reads must not count as the
    // app's.
    await contentService.clearRequests();

    await app.open(`/parliament-members/${MEMBER}`);
    // The block stops being busy when the reading ends, so the count taken next is final.
    await expect(bodiesBlock(app)).toHaveAttribute('aria-busy', 'false');
    // All bodies are read, not just this member's, since membership is found only in each body's
    // details.
    expect(await detailsRequests()).toBe(all.length);
    // Every body's answer is kept on the phone.
    await expect.poll(async () => (await keptRequests(page)).filter((kept) => kept.includes(DETAILS_PATH)).length).toBe(all.length);

    await contentService.clearRequests();
    // A full page load discards what the app held in memory, so links shown with no details
    // request must come from the kept answers.
    await page.goto(`/parliament-members/${other}`);
    await app.afterIntro();
    await expect(bodiesBlock(app).getByRole('link')).toHaveText(othersBodies);
    expect(await detailsRequests()).toBe(0);
  });

  test('a profile is shown at once while the bodies are still being read, and says so', async ({ app, page }) => {
    const list = await holdAnswers(page, '/v1/working-bodies');
    await app.open(`/parliament-members/${MEMBER}`);
    // Waits until the list has really been requested, so the checks below see a reading in
    // progress, not one that has yet to start.
    await list.asked;
    const profile = app.screen('app-parliament-members-single');
    await expect(profile.getByRole('heading', { name: 'Ana Perović' })).toBeVisible();
    await expect(bodiesBlock(app)).toContainText('Traže se radna tijela…');
    await expect(bodiesBlock(app)).toHaveAttribute('aria-busy', 'true');
    list.release();
    await expect(bodiesBlock(app).getByRole('link').first()).toBeVisible();
    await expect(bodiesBlock(app)).toHaveAttribute('aria-busy', 'false');
  });

  test('a failure to read the bodies is told, not shown as none', async ({ app }) => {
    await contentService.fault('/v1/working-bodies', 'error');
    await app.open(`/parliament-members/${MEMBER}`);
    await expect(bodiesBlock(app)).toContainText('Radna tijela trenutno nisu dostupna.');
    // The message and the absence of links are checked together, so a partial list beside the
    // message would fail too.
    await expect(bodiesBlock(app).getByRole('link')).toHaveCount(0);
  });
});
