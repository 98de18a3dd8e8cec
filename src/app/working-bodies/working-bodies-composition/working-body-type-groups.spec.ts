/*
 * Checks the grouping functions on bodies that have passed through the real decoder, so malformed
 * input reaches them in the form the screen would get. The cases cover the order and content of
 * the groups, bodies without a type, what survives a regrouping, and titles taken from the
 * translation table.
 */
import { decodeWorkingBody } from '../records/decode-working-body';
import type { WorkingBody } from '../records/working-body';
import { groupByType, newTypeGroups, titleKeys, withTitles, WORKING_BODY_TYPE_GROUPS } from './working-body-type-groups';

/** A body as its data step hands it on: decoded. */
const decoded = (value: unknown): WorkingBody => decodeWorkingBody(value) ?? {};

/**
 * The type id is unknown so that a case can send one of the wrong kind, such as the text '1' of
 * body D.
 */
function body(name: string, typeId: unknown, typeName?: string): WorkingBody {
  return decoded({ translation: { name }, working_body_type: { translation: { working_body_type_id: typeId, name: typeName } } });
}

const names = (bodies: readonly WorkingBody[]) => bodies.map((each) => each.translation?.name);

describe('composition groups', () => {
  it('put the four types in their groups and every other type in a group of its own after them, by type', () => {
    const bodies = [
      body('A', 1),
      body('B', 2),
      body('C', 3, 'Komisije'),
      body('D', '1'),
      body('E', 1),
      body('F', 7, 'Savjeti'),
      body('G', 3, 'Komisije (stare)'),
      body('H', 5),
    ];
    const groups = groupByType(newTypeGroups(), bodies);
    // Type 5 stands before type 3 because the fixed groups keep their own order and just the
    // others are sorted by id. Type 4 has no body and still appears, empty.
    expect(groups.map((group) => [group.key, group.name, names(group.data)])).toEqual([
      ['type-1', 'Stalni odbori', ['A', 'E']],
      ['type-2', 'Radne grupe', ['B']],
      ['type-4', 'Privremena radna tijela', []],
      ['type-5', 'Neformalna radna tijela', ['H']],
      // titled by the first body of the type; a type id sent as a text names no type
      ['type-3', 'Komisije', ['C', 'G']],
      ['type-7', 'Savjeti', ['F']],
      ['untyped', '', ['D']],
    ]);
    // Index 4 is the first group after the fixed four. The input holds the Latin name alone, so
    // the Cyrillic form comes from decoding.
    expect(groups[4].translatedName).toBe('Комисије');
    // The seven groups give four keys, as groups titled from the answer have none.
    expect(titleKeys(groups)).toEqual(WORKING_BODY_TYPE_GROUPS.map((group) => group.translateKey));
  });

  it('gather bodies without a usable type in one last group, and nothing throws', () => {
    const malformed = [
      {},
      { working_body_type: null },
      { working_body_type: 'x' },
      { working_body_type: { translation: null } },
      { working_body_type: { translation: { working_body_type_id: null } } },
    ].map(decoded);
    // Type 9 comes last in the input but before the untyped group, because sorting counts a
    // missing id as Infinity.
    const groups = groupByType(newTypeGroups(), [...malformed, body('A', 9)]);
    expect(groups.map((group) => [group.key, group.data.length])).toEqual([
      ['type-1', 0],
      ['type-2', 0],
      ['type-4', 0],
      ['type-5', 0],
      ['type-9', 1],
      ['untyped', 5],
    ]);
    // Type 9 was sent without a name, so its title is an empty string, not undefined.
    expect(groups[4].name).toBe('');
  });

  it('keep their open state and their titles when new bodies arrive, and each screen gets its own copy', () => {
    const groups = withTitles(groupByType(newTypeGroups(), [body('C', 3, 'Komisije')]), { 'WorkingBodies.WORKING_GROUPS': 'Working groups' });
    // True means open. Index 1 is type 2, a fixed group, and index 4 is type 3, a group made from
    // the answer.
    groups[1].collapse = true;
    groups[4].collapse = true;
    // Type 3 returns under a new name: its title follows the new answer while its open state, held
    // by key, stays. The fixed group keeps the translated title it already had.
    const regrouped = groupByType(groups, [body('B', 2), body('C', 3, 'Commissions')]);
    expect(regrouped.map((group) => [group.name, group.collapse])).toEqual([
      ['Stalni odbori', false],
      ['Working groups', true],
      ['Privremena radna tijela', false],
      ['Neformalna radna tijela', false],
      ['Commissions', true],
    ]);
    // The group opened above must not show up in the shared constant from which each screen copies
    // its groups.
    expect(newTypeGroups()[1].collapse).toBe(false);
    expect(WORKING_BODY_TYPE_GROUPS[1].data).toEqual([]);
  });

  it('take their titles from the table and keep the title of a key without text', () => {
    // Covers three ways to lack a text: the key returned as its own text, an empty text, and a key
    // absent from the table, here that of the informal bodies. 'Komisije' has no key, so it is not
    // looked up.
    const titled = withTitles(groupByType(newTypeGroups(), [body('C', 3, 'Komisije')]), {
      'WorkingBodies.STANDING_COMMITTEES': 'Standing committees',
      'WorkingBodies.WORKING_GROUPS': 'WorkingBodies.WORKING_GROUPS',
      'WorkingBodies.TEMPORARY_WORKING_BODIES': '',
    });
    expect(titled.map((group) => group.name)).toEqual([
      'Standing committees',
      'Radne grupe',
      'Privremena radna tijela',
      'Neformalna radna tijela',
      'Komisije',
    ]);
  });
});
