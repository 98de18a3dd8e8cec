// What grew between two heap snapshots of one page (e.g. those BENCH_HEAP_SNAPSHOTS writes):
//   node scripts/heap-growth.mjs <before.heapsnapshot> <after.heapsnapshot>
// Sizes are the nodes' own sizes, grouped into the engine's compiled code and bookkeeping,
// the page's JavaScript values, and Blink's objects (which the JS heap figure leaves out).
// The engine's number-to-string cache is an array among the page's.
import { readFileSync } from 'node:fs';

const MACHINE_CODE = new Set([
  'system / Code',
  'system / InstructionStream',
  'system / TrustedByteArray',
  'system / ProtectedFixedArray',
  'system / TrustedWeakFixedArray',
  'system / CodeWrapper',
]);

/**
 * @param {string} type
 * @param {string} name
 */
function groupOf(type, name) {
  if (type === 'code') return MACHINE_CODE.has(name) ? 'engine: machine code and its tables' : 'engine: bytecode and function data';
  if (type === 'native') return name.startsWith('system / ') ? 'engine: other bookkeeping' : 'Blink objects (not in the JS heap figure)';
  if (type === 'hidden' || type === 'object shape' || type === 'synthetic') return 'engine: other bookkeeping';
  if (type.endsWith('string')) return 'page: strings';
  if (type === 'object' || type === 'closure' || type === 'array' || type === 'regexp') return `page: ${type}s`;
  return `page: ${type}`;
}

/** @param {string} path */
function read(path) {
  const { snapshot, nodes, edges, strings } = JSON.parse(readFileSync(path, 'utf8'));
  const fields = snapshot.meta.node_fields;
  const width = fields.length;
  const edgeWidth = snapshot.meta.edge_fields.length;
  const nodeTypes = snapshot.meta.node_types[0];
  const detachedness = fields.indexOf('detachedness');
  /** @type {Map<string, number>} */
  const groups = new Map();
  /** @type {Record<'optimized' | 'baseline' | 'detached', number>} */
  const counts = { optimized: 0, baseline: 0, detached: 0 };
  for (let node = 0, edge = 0; node < nodes.length; node += width) {
    const type = nodeTypes[nodes[node]];
    const name = strings[nodes[node + 1]];
    const group = groupOf(type, name);
    groups.set(group, (groups.get(group) ?? 0) + nodes[node + 3]);
    if (nodes[node + detachedness] === 2 && type === 'native') counts.detached += 1;
    const edgeEnd = edge + nodes[node + 4] * edgeWidth;
    if (type === 'code' && name === 'system / Code') {
      const tables = [];
      for (let at = edge; at < edgeEnd; at += edgeWidth) tables.push(strings[edges[at + 1]]);
      if (tables.includes('deoptimization_data')) counts.optimized += 1;
      else if (tables.includes('bytecode_offset_table')) counts.baseline += 1;
    }
    edge = edgeEnd;
  }
  return { groups, counts };
}

const [beforePath, afterPath] = process.argv.slice(2);
if (!beforePath || !afterPath) {
  console.error('usage: node scripts/heap-growth.mjs <before.heapsnapshot> <after.heapsnapshot>');
  process.exit(2);
}
const before = read(beforePath);
const after = read(afterPath);
const kb = (/** @type {number} */ bytes) => (bytes / 1024).toFixed(1).padStart(9);
const names = [...new Set([...before.groups.keys(), ...after.groups.keys()])].sort();
console.log(`${'kB'.padEnd(44)}   before     after    growth`);
for (const name of names) {
  const [was, is] = [before.groups.get(name) ?? 0, after.groups.get(name) ?? 0];
  console.log(`${name.padEnd(44)}${kb(was)} ${kb(is)} ${kb(is - was)}`);
}
/**
 * @param {string} label
 * @param {'optimized' | 'baseline' | 'detached'} key
 */
const count = (label, key) => console.log(`${label.padEnd(44)}${String(before.counts[key]).padStart(9)} ${String(after.counts[key]).padStart(9)}`);
count('functions optimized (Maglev, TurboFan)', 'optimized');
count('functions in baseline code (Sparkplug)', 'baseline');
count('detached DOM nodes', 'detached');
