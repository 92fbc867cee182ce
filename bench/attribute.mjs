// Which modules the start-up scripts of a web export carry, how big each is, and who pulls it in.
//   node bench/attribute.mjs dist-dir [--top 40] [--why path-fragment]
// The export must have source maps (`expo export -p web --source-maps`). Sizes are the bytes of
// the minified output each source produced, grouped by package (or app folder).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_VALUE = new Map([...B64].map((c, i) => [c, i]));

/** Decodes one line of source-map mappings into [column, sourceIndex] pairs. */
function* segments(line, state) {
  let i = 0;
  while (i < line.length) {
    const fields = [];
    while (i < line.length && line[i] !== ',') {
      let value = 0;
      let shift = 0;
      let digit;
      do {
        digit = B64_VALUE.get(line[i++]);
        value += (digit & 31) << shift;
        shift += 5;
      } while (digit & 32);
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    }
    i += 1;
    state.column += fields[0];
    if (fields.length > 1) state.source += fields[1];
    yield [state.column, fields.length > 1 ? state.source : -1];
  }
}

/**
 * Bytes per source of one script, from its map, and the main source of each line. Bytes the map
 * leaves unnamed (module wrappers) count for the line's main source.
 */
function attribute(code, map) {
  const lines = code.split('\n');
  const mapLines = map.mappings.split(';');
  const bytes = new Map();
  const lineSource = [];
  const state = { column: 0, source: 0 };
  for (let l = 0; l < lines.length; l += 1) {
    state.column = 0;
    const segs = [...segments(mapLines[l] ?? '', state)];
    const line = lines[l];
    const own = new Map();
    let unnamed = segs.length ? segs[0][0] : line.length + 1;
    for (let s = 0; s < segs.length; s += 1) {
      const end = s + 1 < segs.length ? segs[s + 1][0] : line.length + 1;
      if (segs[s][1] < 0) unnamed += end - segs[s][0];
      else own.set(segs[s][1], (own.get(segs[s][1]) ?? 0) + end - segs[s][0]);
    }
    let main = -1;
    let most = -1;
    for (const [s, n] of own) if (n > most) [main, most] = [s, n];
    const name = main >= 0 ? map.sources[main] : '(unmapped)';
    lineSource.push(name);
    own.set(main, (own.get(main) ?? 0) + unnamed);
    for (const [s, n] of own) {
      const key = s >= 0 ? map.sources[s] : '(unmapped)';
      bytes.set(key, (bytes.get(key) ?? 0) + n);
    }
  }
  return { bytes, lineSource };
}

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

function groupOf(source) {
  const parts = source.split('node_modules/');
  if (parts.length > 1) {
    const rest = parts[parts.length - 1].split('/');
    return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  }
  const app = source.match(/(src\/[^/]+\/[^/]+)/);
  return app ? app[1] : source;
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
