import { Injectable } from '@angular/core';
import type { ListedBody } from './listed-body';

/** The working bodies read this run, per `locale`, so that a profile finds them without a request. */
@Injectable({ providedIn: 'root' })
export class KnownWorkingBodies {
  private readonly bodies = new Map<string, Map<string, ListedBody>>();
  private readonly slugLists = new Map<string, readonly string[]>();

  remember(locale: string, body: ListedBody): void {
    const known = this.bodies.get(locale) ?? new Map<string, ListedBody>();
    known.set(body.slug, body);
    this.bodies.set(locale, known);
  }

  rememberSlugs(locale: string, slugs: readonly string[]): void {
    this.slugLists.set(locale, slugs);
  }

  has(locale: string, slug: string): boolean {
    return this.bodies.get(locale)?.has(slug) ?? false;
  }

  slugs(locale: string): readonly string[] | undefined {
    return this.slugLists.get(locale);
  }

  /** In the order of the slug list when there is one, else in the order they were read. */
  all(locale: string): ListedBody[] {
    const known = this.bodies.get(locale);
    if (!known) {
      return [];
    }
    const order = this.slugLists.get(locale);
    if (!order) {
      return [...known.values()];
    }
    const listed = order.flatMap((slug) => known.get(slug) ?? []);
    return [...listed, ...[...known.values()].filter((body) => !order.includes(body.slug))];
  }
}
