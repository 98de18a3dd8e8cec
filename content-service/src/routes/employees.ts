/*
 * Answers the employee list and single employees from the seed records. Both go through one
 * renderer, which adds the translation, image and other relations only when the query asks for
 * them. The list is filtered by slug first, then sorted and paged, so its count covers the
 * filtered records.
 */
import { EMPLOYEES, type EmployeeSeed } from '../seed/employees.ts';
import { portrait, slugList } from './members.ts';
import { pagedListReply, notFound, singleReply, type JsonObject, type Reply } from '../envelope.ts';
import { labelPicture } from '../pictures.ts';
import { parseListParams, sortRecords, sub, type RenderContext } from '../query.ts';

// Runs once on import, so the display names are registered before a request handled through these
// routes can hand out a portrait address.
for (const e of EMPLOYEES) if (e.portrait) labelPicture(e.portrait, e.name);

function renderEmployee(e: EmployeeSeed, ctx: RenderContext): JsonObject {
  const record: JsonObject = { id: e.id };
  // The language-specific fields are spread last, so they would win over a shared field of the
  // same name.
  if (sub(ctx.ext, 'translation')) {
    record.translation = {
      id: e.id * 10 + (ctx.lang === 'en' ? 2 : 1),
      locale: ctx.lang,
      name: e.name,
      slug: e.slug,
      email: e.email,
      phone: e.phone,
      ...e[ctx.lang],
    };
  }
  // The number passed for employee 4 is 47, which stays apart from that employee's translation
  // ids, 41 and 42.
  if (sub(ctx.ext, 'image')) record.image = portrait(ctx.base, e.id * 10 + 7, e.portrait);
  // employees belong to no club or party
  if (sub(ctx.ext, 'political_party')) record.political_party = null;
  if (sub(ctx.ext, 'parliamentary_group')) record.parliamentary_group = null;
  return record;
}

export function employeesList(params: URLSearchParams, ctx: RenderContext): Reply {
  const list = parseListParams(params);
  const slugs = slugList(params.get('slugs'));
  // A falsy slug list means no filter. Slugs that match no employee are simply absent from the
  // answer.
  const found = EMPLOYEES.filter((e) => !slugs || slugs.includes(e.slug));
  const sorted = sortRecords(found, list, {
    keys: { name: (e) => e.name, id: (e) => e.id },
    defaultKey: 'id',
    defaultOrder: 'asc',
    id: (e) => e.id,
  });
  return pagedListReply(sorted, list, (e) => renderEmployee(e, ctx));
}

export function employeeBySlug(slug: string, ctx: RenderContext): Reply {
  const employee = EMPLOYEES.find((e) => e.slug === slug);
  return employee ? singleReply(renderEmployee(employee, ctx)) : notFound();
}
