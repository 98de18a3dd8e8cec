/*
 * Checks in virtual time which search texts pass the quiet period and which are dropped as
 * repeats. Marble strings describe both input and expected output, one character to a millisecond,
 * while a list collects the dropped texts, which the output cannot show.
 */
import { TestScheduler } from 'rxjs/testing';
import { quietSearch } from './quiet-search';

describe('quietSearch', () => {
  // With a quiet period of 5 ms, the c typed at 4 ms in 'a-b-c' comes through at 9 ms, hence nine
  // dashes before it.
  it.each([
    {
      name: 'only the last of texts typed within the quiet period counts',
      input: 'a-b-c',
      expected: '---------c',
      dropped: [],
    },
    {
      name: 'a repeated text is dropped after it went through',
      input: 'a------a',
      expected: '-----a',
      dropped: ['a'],
    },
    {
      name: 'the first text always goes through, also when empty',
      input: 'e',
      expected: '-----e',
      dropped: [],
    },
    {
      name: 'a text that returns after another goes through again',
      input: 'a------b------a',
      expected: '-----a------b------a',
      dropped: [],
    },
    {
      name: 'a text sent as the last one is dropped, whichever script it was typed in',
      input: 'l------k------l',
      expected: '-----l',
      dropped: ['k', 'l'],
    },
    {
      name: 'a Cyrillic text that sends another text goes through',
      input: 'l------m',
      expected: '-----l------m',
      dropped: [],
    },
  ])('$name', ({ input, expected, dropped }) => {
    // The texts l and k are one word in two scripts and count as equal once in Latin form; m
    // differs from k in its second letter, so it sends something else.
    const values = { a: 'budget', b: 'forest', c: 'health', e: '', l: 'budžet', k: 'буџет', m: 'бyџет' };
    const seenDropped: string[] = [];
    new TestScheduler((actual, wanted) => expect(actual).toEqual(wanted)).run(({ cold, expectObservable }) => {
      expectObservable(cold(input, values).pipe(quietSearch(5, (text) => seenDropped.push(text)))).toBe(expected, values);
    });
    expect(seenDropped).toEqual(dropped.map((key) => values[key as keyof typeof values]));
  });

  it('starts afresh for each subscription, as a screen entered again does', () => {
    const values = { a: 'budget' };
    new TestScheduler((actual, wanted) => expect(actual).toEqual(wanted)).run(({ hot, expectObservable }) => {
      const texts = hot('a------a', values);
      const searches = texts.pipe(quietSearch(5, () => undefined));
      expectObservable(searches, '^------!').toBe('-----a', values);
      // Subscribed at 6 ms, this one hears only the a of 7 ms and passes it at 12. If the last
      // text were remembered across subscriptions, that a would be dropped as a repeat.
      expectObservable(searches, '------^').toBe('------------a', values);
    });
  });
});
