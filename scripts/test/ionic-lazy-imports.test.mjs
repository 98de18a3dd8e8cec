import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';
import { withRuledImports, withoutSwipeBack } from '../build/ionic-lazy-imports.mjs';

const require = createRequire(import.meta.url);
const installed = (/** @type {string} */ file) => readFileSync(require.resolve(`@ionic/core/components/${file}`), 'utf8');
const LOADER = '/app/framework-code-load.ts';

describe('withRuledImports', () => {
  const APP = 'import{a as s}from"./p-a.js";x=import("./p-b.js").then(f);y=await import("./p-a.js");z=import("./p-a.js");';

  it('takes a file it imports statically from that import, and sends the others through the loader', () => {
    const ruled = withRuledImports(APP, LOADER);
    assert.match(
      ruled,
      /^import\{frameworkCodeLoad\}from"\/app\/framework-code-load\.ts";import\*as __loaded0 from"@ionic\/core\/components\/p-a\.js";/,
    );
    assert.match(ruled, /x=frameworkCodeLoad\(\(\)=>import\("\.\/p-b\.js"\)\)\.then\(f\)/);
    assert.match(ruled, /y=await Promise\.resolve\(__loaded0\);z=Promise\.resolve\(__loaded0\);/);
    assert.match(ruled, /from"@ionic\/core\/components\/p-a\.js"/);
  });

  it('fails on a source with no import() left: Ionic has changed it', () => {
    assert.throws(() => withRuledImports('import{a}from"./p-a.js";', LOADER), /update scripts\/build\/ionic-lazy-imports\.mjs/);
  });

  it('leaves no import() of the installed ion-app outside the loader', () => {
    const ruled = withRuledImports(installed('ion-app.js'), LOADER);
    assert.equal(ruled.match(/(?<!=>)\bimport\(/g), null);
  });
});

describe('withoutSwipeBack', () => {
  it("replaces the installed outlet's gesture import() and leaves it none", () => {
    const source = installed('ion-router-outlet.js');
    assert.match(source, /import\(/);
    const ruled = withoutSwipeBack(source);
    assert.doesNotMatch(ruled, /import\(/);
    assert.match(ruled, /enable\(\)\{\},destroy\(\)\{\}/);
  });

  it('fails when the gesture import() is not there', () => {
    assert.throws(() => withoutSwipeBack('const a=1;'), /swipe-back import\(\) was found 0 times/);
  });
});
