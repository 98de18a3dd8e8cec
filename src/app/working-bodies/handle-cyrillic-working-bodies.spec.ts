/*
 * Checks the functions that write Cyrillic forms into working-body records. They change the
 * records they are given and return nothing, so each test builds a record, calls the function and
 * then reads that same record. Casts let in malformed values that the types would refuse.
 */
import { handleCyrillicWorkingBodies, handleCyrillicWorkingBodyDetails, membersOf } from './handle-cyrillic-working-bodies';
import type { WorkingBody } from './records/working-body';

describe('Cyrillic forms of working bodies', () => {
  it('write names only where there is a name, and skip malformed records', () => {
    const bodies = [
      { translation: { name: 'Odbor za budžet' } },
      { translation: { name: '' } },
      { translation: null },
      { translation: { name: 7 } },
      {},
    ] as unknown as WorkingBody[];
    // This call also does the writing that the next line reads: only the first of the five records
    // has a usable name.
    expect(() => handleCyrillicWorkingBodies(bodies)).not.toThrow();
    expect(bodies.map((each) => each.translation?.translatedName)).toEqual(['Одбор за буџет', undefined, undefined, undefined, undefined]);
  });

  it('convert the text of a description and leave its link target as it was', () => {
    const record: WorkingBody = {
      translation: { name: 'Ženski klub', description: '<p>Vidi <a href="https://skupstina.example/njegos">stranicu</a></p>' },
    };
    handleCyrillicWorkingBodyDetails(record);
    expect(record.translation?.translatedDescription).toBe('<p>Види <a href="https://skupstina.example/njegos">страницу</a></p>');
  });

  it.each([[''], [null], [undefined]])('write no description for %j', (description) => {
    const record = { translation: { name: 'A', description } } as WorkingBody;
    handleCyrillicWorkingBodyDetails(record);
    // The key itself must be absent; a key holding undefined would fail here.
    expect(record.translation).not.toHaveProperty('translatedDescription');
  });

  it('name the members and pass over entries of the relation that are not records', () => {
    const record = {
      parliament_members: { data: [{ translation: { name: 'Njegoš Drljević' } }, null, 'x', { translation: null }] },
    } as unknown as WorkingBody;
    handleCyrillicWorkingBodyDetails(record);
    // Null and 'x' are dropped, but a record whose translation is null stays as a member without a
    // name, so four entries give two.
    expect(membersOf(record).map((member) => member.translation?.translatedName)).toEqual(['Његош Дрљевић', undefined]);
    // A bare array lacks the `data` wrapper and so counts as no members.
    expect(membersOf({ parliament_members: [] } as unknown as WorkingBody)).toEqual([]);
  });
});
