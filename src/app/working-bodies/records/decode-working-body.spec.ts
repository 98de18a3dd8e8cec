/*
 * Checks the decoders that turn unknown answer values into working bodies, in list form and with
 * details. Unlike a function that fills in a record, they return a new object, so the assertions
 * read the result and not the input. A value that is not a record decodes to undefined, while a
 * wrong type inside a record costs only that field. The Cyrillic description is not part of the
 * result: the tests derive it from the decoded source text.
 */
import { decodeWorkingBody, decodeWorkingBodyDetails, membersOf } from './decode-working-body';
import { cyrillicHtmlOf } from '../../core/cyrillic/cyrillic-html-of';

describe('working-body decoders', () => {
  it('write Cyrillic names only where there is a name, and skip malformed records', () => {
    const answers = [
      { translation: { name: 'Odbor za budžet' } },
      { translation: { name: '' } },
      { translation: null },
      { translation: { name: 7 } },
      {},
    ];
    expect(() => answers.map(decodeWorkingBody)).not.toThrow();
    // Only the first answer has a non-empty text as its name; the optional chaining lets the
    // bodies without a translation give undefined too.
    expect(answers.map((answer) => decodeWorkingBody(answer)?.translation?.translatedName)).toEqual([
      'Одбор за буџет',
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // Each row holds a name for the case, the raw value and the fields to compare. Undefined as the
  // third entry means that the whole value is refused, not just one field.
  it.each([
    ['not a record', 'Odbor', undefined],
    ['null', null, undefined],
    ['an array', [{ id: 1 }], undefined],
    ['a text as the id', { id: '1' }, { id: undefined }],
    ['a number as the slug', { translation: { slug: 9 } }, { translation: { slug: undefined } }],
    ['a text as the type', { working_body_type: 'Odbor' }, { working_body_type: undefined }],
    ['a type without translation', { working_body_type: { translation: null } }, { working_body_type: { translation: undefined } }],
    // a type id sent as a text names no type, so the body falls in no group
    [
      'a text as the type id',
      { working_body_type: { translation: { working_body_type_id: '1' } } },
      { working_body_type: { translation: { working_body_type_id: undefined } } },
    ],
    [
      'a number as the type id',
      { working_body_type: { translation: { working_body_type_id: 4 } } },
      { working_body_type: { translation: { working_body_type_id: 4 } } },
    ],
  ])('a body in list form with %s', (_name, value, expected) => {
    const body = decodeWorkingBody(value);
    if (expected === undefined) {
      expect(body).toBeUndefined();
      return;
    }
    // A partial match: fields that the row doesn't mention, such as the Cyrillic name, may be
    // present.
    expect(body).toMatchObject(expected);
  });

  it('convert the text of a description and leave its link target as it was', () => {
    const details = decodeWorkingBodyDetails({
      translation: { name: 'Ženski klub', description: '<p>Vidi <a href="https://skupstina.example/njegos">stranicu</a></p>' },
    });
    expect(details?.translation).toMatchObject({ translatedName: 'Женски клуб' });
    // The decoder converts the name at once but leaves the description in its source script, so
    // the next line has to convert it separately.
    expect(details?.translation).not.toHaveProperty('translatedDescription');
    expect(cyrillicHtmlOf(details?.translation?.description)).toBe('<p>Види <a href="https://skupstina.example/njegos">страницу</a></p>');
  });

  it.each([[''], [null], [undefined], [7], [{ html: '<p>x</p>' }]])('write no description for %j', (description) => {
    const translation = decodeWorkingBodyDetails({ translation: { name: 'A', description } })?.translation;
    expect(cyrillicHtmlOf(translation?.description)).toBeUndefined();
    // An empty text is still a text and is kept as '', whereas null, 7 and an object are left out
    // as undefined. Neither outcome yields a Cyrillic description.
    expect(translation?.description).toBe(description === '' ? '' : undefined);
  });

  it.each([
    ['a text', 'https://skupstina.test/odbor/sjednice', 'https://skupstina.test/odbor/sjednice'],
    ['null', null, undefined],
    ['an object', { href: 'https://skupstina.test' }, undefined],
  ])('read the sessions page address from %s', (_name, meeting_url, expected) => {
    expect(decodeWorkingBodyDetails({ meeting_url })?.meeting_url).toBe(expected);
  });

  it('name the members and pass over entries of the relation that are not records', () => {
    const details = decodeWorkingBodyDetails({
      parliament_members: { data: [{ translation: { name: 'Njegoš Drljević' } }, null, 'x', { translation: null }] },
    });
    // Four entries give two members: null and 'x' are not records, while the one with a null
    // translation is a record and keeps its place without a name.
    expect(details?.parliament_members.map((member) => member.translation?.translatedName)).toEqual(['Његош Дрљевић', undefined]);
    expect(decodeWorkingBodyDetails({ parliament_members: [] })?.parliament_members).toEqual([]);
  });

  // Each row is wrapped in its own array, so `[[]]` passes one argument, an empty array. A missing
  // or malformed relation gives an empty list, never undefined, so callers can loop over the
  // members without a check.
  it.each([[[]], [null], [undefined], ['x'], [{ data: 'x' }], [{ data: {} }]])('read no members from the relation %j', (relation) => {
    expect(membersOf(relation)).toEqual([]);
  });

  // An array is refused like a text or null, although JavaScript counts it as an object.
  it.each([['x'], [null], [[]], [undefined]])('give no details for %j', (value) => {
    expect(decodeWorkingBodyDetails(value)).toBeUndefined();
  });
});
