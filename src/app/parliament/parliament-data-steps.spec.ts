import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import type { AppSettings } from '../core/settings/app-settings';
import { ParliamentMemberResolver } from './parliament-member.resolver';
import { ParliamentMembersService } from './parliament-members.service';
import { ParliamentRolesResolver } from './parliament-roles.resolver';
import { TEST_API_URL, provideContentServiceTesting, routeSnapshot } from '../core/api/testing/content-service-testing';

const API = TEST_API_URL;
const SETTINGS = {
  apiUrl: API,
  PRESIDENT_SLUG: 'pres',
  VICE_PRESIDENT_SLUGS: ['vp-a', 'vp-b'],
  GENERAL_SECRETARY_SLUG: 'gen-sec',
} as Partial<AppSettings> as AppSettings;

describe('parliament data steps', () => {
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: provideContentServiceTesting({ settings: SETTINGS }),
    });
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  it('the directory asks for clubs and the filtered members at once and ends with both', async () => {
    const result = firstValueFrom(TestBed.inject(ParliamentMembersService).resolve(routeSnapshot({ club: '2', isExpired: 'true' })));
    const clubs = backend.expectOne((r) => r.url === `${API}/v1/parliamentary-groups`);
    const members = backend.expectOne((r) => r.url === `${API}/v1/parliament-members`);
    expect(members.request.urlWithParams).toContain('parliamentary_group_id=2&term_expired=1');
    members.flush({ data: { data: [{ id: 1 }] } });
    clubs.flush({ data: { data: [{ id: 2 }] } });
    expect(await result).toEqual({ clubs: { data: { data: [{ id: 2 }] } }, members: { data: { data: [{ id: 1 }] } } });
  });

  it('the directory fails as a whole when one of its requests fails, so the navigation fails', async () => {
    const result = firstValueFrom(TestBed.inject(ParliamentMembersService).resolve(routeSnapshot({})));
    backend.expectOne((r) => r.url === `${API}/v1/parliamentary-groups`).flush({ data: { data: [] } });
    backend.expectOne((r) => r.url === `${API}/v1/parliament-members`).flush('down', { status: 503, statusText: 'Unavailable' });
    await expect(result).rejects.toMatchObject({ status: 503 });
  });

  it.each([
    ['Some-Slug', '/v1/parliament-members/some-slug'],
    ['../employees', '/v1/parliament-members/..%2Femployees'],
  ])('the profile asks for %s at %s and fails on a failed answer', async (slug, path) => {
    const result = firstValueFrom(TestBed.inject(ParliamentMemberResolver).resolve(routeSnapshot({}, { slug })));
    backend.expectOne((r) => r.url === API + path).flush('missing', { status: 404, statusText: 'Not Found' });
    await expect(result).rejects.toMatchObject({ status: 404 });
  });

  it('the profile hands the member on under `member`', async () => {
    const result = firstValueFrom(TestBed.inject(ParliamentMemberResolver).resolve(routeSnapshot({}, { slug: 'ana' })));
    const request = backend.expectOne((r) => r.url === `${API}/v1/parliament-members/ana`);
    expect(request.request.params.get('extended_fields')).toBe(
      'translation,translations,image,political_party.translation,parliamentary_group.translation',
    );
    request.flush({ data: { id: 1 }, message: 'success' });
    expect(await result).toEqual({ member: { data: { id: 1 }, message: 'success' } });
  });

  it.each([
    ['no slug', {}, 'pres', '/v1/parliament-members'],
    ['an empty slug', { slug: '' }, 'pres', '/v1/parliament-members'],
    ['the vice-presidents', { slug: 'vp-a|vp-b' }, 'vp-a|vp-b', '/v1/parliament-members'],
    ['the general secretary', { slug: 'gen-sec' }, 'gen-sec', '/v1/employees'],
  ])('the leadership with %s asks %s and reports the slug used', async (_case, query, slug, path) => {
    const result = firstValueFrom(TestBed.inject(ParliamentRolesResolver).resolve(routeSnapshot(query)));
    const request = backend.expectOne((r) => r.url === API + path);
    expect(request.request.params.get('slugs')).toBe(slug);
    request.flush({ data: { data: [] } });
    expect(await result).toEqual({ answer: { data: { data: [] } }, slug });
  });

  it('the leadership fails on a failed answer', async () => {
    const result = firstValueFrom(TestBed.inject(ParliamentRolesResolver).resolve(routeSnapshot({ slug: 'gen-sec' })));
    backend.expectOne((r) => r.url === `${API}/v1/employees`).flush('down', { status: 500, statusText: 'Server Error' });
    await expect(result).rejects.toMatchObject({ status: 500 });
  });
});
