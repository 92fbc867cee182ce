// Which modules the start-up scripts of a web export carry, how big each is, and who pulls it in.
//   node bench/attribute.mjs dist-dir [--top 40] [--why path-fragment]
// The export must have source maps (`expo export -p web --source-maps`). Sizes are the bytes of
// the minified output each source produced, grouped by package (or app folder).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { attribute, packageOf as groupOf } from './sourceMaps.mjs';

/** Metro's module table of one script: id → { deps, line }. */
function modules(code) {
  const table = new Map();
  const lines = code.split('\n');
  lines.forEach((line, index) => {
    const m = line.match(/\},(\d+),\[([\d,]*)\](?:,"[^"]*")?\);\s*$/);
    if (m) table.set(Number(m[1]), { deps: m[2] ? m[2].split(',').map(Number) : [], line: index });
  });
  return table;
}

const args = process.argv.slice(2);
const dir = args[0] ?? 'dist';
const top = Number(args[args.indexOf('--top') + 1] || 40);
const why = args.includes('--why') ? args[args.indexOf('--why') + 1] : null;
const direct = args.includes('--importers') ? args[args.indexOf('--importers') + 1] : null;

const html = readFileSync(join(dir, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
const perGroup = new Map();
const moduleSource = new Map();
const importers = new Map();
for (const src of scripts) {
  const file = join(dir, src.replace(/^\//, ''));
  const code = readFileSync(file, 'utf8');
  let map;
  try {
    map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
  } catch {
    console.log(`${src}: no source map`);
    continue;
  }
  const { bytes, lineSource } = attribute(code, map);
  for (const [source, n] of bytes) {
    const group = groupOf(source);
    perGroup.set(group, (perGroup.get(group) ?? 0) + n);
  }
  for (const [id, { deps, line }] of modules(code)) {
    moduleSource.set(id, lineSource[line]);
    for (const dep of deps) {
      if (!importers.has(dep)) importers.set(dep, new Set());
      importers.get(dep).add(id);
    }
  }
}

const total = [...perGroup.values()].reduce((a, b) => a + b, 0);
console.log(`start scripts: ${scripts.length}, ${(total / 1024).toFixed(0)} KB minified`);
for (const [group, n] of [...perGroup].sort((a, b) => b[1] - a[1]).slice(0, top)) {
  console.log(`${(n / 1024).toFixed(1).padStart(8)} KB  ${group}`);
}

if (why) {
  // Shortest import chain from the entry (module 0) to each module whose path matches.
  const importsOf = new Map();
  for (const [dep, set] of importers)
    for (const id of set) {
      if (!importsOf.has(id)) importsOf.set(id, []);
      importsOf.get(id).push(dep);
    }
  const parent = new Map([[0, null]]);
  const queue = [0];
  while (queue.length) {
    const id = queue.shift();
    for (const dep of importsOf.get(id) ?? []) {
      if (!parent.has(dep)) {
        parent.set(dep, id);
        queue.push(dep);
      }
    }
  }
  const shown = new Set();
  for (const [id, source] of moduleSource) {
    if (!source.includes(why) || !parent.has(id)) continue;
    const chain = [];
    for (let at = id; at !== null; at = parent.get(at))
      chain.unshift(
        groupOf(moduleSource.get(at) ?? '?') === groupOf(source) && at !== id
          ? null
          : moduleSource.get(at),
      );
    const key = chain.filter(Boolean).slice(0, -1).join(' → ');
    if (shown.has(key)) continue;
    shown.add(key);
    console.log(
      `\n${source}\n  ← ${chain
        .filter(Boolean)
        .reverse()
        .slice(1)
        .map((s) => s.replace(/.*node_modules\//, ''))
        .join('\n  ← ')}`,
    );
    if (shown.size > 8) break;
  }
}

if (direct) {
  // Every start-up module that imports a module whose path matches.
  for (const [id, source] of moduleSource) {
    if (!source.includes(direct)) continue;
    const names = [...(importers.get(id) ?? [])].map((at) => moduleSource.get(at) ?? '?');
    console.log(`\n${source}\n  ← ${names.sort().join('\n  ← ')}`);
  }
}
