// Dispatch of /v1 paths to the resource routes.

import { notFound, type Reply } from './envelope.ts';
import type { ServiceState } from './control.ts';
import type { RenderContext } from './query.ts';
import { categoriesList } from './routes/categories.ts';
import { postBySlug, postsList } from './routes/posts.ts';
import { eventBySlug, eventsList } from './routes/events.ts';
import { memberBySlug, membersList } from './routes/members.ts';
import { clubBySlug, clubsList } from './routes/parliamentary-groups.ts';
import { employeeBySlug, employeesList } from './routes/employees.ts';
import { workingBodiesList, workingBodyBySlug } from './routes/working-bodies.ts';
import { pageBySlug } from './routes/pages.ts';

type ListHandler = (params: URLSearchParams, ctx: RenderContext, state: ServiceState) => Reply;
type SlugHandler = (slug: string, ctx: RenderContext, state: ServiceState) => Reply;

/**
 * Keys are the path segment after /v1. A resource may leave out either handler, and answerApi then
 * answers 404 for that form: /v1/pages has no list, and /v1/categories/x has no single record.
 */
const RESOURCES: Record<string, { list?: ListHandler; bySlug?: SlugHandler }> = {
  posts: { list: postsList, bySlug: postBySlug },
  categories: { list: categoriesList },
  events: { list: eventsList, bySlug: eventBySlug },
  'parliament-members': { list: membersList, bySlug: memberBySlug },
  'parliamentary-groups': { list: clubsList, bySlug: clubBySlug },
  employees: { list: employeesList, bySlug: employeeBySlug },
  'working-bodies': { list: workingBodiesList, bySlug: workingBodyBySlug },
  pages: { bySlug: pageBySlug },
};

/**
 * Chooses a handler by the number of segments after /v1: one, or a second that is empty, means the
 * list, and two mean a single record. So /v1/posts and /v1/posts/ give the same list, while
 * /v1/posts/a/ has three parts and is a 404.
 */
export function answerApi(path: string, params: URLSearchParams, ctx: RenderContext, state: ServiceState): Reply {
  const parts = path.split('/').slice(2); // '', 'v1', resource, slug?
  const resource = RESOURCES[parts[0] ?? ''];
  if (!resource || parts.length > 2) return notFound();
  if (parts.length === 1 || parts[1] === '') {
    return resource.list ? resource.list(params, ctx, state) : notFound();
  }
  let slug: string;
  try {
    // Decoding comes after the split, so an encoded slash (%2F) stays inside the slug and doesn't
    // add a segment. A broken escape such as %zz makes decodeURIComponent throw, which is answered
    // as an unknown record.
    slug = decodeURIComponent(parts[1]);
  } catch {
    return notFound();
  }
  return resource.bySlug ? resource.bySlug(slug, ctx, state) : notFound();
}
