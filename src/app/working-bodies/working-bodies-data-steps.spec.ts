import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { type ActivatedRouteSnapshot } from '@angular/router';
import { firstValueFrom, type Observable } from 'rxjs';
import { isApiFailure } from '../core/api/api-result';
import { WorkingBodyDetailsResolver } from './working-bodies-composition/composition-details/working-body-details.resolver';
import { WorkingBodyTypesResolver } from './working-bodies-composition/working-body-types.resolver';
import { SessionDetailsResolver } from './working-bodies-sessions/session-details/session-details.resolver';
import { WorkingBodiesSessionsService } from './working-bodies-sessions/working-bodies-sessions.service';
import { TEST_API_URL, provideContentServiceTesting, routeSnapshot } from '../core/api/testing/content-service-testing';

const API = TEST_API_URL;
const MEMBERS_FIELDS = 'translation%2Cparliament_members.translation%2Cparliament_members.image';

describe('working-body data steps', () => {
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: provideContentServiceTesting(),
    });
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  it.each([
    [{}, 'limit=10&offset=0'],
    [{ take: '5', skip: '20' }, 'limit=5&offset=20'],
    [{ take: 'x', skip: '-3' }, 'limit=10&offset=0'],
  ])('the sessions list with the address %j asks for %s, by id', (query, paging) => {
    TestBed.inject(WorkingBodiesSessionsService).resolve(routeSnapshot(query)).subscribe();
    backend.expectOne(`${API}/v1/working-bodies?additional_fields=count&extended_fields=translation&${paging}&order=asc&orderby=id`);
  });

  it('the composition asks for one page of twenty with the types, in type order', () => {
    TestBed.inject(WorkingBodyTypesResolver).resolve().subscribe();
    backend.expectOne(
      `${API}/v1/working-bodies?additional_fields=count&extended_fields=translation%2Cworking_body_type.translation` +
        '&limit=20&offset=0&order=asc&orderby=working_body_type_id',
    );
  });

  const BY_SLUG: Array<[string, (route: ActivatedRouteSnapshot) => Observable<unknown>]> = [
    ['session details', (route) => TestBed.inject(SessionDetailsResolver).resolve(route)],
    ['composition details', (route) => TestBed.inject(WorkingBodyDetailsResolver).resolve(route)],
  ];

  describe.each(BY_SLUG)('%s', (_name, resolve) => {
    it.each([
      [{ slug: 'odbor-za-budzet' }, '/v1/working-bodies/odbor-za-budzet'],
      [{ slug: '../posts?x=1' }, '/v1/working-bodies/..%2Fposts%3Fx%3D1'],
      [{}, '/v1/working-bodies/'],
    ])('asks for %j with its members at %s', async (params, path) => {
      const result = firstValueFrom(resolve(routeSnapshot({}, params)));
      backend.expectOne(`${API}${path}?extended_fields=${MEMBERS_FIELDS}`).flush({ data: { id: 1 } });
      expect(await result).toEqual({ data: { id: 1 } });
    });

    it('hands a failure on as its result', async () => {
      const result = firstValueFrom(resolve(routeSnapshot({}, { slug: 'x' })));
      backend.expectOne(() => true).flush('gone', { status: 404, statusText: 'Not Found' });
      const value = await result;
      expect(isApiFailure(value)).toBe(true);
      expect(value).not.toHaveProperty('data');
    });
  });

  it('the list steps hand a failure on as their result', async () => {
    const sessions = firstValueFrom(TestBed.inject(WorkingBodiesSessionsService).resolve(routeSnapshot({})));
    const types = firstValueFrom(TestBed.inject(WorkingBodyTypesResolver).resolve());
    for (const request of backend.match(() => true)) {
      request.error(new ProgressEvent('error'));
    }
    expect(isApiFailure(await sessions)).toBe(true);
    expect(isApiFailure(await types)).toBe(true);
  });
});
