import { textOf } from '../../core/decoding/read-answer';
import type { WorkingBody } from '../records/working-body';

/** A group of the composition: the working bodies of one type, under a foldable title. */
export interface WorkingBodyTypeGroup {
  /** The group's own key: its type, or none for the bodies that name no type. */
  readonly key: string;
  /** The type identity that the group collects; none for the bodies without a type. */
  readonly id: number | undefined;
  /** The title; it stays as it is when the key has no translation. */
  name: string;
  /** The four fixed groups take their titles from the table, the others from the answer. */
  readonly translateKey?: string;
  /** Cyrillic form of a title taken from the answer. */
  readonly translatedName?: string;
  data: readonly WorkingBody[];
  /** True while the group is open. */
  collapse: boolean;
}

const UNTYPED = 'untyped';

function typeKey(id: number | undefined): string {
  return id === undefined ? UNTYPED : `type-${id}`;
}

function fixedGroup(id: number, name: string, translateKey: string): Readonly<WorkingBodyTypeGroup> {
  return { key: typeKey(id), id, name, translateKey, data: [], collapse: false };
}

// The four types every parliament has, in this order; bodies of any other type follow in groups of their own.
export const WORKING_BODY_TYPE_GROUPS: ReadonlyArray<Readonly<WorkingBodyTypeGroup>> = [
  fixedGroup(1, 'Stalni odbori', 'WorkingBodies.STANDING_COMMITTEES'),
  fixedGroup(2, 'Radne grupe', 'WorkingBodies.WORKING_GROUPS'),
  fixedGroup(4, 'Privremena radna tijela', 'WorkingBodies.TEMPORARY_WORKING_BODIES'),
  fixedGroup(5, 'Neformalna radna tijela', 'WorkingBodies.INFORMAL_WORKING_BODIES'),
];

/** A fresh copy of the groups for one screen. */
export function newTypeGroups(): WorkingBodyTypeGroup[] {
  return WORKING_BODY_TYPE_GROUPS.map((group) => ({ ...group, data: [] }));
}

export function typeIdOf(body: WorkingBody): number | undefined {
  return body.working_body_type?.translation?.working_body_type_id;
}

const keyOf = (body: WorkingBody) => typeKey(typeIdOf(body));

/** A group for a type outside the four, titled with the name its first body gives the type. */
function otherGroup(first: WorkingBody): WorkingBodyTypeGroup {
  const type = first.working_body_type?.translation;
  return { key: keyOf(first), id: typeIdOf(first), name: textOf(type?.name), translatedName: type?.translatedName, data: [], collapse: false };
}

/** Types in ascending order, the bodies without a type last. */
function byType(a: WorkingBodyTypeGroup, b: WorkingBodyTypeGroup): number {
  return (a.id ?? Infinity) - (b.id ?? Infinity);
}

/** The groups of types outside the four, each from its first body in the answer. */
function otherGroups(bodies: readonly WorkingBody[]): WorkingBodyTypeGroup[] {
  const fixed = new Set(WORKING_BODY_TYPE_GROUPS.map((group) => group.key));
  const others = new Map<string, WorkingBodyTypeGroup>();
  for (const body of bodies) {
    const key = keyOf(body);
    if (!fixed.has(key) && !others.has(key)) {
      others.set(key, otherGroup(body));
    }
  }
  return [...others.values()].sort(byType);
}

/**
 * The working bodies of each group, in the order received: the four fixed groups always, then one
 * group for each other type the answer holds. Every group keeps its open state.
 */
export function groupByType(groups: readonly WorkingBodyTypeGroup[], bodies: readonly WorkingBody[]): WorkingBodyTypeGroup[] {
  const open = new Set(groups.filter((group) => group.collapse).map((group) => group.key));
  const titled = new Map(groups.map((group) => [group.key, group.name]));
  const fixed = WORKING_BODY_TYPE_GROUPS.map((group) => ({ ...group, name: titled.get(group.key) ?? group.name }));
  return [...fixed, ...otherGroups(bodies)].map((group) => ({
    ...group,
    collapse: open.has(group.key),
    data: bodies.filter((body) => keyOf(body) === group.key),
  }));
}

/** The titles from the translation table; a key without text keeps the title it had. */
export function withTitles(groups: readonly WorkingBodyTypeGroup[], texts: Readonly<Record<string, unknown>>): WorkingBodyTypeGroup[] {
  return groups.map((group) => {
    const text = group.translateKey === undefined ? undefined : texts[group.translateKey];
    return { ...group, name: typeof text === 'string' && text !== '' && text !== group.translateKey ? text : group.name };
  });
}

/** The keys of the titles that come from the translation table. */
export function titleKeys(groups: readonly WorkingBodyTypeGroup[]): string[] {
  return groups.flatMap((group) => (group.translateKey === undefined ? [] : [group.translateKey]));
}
