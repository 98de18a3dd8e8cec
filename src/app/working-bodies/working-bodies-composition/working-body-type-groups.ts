import type { WorkingBody } from '../records/working-body';

/** A group of the composition: the working bodies of one type, under a foldable title. */
export interface WorkingBodyTypeGroup {
  /** The type identity that the group collects. */
  readonly id: number;
  /** The title; it stays as it is when the key has no translation. */
  name: string;
  readonly translateKey: string;
  data: readonly WorkingBody[];
  /** True while the group is open. */
  collapse: boolean;
}

// There is no group for type 3: those bodies are shown nowhere.
export const WORKING_BODY_TYPE_GROUPS: ReadonlyArray<Readonly<WorkingBodyTypeGroup>> = [
  { id: 1, name: 'Stalni odbori', translateKey: 'WorkingBodies.STANDING_COMMITTEES', data: [], collapse: false },
  { id: 2, name: 'Radne grupe', translateKey: 'WorkingBodies.WORKING_GROUPS', data: [], collapse: false },
  { id: 4, name: 'Privremena radna tijela', translateKey: 'WorkingBodies.TEMPORARY_WORKING_BODIES', data: [], collapse: false },
  { id: 5, name: 'Neformalna radna tijela', translateKey: 'WorkingBodies.INFORMAL_WORKING_BODIES', data: [], collapse: false },
];

/** A fresh copy of the groups for one screen. */
export function newTypeGroups(): WorkingBodyTypeGroup[] {
  return WORKING_BODY_TYPE_GROUPS.map((group) => ({ ...group, data: [] }));
}

export function typeIdOf(body: WorkingBody): number | undefined {
  return body.working_body_type?.translation?.working_body_type_id;
}

/** The working bodies of each group, in the order received. */
export function groupByType(groups: readonly WorkingBodyTypeGroup[], bodies: readonly WorkingBody[]): WorkingBodyTypeGroup[] {
  return groups.map((group) => ({ ...group, data: bodies.filter((body) => typeIdOf(body) === group.id) }));
}

/** The titles from the translation table; a key without text keeps the title it had. */
export function withTitles(groups: readonly WorkingBodyTypeGroup[], texts: Readonly<Record<string, unknown>>): WorkingBodyTypeGroup[] {
  return groups.map((group) => {
    const text = texts[group.translateKey];
    return { ...group, name: typeof text === 'string' && text !== '' && text !== group.translateKey ? text : group.name };
  });
}
