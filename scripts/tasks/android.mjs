import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { NG, ROOT, runNode } from '../lib/processes.mjs';

const CAP = join(ROOT, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor');

/** The production build copied into the Android shell (open android/ in Android Studio to build the APK). */
export default function android() {
  const built = runNode([NG, 'build', '--configuration', 'production']);
  if (built !== 0) {
    return built;
  }
  if (!existsSync(join(ROOT, 'android'))) {
    const added = runNode([CAP, 'add', 'android']);
    if (added !== 0) {
      return added;
    }
  }
  return runNode([CAP, 'sync', 'android']);
}
