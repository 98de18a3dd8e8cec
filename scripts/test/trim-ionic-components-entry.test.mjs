/*
 * Checks the trimming of Ionic's components entry down to the re-exports the app uses. A small
 * made-up entry shows what is kept, dropped and rewritten, and the installed entry shows that the
 * real list of used names still fits. A trim that finds a name missing or has nothing to remove
 * must throw, so a changed entry cannot pass unnoticed.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';
import { keepUsedReExports, USED_EXPORTS } from '../build/trim-ionic-components-entry.mjs';

/**
 * Three re-exports from chunks, the second with two names, and one local export without a from
 * clause.
 */
const ENTRY =
  'export{a as used}from"./p-a.js";export{b as unused,c as other}from"./p-b.js";export{d as transition}from"./p-c.js";const s=1;export{s as Slides}';

describe('keepUsedReExports', () => {
  /** @type {Array<[title: string, used: string[], kept: string[], dropped: string[]]>} */
  const cases = [
    [
      'keeps a re-export with a used name, by package path, and drops one without',
      ['used'],
      ['from"@ionic/core/components/p-a.js"', 'const s=1'],
      ['p-b.js', '"./p-a.js"'],
    ],
    ['keeps a re-export whole when one of its names is used', ['used', 'other'], ['b as unused,c as other}from"@ionic/core/components/p-b.js"'], []],
  ];
  for (const [title, used, kept, dropped] of cases) {
    it(title, () => {
      const trimmed = keepUsedReExports(ENTRY, new Set(used));
      // In the first case p-a.js must appear under its package path, while its old relative path
      // is among the dropped texts.
      kept.forEach((text) => assert.ok(trimmed.includes(text), `${text} kept`));
      dropped.forEach((text) => assert.ok(!trimmed.includes(text), `${text} dropped`));
    });
  }

  it('fails on a used name the entry no longer re-exports, naming the list to update', () => {
    // 'used' is found and 'gone' is not, so the error has to name just the missing one.
    assert.throws(() => keepUsedReExports(ENTRY, new Set(['used', 'gone'])), /gone: update USED_EXPORTS/);
  });

  /** @type {Array<[title: string, entry: string, used: string[]]>} */
  const shapes = [
    ['an entry whose re-exports are all used', 'export{a as used}from"./p-a.js";', ['used']],
    ['an entry of another shape, which the pattern does not read', 'export * from "./p-a.js";', []],
  ];
  for (const [title, entry, used] of shapes) {
    it(`fails on ${title}: it would trim nothing`, () => {
      // The second entry comes with no used names, so a missing name cannot be what makes it
      // throw.
      assert.throws(() => keepUsedReExports(entry, new Set(used)), /no re-export left to trim/);
    });
  }

  it('finds every used name in the installed Ionic entry, and leaves out the page transitions', () => {
    const entry = readFileSync(createRequire(import.meta.url).resolve('@ionic/core/components'), 'utf8');
    const trimmed = keepUsedReExports(entry, USED_EXPORTS);
    // The used names are not enough to prove a trim; these helpers must also be gone from the
    // result.
    assert.doesNotMatch(trimmed, /iosTransitionAnimation|mdTransitionAnimation|menuController|modalController/);
    assert.match(trimmed, /initialize/);
  });
});
