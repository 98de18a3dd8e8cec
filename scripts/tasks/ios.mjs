import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { NG, ROOT, runNode } from '../lib/processes.mjs';

const CAP = join(ROOT, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor');

/** Whether this machine has Xcode's command-line tools, which building the iPhone shell needs. */
function hasXcode() {
  return process.platform === 'darwin' && spawnSync('xcodebuild', ['-version'], { stdio: 'ignore' }).status === 0;
}

const NO_XCODE =
  '[ios] The web app and the plugin list are copied into ios/. This machine has no Xcode, so the app was not built: ' +
  'on a Mac with Xcode, open ios/App/App.xcodeproj to build and run it (Xcode fetches the Swift packages).';

/**
 * The production build copied into the iPhone shell, whose Swift package then names every plugin
 * the app uses. Sync needs no Xcode (the plugins come as Swift packages): only building does.
 * @param {{ build: () => number; cap: (args: string[]) => number; xcode: () => boolean; say?: (text: string) => void }} steps
 */
export function copyIntoIosShell({ build, cap, xcode, say = console.log }) {
  const built = build();
  if (built !== 0) {
    return built;
  }
  if (!existsSync(join(ROOT, 'ios'))) {
    const added = cap(['add', 'ios']);
    if (added !== 0) {
      return added;
    }
  }
  const synced = cap(['sync', 'ios']);
  if (synced === 0 && !xcode()) {
    say(NO_XCODE);
  }
  return synced;
}

export default function ios() {
  return copyIntoIosShell({
    build: () => runNode([NG, 'build', '--configuration', 'production']),
    cap: (args) => runNode([CAP, ...args]),
    xcode: hasXcode,
  });
}
