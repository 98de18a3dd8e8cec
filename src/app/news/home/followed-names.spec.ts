import { Injector } from '@angular/core';
import { Subject, firstValueFrom, toArray, type Observable } from 'rxjs';
import { contentFailure, type ContentResult } from '../../core/content/content-result';
import type { FollowedItem, FollowedRecord } from '../../core/following/followed-item';
import type { LanguageCode } from '../../core/languages/language-code';
import { ParliamentMembersService } from '../../parliament/parliament-members.service';
import { WorkingBodyDetailsResolver } from '../../working-bodies/working-bodies-composition/composition-details/working-body-details.resolver';
import { NAME_FETCHES_AT_ONCE, fetchMissingNames } from './followed-names';

const NOT_FOUND = contentFailure('error-status', 'lat', 404, 'Not found');

/** A record as the content read gives it: the failure as it is, anything else fresh from the service. */
function read(record: unknown): ContentResult<unknown> {
  // The failure is recognised by identity, so a test must pass NOT_FOUND itself, not an equal
  // copy.
  return record === NOT_FOUND ? NOT_FOUND : { from: 'service', value: record, language: 'lat' };
}

const member = (slug: string, names: FollowedItem['names']): FollowedItem => ({ type: 'member', slug, names });
const body = (slug: string, names: FollowedItem['names']): FollowedItem => ({ type: 'working-body', slug, names });

/** Services that answer each slug with the record named after it, or with `answers[slug]` when given. */
function injectorWith(answers: Record<string, unknown> = {}) {
  // Filled in call order with keys such as "member/ana", so a test sees both which service was
  // asked and for which slug.
  const asked: string[] = [];
  const answer = (slug: string, type: string) => {
    asked.push(`${type}/${slug}`);
    return Promise.resolve(read(slug in answers ? answers[slug] : { translation: { name: `Name of ${slug}` } }));
  };
  const injector = Injector.create({
    providers: [
      { provide: ParliamentMembersService, useValue: { getMember: (slug: string) => answer(slug, 'member') } },
      { provide: WorkingBodyDetailsResolver, useValue: { workingBodyBySlug: (slug: string) => answer(slug, 'working-body') } },
    ],
  });
  return { injector, asked };
}

/**
 * toArray gives one list when the stream completes, an empty one if no name came; firstValueFrom
 * alone would reject on an empty stream.
 */
function namesOf(items: FollowedItem[], language: LanguageCode, injector: Injector): Promise<FollowedRecord[]> {
  return firstValueFrom(fetchMissingNames(items, language, injector).pipe(toArray()));
}

describe('fetchMissingNames', () => {
  // One item lacks the English name, one lacks the Latin name and one has both, so each language
  // must ask for exactly one record and never for "ivo".
  const items = [member('ana', { lat: 'Ana' }), body('budzet', { en: 'Budget Committee' }), member('ivo', { lat: 'Ivo', en: 'Ivo' })];

  it.each<[LanguageCode, string[]]>([
    ['en', ['member/ana']],
    ['lat', ['working-body/budzet']],
    // The service answers Cyrillic with the Latin record, which is converted on the phone.
    ['cyr', ['working-body/budzet']],
  ])('in %s asks only for the records whose name in that language is unknown', async (language, expected) => {
    const { injector, asked } = injectorWith();
    const records = await namesOf(items, language, injector);
    expect(asked).toEqual(expected);
    // The expected texts come from the keys: "member/ana" becomes "member/ana:Name of ana".
    expect(records.map((record) => `${record.type}/${record.slug}:${record.name}`)).toEqual(
      expected.map((key) => `${key}:Name of ${key.split('/')[1]}`),
    );
  });

  it('gives nothing for a record that fails, has no name or cannot be read, and goes on with the others', async () => {
    // Three ways to have no name: a failed read, an empty name and a record without a translation.
    // "ok" comes last, so it also shows that those before it do not end the stream.
    const { injector } = injectorWith({ gone: NOT_FOUND, blank: { translation: { name: '' } }, bare: {} });
    const missing = ['gone', 'blank', 'bare', 'ok'].map((slug) => member(slug, { en: slug }));
    expect(await namesOf(missing, 'lat', injector)).toEqual([{ type: 'member', slug: 'ok', name: 'Name of ok' }]);
  });

  it(`asks for at most ${NAME_FETCHES_AT_ONCE} records at a time`, async () => {
    const pending = new Map<string, Subject<unknown>>();
    // Answers with a Subject that stays open until the test completes it, so the size of pending
    // is the number of requests started so far.
    const held = (slug: string): Observable<unknown> => {
      const answer = new Subject<unknown>();
      pending.set(slug, answer);
      return answer;
    };
    const injector = Injector.create({
      providers: [
        { provide: ParliamentMembersService, useValue: { getMember: held } },
        { provide: WorkingBodyDetailsResolver, useValue: { workingBodyBySlug: held } },
      ],
    });
    // Gives m0, b1, m2, b3 and m4, so both kinds share the one limit; with no names at all, each
    // item has to be fetched.
    const many = Array.from({ length: 5 }, (_, n) => (n % 2 ? body(`b${n}`, {}) : member(`m${n}`, {})));
    const received: string[] = [];
    fetchMissingNames(many, 'en', injector).subscribe((record) => received.push(record.slug));
    // The services are imported on demand, so the requests start some time after subscribing and
    // have to be waited for.
    await vi.waitFor(() => expect(pending.size).toBe(NAME_FETCHES_AT_ONCE));

    const first = pending.get('m0')!;
    first.next(read({ translation: { name: 'First' } }));
    // Completing frees the place, not the value: mergeMap starts the next item once an inner
    // stream has ended. The count then goes from 3 to 4.
    first.complete();
    await vi.waitFor(() => expect(pending.size).toBe(NAME_FETCHES_AT_ONCE + 1));
    expect(received).toEqual(['m0']);
  });
});
