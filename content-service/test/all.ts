// `node --test content-service/test/` hands the folder to Node as one entry
// point; this loads every test file of the folder into that run.
import { readdirSync } from 'node:fs';

const here = new URL('.', import.meta.url);
for (const name of readdirSync(here)
  .filter((n) => n.endsWith('.test.ts'))
  .sort()) {
  await import(new URL(name, here).href);
}
