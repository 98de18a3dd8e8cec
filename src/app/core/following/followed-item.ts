/** What can be followed: a member of parliament or a working body. */
export type FollowedType = 'member' | 'working-body';

/** One followed record, as kept on the phone: enough to name it and to open its screen. */
export interface FollowedItem {
  readonly type: FollowedType;
  readonly slug: string;
  /** The name as the service gave it (Latin script or English); converted for display. */
  readonly name: string;
}

export function isSameItem(a: Pick<FollowedItem, 'type' | 'slug'>, b: Pick<FollowedItem, 'type' | 'slug'>): boolean {
  return a.type === b.type && a.slug === b.slug;
}
