/*
 * Tests the directory of members and the profile of a single member, comparing the tiles, the page
 * address and the requests recorded by the content service. Expected counts and names follow the
 * seed data, and the group headings are derived from the app's own alphabets, so a change in
 * either has to be carried through here. `directory`, `profile` and `toast` give the locators,
 * while `chooseClub` and `memberRequests` act and look back. A fault is set just before the step
 * that is to meet it, which leaves earlier requests of the same test unharmed.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { CYRILLIC_ALPHABET, LATIN_ALPHABET } from '../../src/app/parliament/group-parliament-members';
import { contentService } from '../support/content-service';
import { expect, test, type AppDriver } from '../support/fixtures';
import { holdAnswers } from '../support/held-answers';

// Seed facts (content-service/src/seed/members.ts, clubs.ts).
const CURRENT = 81;
const FORMER = 15;
/**
 * The club appears under two keys: the page address and the member filter carry `id`, while its
 * details are requested by `slug`. `current` and `former` are the tile counts expected without and
 * with expired mandates.
 */
const GREEN_LEFT = {
  id: 3,
  name: 'Klub poslanika Zelene ljevice',
  slug: 'klub-zelene-ljevice',
  current: 12,
  former: 3,
  president: 'Zorana Njegovan',
};
const PEOPLES_ALLIANCE = { id: 1, name: 'Klub poslanika Narodnog saveza', slug: 'klub-narodnog-saveza', president: 'Ljubomir Radonjić' };
const EMPTY_CLUB = 7;
const NOT_AVAILABLE = 'Sadržaj trenutno nije dostupan.';
// The seed's current members begin with every letter but C, F, H and U (Ц, Ф, Х and У).
const LATIN_INITIALS = LATIN_ALPHABET.filter((letter) => !'CFHU'.includes(letter));
/**
 * `includes` looks for the whole entry within the string of left-out letters. A Latin entry of two
 * characters such as 'Lj' isn't found in 'CFHU', so the digraphs stay in the list.
 */
const CYRILLIC_INITIALS = CYRILLIC_ALPHABET.filter((letter) => !'ЦФХУ'.includes(letter));

function directory(app: AppDriver) {
  const screen = app.screen('app-parliament-members');
  return {
    screen,
    tiles: screen.locator('.tile'),
    initials: screen.locator('.initial'),
    clubBox: screen.locator('app-select-dropdown .select-box'),
    expired: screen.getByRole('checkbox'),
    panel: screen.locator('.club-panel'),
    // The anchors make the heading match as a whole: without them 'D' would also find the group
    // 'Dž', and 'L' would find 'Lj'.
    group: (initial: string) => screen.locator('.group', { has: app.page.locator('.initial', { hasText: new RegExp(`^${initial}$`) }) }),
  };
}

function toast(page: Page): Locator {
  return page.locator('app-failure-toast .failure-toast');
}

/**
 * The options are sought from the page, as the open panel isn't looked for inside the screen. A
 * plain string matches part of an option's text, so it must be specific enough to fit a single
 * one. The closing wait lets the filtered list arrive before the caller looks at it.
 */
async function chooseClub(app: AppDriver, name: string | RegExp): Promise<void> {
  await directory(app).clubBox.tap();
  await app.page.locator('.app-select-panel app-select-option', { hasText: name }).tap();
  await app.idle();
}

/**
 * The order of recording is kept, so `at(-1)` gives the query of the latest filter. Requests for a
 * single member have a longer path and are left out.
 */
async function memberRequests(): Promise<URLSearchParams[]> {
  return (await contentService.requests())
    .filter((request) => request.path === '/v1/parliament-members')
    .map((request) => new URLSearchParams(request.query));
}

test.describe('members directory', () => {
  test('groups everyone by upper-cased initial in the order of the Latin alphabet', async ({ app }) => {
    await app.open('/parliament-members');
    const { tiles, initials, group } = directory(app);
    await expect(tiles).toHaveCount(CURRENT);
    // Comparing with a list checks the number of headings and their order as well as their text,
    // so a group out of place or without members would fail.
    await expect(initials).toHaveText(LATIN_INITIALS);
    // lower-case names under the upper-case letter, the letters Dž, Lj and Nj under their own
    await expect(group('D')).toContainText('de Lukić Marta');
    await expect(group('Dž')).toContainText('Džana Hadžibegović');
    await expect(group('D')).not.toContainText('Džana');
    await expect(group('V')).toContainText('van Brajović Lea');
    await expect(group('Lj')).toContainText('Ljubomir Radonjić');
    await expect(group('L')).not.toContainText('Ljubomir');
    await expect(group('Nj')).toContainText('Njegoš Drljević');
    const query = (await memberRequests()).at(-1)!;
    // The mandate filter is sent even when it is off, as '0', whereas the club parameter is left
    // out altogether when no club is chosen.
    expect(query.get('term_expired')).toBe('0');
    expect(query.has('parliamentary_group_id')).toBe(false);
    expect(await app.accessibilityViolations()).toEqual([]);
  });

  test('filters by club and by expired mandates, together, and back to all clubs', async ({ app }) => {
    await app.open('/parliament-members');
    const { tiles, expired, panel, clubBox, screen } = directory(app);

    await chooseClub(app, GREEN_LEFT.name);
    await expect(app.page).toHaveURL(`/parliament-members?club=${GREEN_LEFT.id}&isExpired=false`);
    await expect(tiles).toHaveCount(GREEN_LEFT.current);
    await expect(panel).toBeVisible();
    // The panel starts folded and its details aren't in the page at all, hence a count of zero and
    // not a check for hidden text.
    await expect(panel.locator('.club-info')).toHaveCount(0);
    await panel.locator('app-fold-header button').tap();
    await expect(panel.locator('.club-info')).toContainText(`${GREEN_LEFT.president}`);
    // this club has no secretary: the label stays, the value is empty
    await expect(panel.locator('.row').nth(1)).toHaveText(/^Sekretar kluba:\s*$/);
    await expect(panel.locator('.row').nth(2)).toHaveText('Tel. 020 404 203');
    expect(await app.accessibilityViolations()).toEqual([]);

    // Expired mandates are added to the club filter already set: 12 current members give way to 3
    // former ones, and the last request must carry both parameters.
    await expired.tap();
    await app.idle();
    await expect(app.page).toHaveURL(`/parliament-members?club=${GREEN_LEFT.id}&isExpired=true`);
    await expect(tiles).toHaveCount(GREEN_LEFT.former);
    await expect(screen).toContainText('Stefan Žugić');
    const query = (await memberRequests()).at(-1)!;
    expect([query.get('parliamentary_group_id'), query.get('term_expired')]).toEqual([String(GREEN_LEFT.id), '1']);

    // Going back to all clubs drops `club` from the address but keeps `isExpired`, so the 15
    // former members of the whole directory are listed and not the 81 current ones.
    await chooseClub(app, 'Svi poslanički klubovi');
    await expect(app.page).toHaveURL('/parliament-members?isExpired=true');
    await expect(panel).toHaveCount(0);
    await expect(expired).toBeChecked();
    await expect(tiles).toHaveCount(FORMER);
    await expect(clubBox).toHaveText('Svi poslanički klubovi');
  });

  test.describe('a club named by the address', () => {
    test('is chosen and its details fetched on entering', async ({ app }) => {
      // The address names the club alone, without `isExpired`, and the current members are
      // expected.
      await app.open(`/parliament-members?club=${GREEN_LEFT.id}`);
      const { clubBox, panel, tiles } = directory(app);
      await expect(clubBox).toHaveText(GREEN_LEFT.name);
      await expect(tiles).toHaveCount(GREEN_LEFT.current);
      await panel.locator('app-fold-header button').tap();
      await expect(panel.locator('.club-info')).toContainText(GREEN_LEFT.president);
      const paths = (await contentService.requests()).map((request) => request.path);
      // The address holds the club's number while the details are asked for by slug, so the app
      // has to match the number to a club before it can send this request.
      expect(paths).toContain(`/v1/parliamentary-groups/${GREEN_LEFT.slug}`);
    });

    test('that names no club still filters by its number, with no club chosen', async ({ app }) => {
      await app.open('/parliament-members?club=999');
      const { clubBox, panel, tiles, screen } = directory(app);
      await expect(clubBox).toHaveText('Svi poslanički klubovi');
      await expect(panel).toHaveCount(0);
      await expect(tiles).toHaveCount(0);
      await expect(screen.getByRole('checkbox')).toBeVisible();
      // The number goes out to the service although no club fits it. The empty list is thus the
      // service's answer, not something the app decided by itself.
      expect((await memberRequests()).at(-1)!.get('parliamentary_group_id')).toBe('999');
    });

    test('with no members shows the filters and no blocks at all', async ({ app }) => {
      await app.open(`/parliament-members?club=${EMPTY_CLUB}`);
      const { panel, initials } = directory(app);
      // The panel is awaited first, because a count of zero headings would also hold before
      // anything has loaded.
      await expect(panel).toBeVisible();
      await expect(initials).toHaveCount(0);
    });
  });

  test('the club panel shows the club chosen last when an earlier answer comes late', async ({ app, page }) => {
    await app.open('/parliament-members');
    const latePath = `/v1/parliamentary-groups/${GREEN_LEFT.slug}`;
    // The hold is set after the directory has opened and before the club is chosen, so that the
    // request for its details is the one caught.
    const late = await holdAnswers(page, latePath);
    const { panel, clubBox } = directory(app);
    const loadingBar = page.locator('app-loading-bar');
    // Watched from before it is sent: the late request ends either answered or cancelled by the app.
    const lateClubSettled = new Promise<void>((settled) => {
      const settle = (request: Request) => {
        if (new URL(request.url()).pathname === latePath) {
          settled();
        }
      };
      // A cancelled request ends with `requestfailed` and an answered one with `requestfinished`.
      // Listening for just one of them could leave the test waiting for good.
      page.on('requestfinished', settle);
      page.on('requestfailed', settle);
    });
    // The taps are made here without `chooseClub`, since that helper ends by waiting for the app
    // to become idle while this answer is being held back.
    await clubBox.tap();
    await page.locator('.app-select-panel app-select-option', { hasText: GREEN_LEFT.name }).tap();
    await late.asked;
    // While the first club's details are on their way the loading bar takes the taps: the second
    // choice is made as soon as the app lets the user, which is once that answer is in.
    await expect(loadingBar).toHaveClass(/open/);
    await expect(clubBox).toHaveText(GREEN_LEFT.name);
    // The choice is started but not awaited: its tap can't get through until the loading bar is
    // gone, and the bar waits for the answer released on the next line. Awaiting it here would
    // leave each waiting for the other.
    const secondChoice = chooseClub(app, PEOPLES_ALLIANCE.name);
    late.release();
    await secondChoice;
    await expect(clubBox).toHaveText(PEOPLES_ALLIANCE.name);
    await panel.locator('app-fold-header button').tap();
    await expect(panel.locator('.club-info')).toContainText(PEOPLES_ALLIANCE.president);
    await expect(panel.locator('.club-info')).not.toContainText(GREEN_LEFT.president);
    // The late answer has come, or the app has cancelled it; what the app did with it has run.
    await lateClubSettled;
    // Settling ends the request, not the app's handling of it, so queued work is run before
    // looking again.
    await app.queuedTasksRun();
    // The same checks are made a second time on purpose: the first pair could hold simply because
    // the late answer hadn't been dealt with yet.
    await expect(panel.locator('.club-info')).toContainText(PEOPLES_ALLIANCE.president);
    await expect(panel.locator('.club-info')).not.toContainText(GREEN_LEFT.president);
    await expect(loadingBar).not.toHaveClass(/open/);
  });

  test('in Cyrillic heads the groups by the Cyrillic initial in the order of the Cyrillic alphabet', async ({ app }) => {
    await app.open('/parliament-members', { language: 'cyr' });
    const { initials, group, clubBox } = directory(app);
    // The headings follow the Cyrillic alphabet and not a transliterated Latin order: 'В' comes
    // third here, while 'V' stands near the end in Latin.
    await expect(initials).toHaveText(CYRILLIC_INITIALS);
    await expect(group('Љ')).toContainText('Љубомир Радоњић');
    await expect(group('Л')).not.toContainText('Љубомир');
    await expect(group('Њ')).toContainText('Његош Дрљевић');
    await expect(group('Џ')).toContainText('Џана Хаџибеговић');
    await expect(group('Д')).toContainText('де Лукић Марта');
    await clubBox.tap();
    await expect(app.page.locator('.app-select-panel')).toContainText('Клуб посланика Зелене љевице');
  });

  test('in English keeps the Latin alphabet, and a language switch regroups at once', async ({ app }) => {
    await app.open('/parliament-members', { language: 'en' });
    const { initials, group } = directory(app);
    await expect(initials).toHaveText(LATIN_INITIALS);
    // The switch is made on the open screen, so the members already listed must be grouped anew
    // under the other alphabet's letters without a visit to another screen.
    await app.switchLanguage('Ћирилица');
    await expect(initials).toHaveText(CYRILLIC_INITIALS);
    await app.switchLanguage('Latinica');
    await expect(initials).toHaveText(LATIN_INITIALS);
    await expect(group('Lj')).toContainText('Ljubomir Radonjić');
  });

  test('the club panel shows its telephone and e-mail as received and tappable, also in Cyrillic', async ({ app }) => {
    await app.open(`/parliament-members?club=${GREEN_LEFT.id}`, { language: 'cyr' });
    const { panel } = directory(app);
    await panel.locator('app-fold-header button').tap();
    // The president's name is converted to Cyrillic while the contact details below are not;
    // converting an e-mail address would make it unusable.
    await expect(panel.locator('.club-info')).toContainText('Зорана Његован');
    const phone = panel.locator('a.phone');
    await expect(phone).toHaveText('020 404 203');
    // The link drops the spaces that the visible number keeps: '020 404 203' becomes '020404203'.
    await expect(phone).toHaveAttribute('href', 'tel:020404203');
    const email = panel.locator('a.email');
    await expect(email).toHaveText('klub.zl@skupstina-varnesije.example');
    await expect(email).toHaveAttribute('href', 'mailto:klub.zl@skupstina-varnesije.example');
    expect(await app.accessibilityViolations()).toEqual([]);
  });

  test('a failed filter change keeps the list while the control shows the new choice', async ({ app }) => {
    await app.open('/parliament-members');
    // The fault comes after the first load, so there is a full list on screen for the failed
    // change to leave alone.
    await contentService.fault('/v1/parliament-members', 'error');
    const { expired, tiles } = directory(app);
    await expired.tap();
    await app.idle();
    // After the failure the address and the tiles stay with the old filter, while the checkbox
    // keeps the user's new choice.
    await expect(app.page).toHaveURL('/parliament-members');
    await expect(expired).toBeChecked();
    await expect(tiles).toHaveCount(CURRENT);
  });

  test('a damaged or empty answer shows what it can without a page error', async ({ app }) => {
    await contentService.fault('/v1/parliament-members', 'malformed');
    await app.open('/parliament-members');
    const { expired, tiles } = directory(app);
    await expect(tiles.first()).toBeVisible();
    // The second fault takes the place of the first. An empty answer does clear the tiles, unlike
    // a failed one, which keeps them.
    await contentService.fault('/v1/parliament-members', 'empty');
    await expired.tap();
    await app.idle();
    await expect(tiles).toHaveCount(0);
  });

  test('an answer without its list is told as a failure, not shown as an empty directory', async ({ app, page }) => {
    // The first damaged answer still holds a list; the second holds a keyed object in its place.
    await contentService.fault('/v1/parliament-members', 'malformed');
    await app.open('/parliament-members');
    const { expired, tiles } = directory(app);
    await expect(tiles.first()).toBeVisible();
    // The tiles come in batches: the count is taken once it no longer grows.
    let shown = -1;
    // The first reading is compared with -1, which no count can equal, so at least two readings
    // half a second apart are needed. Counts of 40, 81 and 81 would settle on the third, and
    // `shown` then holds 81 for the comparison at the end.
    await expect
      .poll(
        async () => {
          const now = await tiles.count();
          const settled = now === shown;
          shown = now;
          return settled;
        },
        { intervals: [500] },
      )
      .toBe(true);
    // The fault still stands, so this tap brings the second damaged answer, the one without a
    // list.
    await expired.tap();
    await expect(toast(page)).toContainText(NOT_AVAILABLE);
    await expect(app.page).toHaveURL('/parliament-members');
    // The tiles of the first answer must still be there in full, which is why their number was
    // settled beforehand.
    await expect(tiles).toHaveCount(shown);
  });

  test("the club panel's failed details are told, and the toast's action fetches them", async ({ app, page }) => {
    await app.open('/parliament-members');
    // The fault covers the club's details alone. The request for its members goes through, so the
    // filter works while the panel's content fails.
    await contentService.fault(`/v1/parliamentary-groups/${GREEN_LEFT.slug}`, 'error');
    const { panel, tiles } = directory(app);
    await chooseClub(app, GREEN_LEFT.name);
    await expect(toast(page)).toContainText(NOT_AVAILABLE);
    // The filter itself has worked.
    await expect(tiles).toHaveCount(GREEN_LEFT.current);
    await toast(page).hover();
    // The fault has to be lifted before the action is tapped, or the repeated request would fail
    // like the first.
    await contentService.clearFaults();
    await toast(page).getByRole('button', { name: 'Pokušaj ponovo' }).tap();
    await expect(toast(page)).toHaveCount(0);
    await panel.locator('app-fold-header button').tap();
    await expect(panel.locator('.club-info')).toContainText(GREEN_LEFT.president);
  });
});

test.describe('member profile', () => {
  // The slug serves both as the last part of the page address and in the path of the request for
  // the member.
  const PRESIDENT = 'milica-djurisic-vranjes';

  function profile(app: AppDriver) {
    return app.screen('app-parliament-members-single');
  }

  test('opens from a tile, shows the member and goes back to the directory', async ({ app }) => {
    await app.open('/parliament-members');
    await directory(app).screen.locator('.tile', { hasText: 'Milica Đurišić-Vranješ' }).tap();
    await app.idle();
    await expect(app.page).toHaveURL(`/parliament-members/${PRESIDENT}`);
    const screen = profile(app);
    await expect(screen.locator('.name')).toHaveText('Milica Đurišić-Vranješ');
    await expect(screen.locator('.portrait img')).toHaveAttribute('src', /milica-djurisic-vranjes-i_448x300\.jpg$/);
    // The posts are compared as a complete, ordered list, so a line too many or an empty one would
    // fail.
    await expect(screen.locator('[aria-labelledby="mp-functions"] .lines li')).toHaveText([
      '- Predsjednica Skupštine Varnesije',
      '- Predsjednica Kolegijuma Skupštine',
      '- Članica Odbora za međunarodne odnose i iseljenike',
    ]);
    await expect(screen.locator('.club')).toContainText('Klub poslanika Građanskog pokreta');
    await expect(screen.locator('.electoral-list')).toContainText('Građanski pokret – za bolju Varnesiju');
    await expect(screen.locator('a.email')).toHaveAttribute('href', 'mailto:milica.djurisic.vranjes@skupstina-varnesije.example');
    // As with the club's telephone, the link loses its spaces but keeps the leading plus sign.
    await expect(screen.locator('a.phone')).toHaveAttribute('href', 'tel:+39920404100');
    await expect(screen.locator('a.phone')).toHaveText('+399 20 404 100');

    const biography = screen.locator('.biography-text');
    // The biography is absent until its header is tapped; the check beforehand shows that it
    // starts folded.
    await expect(biography).toHaveCount(0);
    await screen.locator('app-fold-header button').tap();
    await expect(biography.locator('strong')).toHaveText('Milica Đurišić-Vranješ');
    expect(await app.accessibilityViolations()).toEqual([]);

    await screen.locator('app-back-control button').tap();
    await app.idle();
    await expect(app.page).toHaveURL('/parliament-members');
    await expect(directory(app).tiles).toHaveCount(CURRENT);
  });

  test('the phone back button goes up to the directory address', async ({ app }) => {
    // The directory is entered with filters in its address, yet the back button is expected to
    // lead to the plain address. It goes up to the parent screen and doesn't retrace the browser's
    // history.
    await app.open(`/parliament-members?club=${GREEN_LEFT.id}&isExpired=false`);
    await directory(app).tiles.first().tap();
    await app.idle();
    await expect(profile(app).locator('.name')).toBeVisible();
    await app.pressHardwareBack();
    await app.idle();
    await expect(app.page).toHaveURL('/parliament-members');
  });

  test('a failed profile request keeps the directory on screen', async ({ app }) => {
    await app.open('/parliament-members');
    // The fault is set on this member's path once the directory has loaded, so just the step to
    // the profile fails.
    await contentService.fault(`/v1/parliament-members/${PRESIDENT}`, 'error');
    await directory(app).screen.locator('.tile', { hasText: 'Milica Đurišić-Vranješ' }).tap();
    await app.idle();
    await expect(app.page).toHaveURL('/parliament-members');
    await expect(directory(app).screen).toBeVisible();
    await expect(app.page.locator('app-parliament-members-single')).toHaveCount(0);
  });

  test.describe('a language switch fetches the member again in the new language', () => {
    // `to` is the entry picked in the language menu and `locale` the header the service must
    // receive. The dates and addresses are worded differently in each language, so they show that
    // new data was fetched and not just the labels changed.
    const cases = [
      {
        to: 'English',
        locale: 'en',
        functions: '- President of the Parliament of Varnesia',
        birth: '1 January 1958',
        address: '1 Freedom Square, 81000 Varna',
        list: 'Civic Movement – for a better Varnesia',
      },
      {
        to: 'Ћирилица',
        locale: 'cyr',
        functions: '- Предсједница Скупштине Варнесије',
        birth: '01.01.1958.',
        address: 'Трг слободе 1, 81000 Варна',
        list: 'Грађански покрет – за бољу Варнесију',
      },
    ] as const;
    for (const { to, locale, functions, birth, address, list } of cases) {
      test(`from Latin to ${to}`, async ({ app }) => {
        await app.open(`/parliament-members/${PRESIDENT}`);
        const screen = profile(app);
        await expect(screen.locator('.lines li').first()).toHaveText('- Predsjednica Skupštine Varnesije');
        // The request of the first load is dropped, so the record holds what the switch alone has
        // caused.
        await contentService.clearRequests();
        await app.switchLanguage(to);
        await expect(screen.locator('.lines li').first()).toHaveText(functions);
        // The rows have no marks of their own and are taken by position: the first holds the birth
        // date, the third the address.
        await expect(screen.locator('.row').nth(0)).toContainText(birth);
        await expect(screen.locator('.row').nth(2)).toContainText(address);
        await expect(screen.locator('.electoral-list')).toContainText(list);
        const asked = (await contentService.requests()).filter((request) => request.path === `/v1/parliament-members/${PRESIDENT}`);
        // Comparing the whole list proves that exactly one request was sent, and that it carried
        // the new language.
        expect(asked.map((request) => request.headers.locale)).toEqual([locale]);
      });
    }

    test('a failed fetch keeps the profile as it was', async ({ app }) => {
      await app.open(`/parliament-members/${PRESIDENT}`);
      const screen = profile(app);
      await expect(screen.locator('.lines li').first()).toHaveText('- Predsjednica Skupštine Varnesije');
      await contentService.fault(`/v1/parliament-members/${PRESIDENT}`, 'error');
      await app.switchLanguage('English');
      // The heading turns English, which proves that the switch took place. The posts below stay
      // in Latin because their new version never arrived.
      await expect(screen.locator('.block-title').first()).toHaveText('Parliamentary posts and roles:');
      await expect(screen.locator('.lines li').first()).toHaveText('- Predsjednica Skupštine Varnesije');
      await expect(app.page).toHaveURL(`/parliament-members/${PRESIDENT}`);
    });
  });

  test('an address slug with capitals asks for the lower-case slug', async ({ app }) => {
    await app.open('/parliament-members/Camila-Sosic');
    await expect(profile(app).locator('.name')).toHaveText('Ćamila Šošić');
    const paths = (await contentService.requests()).map((request) => request.path);
    // The requested path is checked as well as the name shown, so the lower-casing must happen in
    // the app before the request goes out.
    expect(paths).toContain('/v1/parliament-members/camila-sosic');
    // a doubled ";" gives no line of its own
    await expect(profile(app).locator('[aria-labelledby="mp-functions"] .lines li')).toHaveText([
      '- Poslanica',
      '- Članica Komisije za izbor i imenovanja',
    ]);
  });

  test.describe('missing fields', () => {
    test('no club and no portrait: the club heading stays empty and no picture loads', async ({ app }) => {
      await app.open('/parliament-members/van-brajovic-lea');
      const screen = profile(app);
      // A plain string has to match the element's whole text, so nothing may follow the label.
      await expect(screen.locator('.club')).toHaveText('Klub poslanika:');
      await expect(screen.locator('.electoral-list')).toHaveText('Izborna lista:');
      await expect(screen.locator('.portrait img')).toHaveCount(0);
    });

    test('no biography: no biography header', async ({ app }) => {
      await app.open('/parliament-members/zarko-pejanovic');
      // The name is awaited first; without it the missing header could just mean that the profile
      // hasn't been drawn.
      await expect(profile(app).locator('.name')).toHaveText('Žarko Pejanović');
      await expect(profile(app).locator('app-fold-header')).toHaveCount(0);
    });
  });

  test('in Cyrillic converts the texts but keeps e-mail and phone as received', async ({ app }) => {
    await app.open(`/parliament-members/${PRESIDENT}`, { language: 'cyr' });
    const screen = profile(app);
    await expect(screen.locator('.name')).toHaveText('Милица Ђуришић-Врањеш');
    await expect(screen.locator('.club')).toContainText('Клуб посланика Грађанског покрета');
    await expect(screen.locator('a.email')).toHaveText('milica.djurisic.vranjes@skupstina-varnesije.example');
    await expect(screen.locator('a.phone')).toHaveText('+399 20 404 100');
    await screen.locator('app-fold-header button').tap();
    // The link's address keeps its Latin slug although the text around it has been converted, so
    // the conversion must work on text and leave attributes alone.
    await expect(screen.locator('.biography-text a')).toHaveAttribute('href', /poslanici\/milica-djurisic-vranjes$/);
    await expect(screen.locator('.biography-text strong')).toHaveText('Милица Ђуришић-Врањеш');
  });
});
