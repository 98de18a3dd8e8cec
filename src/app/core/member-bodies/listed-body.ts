/** A working body as far as its membership goes: who it lists, under which name. */
export interface ListedBody {
  readonly slug: string;
  readonly name?: string;
  /** Cyrillic form of `name`. */
  readonly translatedName?: string;
  readonly memberSlugs: readonly string[];
}

/** The bodies that list the member, in the order given; slugs are compared without regard to case. */
export function bodiesListingMember(bodies: Iterable<ListedBody>, memberSlug: string): ListedBody[] {
  const wanted = memberSlug.toLowerCase();
  if (!wanted) {
    return [];
  }
  return [...bodies].filter((body) => body.memberSlugs.some((slug) => slug.toLowerCase() === wanted));
}
