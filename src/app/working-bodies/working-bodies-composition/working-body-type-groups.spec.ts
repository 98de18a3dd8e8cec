import { decodeWorkingBody } from '../records/decode-working-body';
import type { WorkingBody } from '../records/working-body';
import { groupByType, newTypeGroups, withTitles, WORKING_BODY_TYPE_GROUPS } from './working-body-type-groups';

/** A body as its data step hands it on: decoded. */
const decoded = (value: unknown): WorkingBody => decodeWorkingBody(value) ?? {};

function body(name: string, typeId: unknown): WorkingBody {
  return decoded({ translation: { name }, working_body_type: { translation: { working_body_type_id: typeId } } });
}

const names = (bodies: readonly WorkingBody[]) => bodies.map((each) => each.translation?.name);

describe('composition groups', () => {
  it('put types 1, 1 and 2 in their groups and show types 3 and "1" nowhere', () => {
    const bodies = [body('A', 1), body('B', 2), body('C', 3), body('D', '1'), body('E', 1)];
    const groups = groupByType(newTypeGroups(), bodies);
    expect(groups.map((group) => [group.id, names(group.data)])).toEqual([
      [1, ['A', 'E']],
      [2, ['B']],
      [4, []],
      [5, []],
    ]);
  });

  it('drop bodies without a usable type, and nothing throws', () => {
    const malformed = [
      {},
      { working_body_type: null },
      { working_body_type: 'x' },
      { working_body_type: { translation: null } },
      { working_body_type: { translation: { working_body_type_id: null } } },
    ].map(decoded);
    expect(groupByType(newTypeGroups(), malformed).flatMap((group) => group.data)).toEqual([]);
  });

  it('keep their open state when new bodies arrive, and each screen gets its own copy', () => {
    const groups = newTypeGroups();
    groups[1].collapse = true;
    const regrouped = groupByType(groups, [body('B', 2)]);
    expect(regrouped.map((group) => group.collapse)).toEqual([false, true, false, false]);
    expect(newTypeGroups()[1].collapse).toBe(false);
    expect(WORKING_BODY_TYPE_GROUPS[1].data).toEqual([]);
  });

  it('take their titles from the table and keep the title of a key without text', () => {
    const titled = withTitles(newTypeGroups(), {
      'WorkingBodies.STANDING_COMMITTEES': 'Standing committees',
      'WorkingBodies.WORKING_GROUPS': 'WorkingBodies.WORKING_GROUPS',
      'WorkingBodies.TEMPORARY_WORKING_BODIES': '',
    });
    expect(titled.map((group) => group.name)).toEqual(['Standing committees', 'Radne grupe', 'Privremena radna tijela', 'Neformalna radna tijela']);
  });
});
