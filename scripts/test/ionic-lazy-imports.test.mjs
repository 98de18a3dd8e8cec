/*
 * Checks the source rewrites that change how Ionic's component files load further code with
 * import(). Each rewrite is tried on a short made-up source or on the files of the installed
 * package, and the result is matched as text, never run. Each group also feeds its rewrite a
 * source without the expected calls, which has to throw. An Ionic upgrade that changes the
 * minified shape therefore shows up as a failure instead of a rewrite that quietly does nothing.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';
import { withOptionalAnimations, withRuledImports, withStaticImports, withoutSwipeBack } from '../build/ionic-lazy-imports.mjs';

const require = createRequire(import.meta.url);
const installed = (/** @type {string} */ file) => readFileSync(require.resolve(`@ionic/core/components/${file}`), 'utf8');
const LOADER = '/app/framework-code-load.ts';

describe('withRuledImports', () => {
  // p-a.js is imported both statically and dynamically, p-b.js only dynamically, so one source
  // covers both outcomes.
  const APP = 'import{a as s}from"./p-a.js";x=import("./p-b.js").then(f);y=await import("./p-a.js");z=import("./p-a.js");';

  it('takes a file it imports statically from that import, and sends the others through the loader', () => {
    const ruled = withRuledImports(APP, LOADER);
    assert.match(
      ruled,
      /^import\{frameworkCodeLoad\}from"\/app\/framework-code-load\.ts";import\*as __loaded0 from"@ionic\/core\/components\/p-a\.js";/,
    );
    // The call is wrapped in an arrow function, so the loader decides when the import starts; what
    // followed it, here .then(f), stays attached.
    assert.match(ruled, /x=frameworkCodeLoad\(\(\)=>import\("\.\/p-b\.js"\)\)\.then\(f\)/);
    // The static import already brings p-a.js, so both of its calls become a resolved promise of
    // that one namespace, and await still works on it.
    assert.match(ruled, /y=await Promise\.resolve\(__loaded0\);z=Promise\.resolve\(__loaded0\);/);
    assert.match(ruled, /from"@ionic\/core\/components\/p-a\.js"/);
  });

  it('fails on a source with no import() left: Ionic has changed it', () => {
    assert.throws(() => withRuledImports('import{a}from"./p-a.js";', LOADER), /update scripts\/build\/ionic-lazy-imports\.mjs/);
  });

  it('leaves no import() of the installed ion-app outside the loader', () => {
    const ruled = withRuledImports(installed('ion-app.js'), LOADER);
    // The lookbehind lets through an import() directly after =>, the form the loader receives; any
    // other call is a leftover.
    assert.equal(ruled.match(/(?<!=>)\bimport\(/g), null);
  });
});

describe('withoutSwipeBack', () => {
  it("replaces the installed outlet's gesture import() and leaves it none", () => {
    const source = installed('ion-router-outlet.js');
    // Proves that the installed file has an import() to remove; otherwise the check after the
    // rewrite would pass for nothing.
    assert.match(source, /import\(/);
    const ruled = withoutSwipeBack(source);
    assert.doesNotMatch(ruled, /import\(/);
    assert.match(ruled, /enable\(\)\{\},destroy\(\)\{\}/);
  });

  it('fails when the gesture import() is not there', () => {
    assert.throws(() => withoutSwipeBack('const a=1;'), /swipe-back import\(\) was found 0 times/);
  });
});

describe('withStaticImports', () => {
  it("takes the installed menu's gesture from a static import and leaves it no import()", () => {
    const ruled = withStaticImports(installed('ion-menu.js'));
    assert.doesNotMatch(ruled, /import\(/);
    // The chunk's name is left open, as it can differ between Ionic releases.
    assert.match(ruled, /^import\*as __imported0 from"@ionic\/core\/components\/p-[\w-]+\.js";/);
    assert.match(ruled, /this\.gesture=\(await Promise\.resolve\(__imported0\)\)\.createGesture\(/);
  });

  it('fails on a source with no import() left', () => {
    assert.throws(() => withStaticImports('const a=1;'), /ion-menu's import\(\) was found 0 times/);
  });
});

describe('withOptionalAnimations', () => {
  const TRANSITIONS =
    'import{a}from"./p-a.js";h=async n=>"ios"===n.mode?(await import("./p-ios.js")).iosTransitionAnimation:(await import("./p-md.js")).mdTransitionAnimation';

  it('sends both animations through the optional loader, which gives none when the code cannot come', () => {
    const ruled = withOptionalAnimations(TRANSITIONS, LOADER);
    assert.match(
      ruled,
      /^import\{optionalFrameworkCodeLoad\}from"\/app\/framework-code-load\.ts";import\{a\}from"@ionic\/core\/components\/p-a\.js";/,
    );
    // The second argument is the fallback: reading the animation from {} gives undefined instead
    // of throwing.
    assert.match(ruled, /\(await optionalFrameworkCodeLoad\(\(\)=>import\("\.\/p-ios\.js"\),\{\}\)\)\.iosTransitionAnimation/);
    assert.match(ruled, /\(await optionalFrameworkCodeLoad\(\(\)=>import\("\.\/p-md\.js"\),\{\}\)\)\.mdTransitionAnimation/);
  });

  it('fails when Ionic no longer loads its animations this way', () => {
    // Two calls are expected, one for each platform; this source has only the md one, hence the
    // count of 1 in the message.
    assert.throws(() => withOptionalAnimations('h=async n=>(await import("./p-md.js")).mdTransitionAnimation', LOADER), /was found 1 times/);
  });
});
