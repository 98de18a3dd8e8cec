/*
 * Checks the two functions that feed the document title: the joining of heading and app name, and
 * the path read from a router snapshot. The first takes plain strings, while the second needs a
 * finished navigation, because redirects and matched segments exist only once the router has run.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, type Routes } from '@angular/router';
import { pathOfSnapshot, screenTitle } from './screen-title.service';

describe('screenTitle', () => {
  it.each([
    ['a heading', 'Aktuelnosti', 'Skupština Varnesije', 'Aktuelnosti – Skupština Varnesije'],
    ['an item name with spaces around it', '  Odbor za budžet ', 'Skupština Varnesije', 'Odbor za budžet – Skupština Varnesije'],
    ['no heading', '', 'Parliament of Varnesia', 'Parliament of Varnesia'],
    ["home's heading, the app's name itself", 'Скупштина Варнесије', 'Скупштина Варнесије', 'Скупштина Варнесије'],
  ])('%s', (_case, heading, appName, expected) => {
    expect(screenTitle(heading, appName)).toBe(expected);
  });
});

describe('pathOfSnapshot', () => {
  // The children with an empty path match no segment, so they add nothing: `/` redirects to `home`
  // and gives `/home`, with no closing slash.
  const routes: Routes = [
    { path: 'home', children: [{ path: '', children: [] }] },
    { path: '', redirectTo: 'home', pathMatch: 'full' },
    {
      path: 'working-bodies',
      children: [{ path: 'working-bodies-composition', children: [{ path: ':slug', children: [{ path: '', children: [] }] }] }],
    },
  ];

  it.each([
    ['/', '/home'],
    ['/working-bodies/working-bodies-composition/odbor-za-budzet?x=1#top', '/working-bodies/working-bodies-composition/odbor-za-budzet'],
  ])('of %s is %s, after redirects and without the query', async (url, path) => {
    TestBed.configureTestingModule({ providers: [provideRouter(routes)] });
    const router = TestBed.inject(Router);
    // The snapshot may be read only after this promise settles.
    await router.navigateByUrl(url);
    expect(pathOfSnapshot(router.routerState.snapshot.root)).toBe(path);
  });
});
