// Runs a project task with what it needs: Node 24, the npm packages and, for
// browser work, a Chromium. Plain Node without dependencies, so that it also
// runs on an older system Node before anything is installed.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = dirname(dirname(fileURLToPath(import.meta.url)));
const NODE_MAJOR = 24;
const NODE_MIN_MINOR = 15;
const TOOLS = join(ROOT, '.tools', `node${NODE_MAJOR}`);
const TASKS = ['start', 'test', 'lint', 'build', 'bench', 'android', 'ios', 'well-known', 'content-service'];

/** @param {string} message */
function say(message) {
  console.log(`[setup] ${message}`);
}

/**
 * @param {string} command
 * @param {string[]} args
 * @param {import('node:child_process').SpawnSyncOptions} [options]
 */
function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', cwd: ROOT, ...options });
  if (result.error) {
    throw result.error;
  }
  return result.status ?? 1;
}

/** @param {string} version */
function isSuitableNode(version) {
  const [major, minor] = version.split('.').map(Number);
  return major === NODE_MAJOR && minor >= NODE_MIN_MINOR;
}

function nodePackageName() {
  /** @type {Partial<Record<NodeJS.Platform, string>>} */
  const platforms = { linux: 'linux', darwin: 'darwin', win32: 'win' };
  const platform = platforms[process.platform];
  if (!platform) {
    throw new Error(`No Node ${NODE_MAJOR} package for ${process.platform}: install Node ${NODE_MAJOR} yourself.`);
  }
  return `node-${platform}-${process.arch}`;
}

function bundledNodePath() {
  const packageDir = join(TOOLS, 'node_modules', nodePackageName());
  return process.platform === 'win32' ? join(packageDir, 'bin', 'node.exe') : join(packageDir, 'bin', 'node');
}

/** The version a Node executable reports ("24.15.0"), or undefined when it does not run. */
/** @param {string} node */
function versionOf(node) {
  const result = spawnSync(node, ['--version'], { encoding: 'utf8' });
  return result.status === 0 ? result.stdout.trim().replace(/^v/, '') : undefined;
}

/** Node 24 from the npm registry, kept in .tools/ when the machine's Node is another. */
function ensureNode() {
  if (isSuitableNode(process.versions.node)) {
    return undefined;
  }
  const node = bundledNodePath();
  const kept = existsSync(node) ? versionOf(node) : undefined;
  if (!kept || !isSuitableNode(kept)) {
    const found = kept ? `Node ${kept} in .tools/ and ${process.versions.node} on the machine` : `Node ${process.versions.node}`;
    say(`${found} found; fetching Node ${NODE_MAJOR}.${NODE_MIN_MINOR}+ from the npm registry into .tools/ ...`);
    const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
    const status = run(
      npm,
      ['install', '--no-save', '--no-package-lock', '--no-audit', '--no-fund', '--prefix', TOOLS, `${nodePackageName()}@${NODE_MAJOR}`],
      { shell: process.platform === 'win32' },
    );
    const installed = status === 0 && existsSync(node) ? versionOf(node) : undefined;
    if (!installed || !isSuitableNode(installed)) {
      throw new Error(`Could not install Node ${NODE_MAJOR}.${NODE_MIN_MINOR} or later.`);
    }
  }
  return node;
}

/** What node_modules was installed from: the lock file and the Node whose native builds it holds. */
function installStamp() {
  const lock = readFileSync(join(ROOT, 'package-lock.json'));
  return JSON.stringify({ lock: createHash('sha256').update(lock).digest('hex'), node: process.versions.node });
}

/** `npm ci` when node_modules is missing or was installed from another lock file or under another Node. */
function ensurePackages() {
  const wanted = installStamp();
  const stamp = join(ROOT, 'node_modules', '.install-stamp.json');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === wanted) {
    return;
  }
  say('Installing npm packages (npm ci) ...');
  const npmCli = join(dirname(process.execPath), 'npm');
  const npm = existsSync(npmCli) ? npmCli : process.platform === 'win32' ? 'npm.cmd' : 'npm';
  if (run(npm, ['ci', '--no-audit', '--no-fund'], { shell: process.platform === 'win32' }) !== 0) {
    throw new Error('npm ci failed.');
  }
  writeFileSync(stamp, wanted);
}

function main() {
  const [task, ...rest] = process.argv.slice(2);
  if (!TASKS.includes(task)) {
    throw new Error(`Unknown task "${task}". Tasks: ${TASKS.join(', ')}`);
  }
  const node = ensureNode();
  if (node) {
    // Carry on under Node 24, with its directory first on PATH for every child.
    const path = `${dirname(node)}${process.platform === 'win32' ? ';' : ':'}${process.env.PATH ?? ''}`;
    process.exit(run(node, [fileURLToPath(import.meta.url), task, ...rest], { env: { ...process.env, PATH: path } }));
  }
  process.env.PATH = `${dirname(process.execPath)}${process.platform === 'win32' ? ';' : ':'}${process.env.PATH ?? ''}`;
  ensurePackages();
  return import(join(ROOT, 'scripts', 'tasks', `${task}.mjs`)).then((module) => module.default(rest));
}

try {
  Promise.resolve(main())
    .then((status) => process.exit(status ?? 0))
    .catch((error) => {
      console.error(`[setup] ${error.message}`);
      process.exit(1);
    });
} catch (error) {
  console.error(`[setup] ${/** @type {Error} */ (error).message}`);
  process.exit(1);
}
