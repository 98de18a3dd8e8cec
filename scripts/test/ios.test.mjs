/*
 * Checks the task that builds the web app and copies it into the iPhone shell, and then the
 * committed shell files themselves. The task takes its build, Capacitor, Xcode lookup and output
 * as functions, so the first group runs it with recording fakes and needs no Mac. The second group
 * compares the native project with package.json and checks settings that the app relies on.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { ROOT } from '../lib/processes.mjs';
import { copyIntoIosShell } from '../tasks/ios.mjs';

/** The task with its build, Capacitor and Xcode replaced: what it ran and what it said. */
function run({ build = 0, sync = 0, xcode = false } = {}) {
  /** @type {string[]} */
  const ran = [];
  /** @type {string[]} */
  const said = [];
  const status = copyIntoIosShell({
    // The comma expression records the call and then returns the chosen exit status.
    build: () => (ran.push('build'), build),
    // Only sync can be made to fail; any other Capacitor command reports 0.
    cap: (/** @type {string[]} */ args) => (ran.push(args.join(' ')), args[0] === 'sync' ? sync : 0),
    xcode: () => xcode,
    say: (text) => said.push(text),
  });
  return { status, ran, said };
}

describe('npm run ios', () => {
  it('builds, copies into the committed shell and ends well on a machine without Xcode, saying what it left', () => {
    const { status, ran, said } = run();
    assert.equal(status, 0);
    assert.deepEqual(ran, ['build', 'sync ios']);
    // The s flag lets the pattern run across the joined lines, but its three parts must come in
    // this order.
    assert.match(said.join('\n'), /no Xcode.*not built.*Mac/s);
  });

  it('says nothing more where Xcode is', () => {
    assert.deepEqual(run({ xcode: true }).said, []);
  });

  it('stops at a failed build and passes on a failed sync', () => {
    // The status 2 comes back unchanged, and neither a sync nor a message follows the failed
    // build.
    assert.deepEqual(run({ build: 2 }), { status: 2, ran: ['build'], said: [] });
    assert.deepEqual(run({ sync: 1 }).status, 1);
    assert.deepEqual(run({ sync: 1 }).said, []);
  });
});

describe('the iPhone shell', () => {
  const packageJson = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));
  const swiftPackage = readFileSync(join(ROOT, 'ios', 'App', 'CapApp-SPM', 'Package.swift'), 'utf8');

  it('names every Capacitor plugin the app uses, at its installed version', () => {
    // The core and the two platform packages are not plugins, so they are not looked for as plugin
    // paths.
    const plugins = Object.keys(packageJson.dependencies).filter(
      (name) => name.startsWith('@capacitor/') && !['@capacitor/core', '@capacitor/android', '@capacitor/ios'].includes(name),
    );
    assert.ok(plugins.length > 0);
    for (const plugin of plugins) {
      assert.ok(swiftPackage.includes(`path: "../../../node_modules/${plugin}"`), `${plugin} in Package.swift`);
    }
    // The version is compared as written in package.json, so a range there would not match an
    // exact version here.
    assert.ok(swiftPackage.includes(`exact: "${packageJson.dependencies['@capacitor/ios']}"`), 'the native runtime at @capacitor/ios’s version');
  });

  it('allows no arbitrary loads and keeps the app’s name', () => {
    const plist = readFileSync(join(ROOT, 'ios', 'App', 'App', 'Info.plist'), 'utf8');
    assert.ok(!plist.includes('NSAllowsArbitraryLoads'));
    assert.match(plist, /<key>CFBundleDisplayName<\/key>\s*<string>Skupština Varnesije<\/string>/);
  });
});
