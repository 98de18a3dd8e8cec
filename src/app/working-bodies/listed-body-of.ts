import type { ListedBody } from '../core/member-bodies/listed-body';
import type { WorkingBodyDetails } from './records/working-body';

/** What a member's profile needs of a working body; none for a body without a slug to link to. */
export function listedBodyOf(body: WorkingBodyDetails): ListedBody | undefined {
  const slug = body.translation?.slug;
  if (!slug) {
    return undefined;
  }
  return {
    slug,
    name: body.translation?.name,
    translatedName: body.translation?.translatedName,
    memberSlugs: body.parliament_members.flatMap((member) => member.translation?.slug ?? []),
  };
}
