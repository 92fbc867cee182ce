// The web export puts code that two lazy chunks share into one "common" chunk, which its page
// loads at start although the entry runs no module of it, and which holds every route's shared
// code at once. This step takes it off the page and splits it by who needs what: shared modules
// that the same lazy chunks need go to one shared chunk, loaded once, before the first of those
// chunks runs (a small loader on the page knows which chunk needs which); small groups are copied
// into each chunk that needs them instead (the runtime defines a module once and ignores a second
// definition). Each shared module imported on demand gets a chunk of its own in the same way.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SCRIPT_DIR = '_expo/static/js/web';

/**
 * A chunk's text in blocks: each module definition (one line, or several where its code has line
 * breaks) and each other line.
 */
function blocksOf(code) {
  const blocks = [];
  let inModule = false;
  for (const line of code.split('\n')) {
    if (line.startsWith('__d(')) inModule = true;
    else if (line.startsWith('//# ')) inModule = false;
    else if (inModule) {
      blocks[blocks.length - 1] += `\n${line}`;
      continue;
    }
    blocks.push(line);
  }
  return blocks;
}

/**
 * Each module a chunk defines: its id, the ids it requires as it runs, the ids it imports on
 * demand, and where its dependency map stands in its block (to add bundle paths to it).
 */
export function chunkModules(code) {
  const modules = new Map();
  const lines = blocksOf(code);
  lines.forEach((line, lineIndex) => {
    if (!line.startsWith('__d(')) return;
    const end = line.lastIndexOf(');');
    // The module's id and dependency map close it: `},ID,[…]);` or `},ID,{…,"paths":{…}});`.
    for (let at = line.lastIndexOf('},', end); at > 0; at = line.lastIndexOf('},', at - 1)) {
      const tail = line.slice(at + 2, end).match(/^(\d+),([[{].*)$/s);
      if (!tail) continue;
      let map;
      try {
        map = JSON.parse(tail[2]);
      } catch {
        continue; // Not the dependency map yet: a `},` inside the factory's own code.
      }
      const ids = Array.isArray(map)
        ? map
        : Object.keys(map)
            .filter((key) => /^\d+$/.test(key))
            .map((key) => map[key]);
      // An import on demand hands its map entry to the bundle loader: `X(d[5],d.paths)`.
      const onDemand = new Set(
        [...line.slice(0, at).matchAll(/\((\w+)\[(\d+)\],\1\.paths\)/g)].map((m) => ids[m[2]]),
      );
      modules.set(Number(tail[1]), {
        deps: ids.filter((id) => !onDemand.has(id)),
        onDemand: [...onDemand],
        lineIndex,
        mapStart: at + 2 + tail[1].length + 1,
        mapEnd: end,
        map,
      });
      break;
    }
  });
  return { modules, lines };
}

/**
 * Points each import on demand of a module in the common chunk at that module's own chunk: the
 * export leaves them without a bundle path, as the common chunk was on the page.
 */
function addSharedPaths({ modules, lines }, commonIds, pathOf) {
  for (const module of modules.values()) {
    const targets = module.onDemand.filter((id) => commonIds.has(id));
    if (!targets.length || Array.isArray(module.map)) continue;
    const paths = { ...module.map.paths };
    for (const id of targets) paths[id] ??= pathOf(id);
    const line = lines[module.lineIndex];
    lines[module.lineIndex] =
      line.slice(0, module.mapStart) +
      JSON.stringify({ ...module.map, paths }) +
      line.slice(module.mapEnd);
  }
}

/** The common chunk's modules that these ids require as they run, transitively. */
function sharedClosure(ids, common, has = () => false) {
  const needed = new Set();
  const queue = [...ids];
  while (queue.length) {
    const id = queue.pop();
    if (needed.has(id) || !common.modules.has(id) || has(id)) continue;
    needed.add(id);
    queue.push(...common.modules.get(id).deps);
  }
  return [...needed].sort((a, b) => a - b);
}

/** The common chunk's modules that a chunk's modules require as they run. */
const sharedNeeds = (chunk, common) =>
  sharedClosure(
    [...chunk.modules.values()].flatMap(({ deps }) => deps),
    common,
    (id) => chunk.modules.has(id),
  );

/** Where the chunk of common modules goes, before the trailing source-map comments. */
function insertModules(lines, copies) {
  const last = lines.findLastIndex((line) => line.startsWith('__d('));
  lines.splice(last + 1, 0, ...copies);
}

/**
 * The page's loader: it wraps the runtime's chunk loader (when the runtime sets it) so that a chunk
 * runs only once the shared chunks it needs are in; each shared chunk loads once. The chunk itself
 * downloads meanwhile (a preload), but defines its modules last: in browsers the runtime first
 * tries an import at once, and a module defined before its needs would run short of them and stay
 * broken.
 */
function loaderScript(needs, prefix) {
  const name = JSON.stringify(`${prefix}__loadBundleAsync`);
  return `<script>(function(){var needs=${JSON.stringify(needs)},load;function preload(p){if(typeof document==="undefined")return;var l=document.createElement("link");l.rel="preload";l.as="script";l.href=p;document.head.appendChild(l)}Object.defineProperty(globalThis,${name},{configurable:true,get:function(){return load&&function(path){var first=needs[path]||[];if(!first.length)return load(path);preload(path);return Promise.all(first.map(function(p){return load(p)})).then(function(){return load(path)})}},set:function(fn){load=fn}})})();</script>`;
}

/**
 * Takes the common chunk off `index.html` of the export in `dir`, as above; shared groups smaller
 * than `minSharedBytes` are copied. Leaves the page as it is when a script on the page needs a
 * module of the common chunk. Answers what it did.
 */
export function splitCommonChunk(dir, { minSharedBytes = 24 * 1024 } = {}) {
  const htmlPath = join(dir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const tag = html.match(
    /<script src="(\/_expo\/static\/js\/web\/__common-[^"]+\.js)"[^>]*><\/script>/,
  );
  if (!tag) return 'no common chunk';
  const commonPath = tag[1];
  const commonName = commonPath.split('/').pop();
  const file = (name) => join(dir, SCRIPT_DIR, name);
  const names = readdirSync(join(dir, SCRIPT_DIR)).filter(
    (name) => name.endsWith('.js') && name !== commonName,
  );
  const chunks = new Map(
    names.map((name) => [name, chunkModules(readFileSync(file(name), 'utf8'))]),
  );
  const common = chunkModules(readFileSync(file(commonName), 'utf8'));
  const commonIds = new Set(common.modules.keys());

  const onPage = new Set(
    [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map((m) => m[1]),
  );
  for (const name of onPage) {
    if (chunks.has(name) && sharedNeeds(chunks.get(name), common).length) {
      return `kept: ${name} needs the common chunk`;
    }
  }

  const base = commonPath.replace(/\.js$/, '');
  const pathOf = (id) => `${base}-${id}.js`;
  const lineOf = (id) => common.lines[common.modules.get(id).lineIndex];
  addSharedPaths(common, commonIds, pathOf);

  // What loads on its own: each lazy chunk, and each shared module imported on demand; by path.
  const units = new Map();
  for (const [name, chunk] of chunks) {
    if (!onPage.has(name)) units.set(`/${SCRIPT_DIR}/${name}`, sharedNeeds(chunk, common));
  }
  for (const chunk of [common, ...chunks.values()]) {
    for (const { onDemand: ids } of chunk.modules.values()) {
      for (const id of ids) {
        if (commonIds.has(id)) units.set(pathOf(id), sharedClosure([id], common));
      }
    }
  }

  // Shared modules grouped by the units that need them.
  const groups = new Map();
  for (const [path, ids] of units) {
    for (const id of ids) {
      const module = common.modules.get(id);
      (module.users ??= []).push(path);
    }
  }
  // A module imported on demand is never put in a shared chunk: defined there for another chunk,
  // its own import would run it before the rest of what it needs has arrived.
  const targets = new Set(
    [common, ...chunks.values()].flatMap((chunk) =>
      [...chunk.modules.values()].flatMap(({ onDemand }) => [...onDemand]),
    ),
  );
  for (const [id, module] of common.modules) {
    if (!module.users) continue;
    const key = `${targets.has(id) ? `${id}\n` : ''}${module.users.join('\n')}`;
    if (!groups.has(key)) {
      groups.set(key, { users: module.users, ids: [], bytes: 0, target: targets.has(id) });
    }
    const group = groups.get(key);
    group.ids.push(id);
    group.bytes += lineOf(id).length;
  }

  const copies = new Map([...units.keys()].map((path) => [path, []]));
  const needs = {};
  let shared = 0;
  for (const [key, group] of groups) {
    if (group.users.length === 1 || group.bytes < minSharedBytes || group.target) {
      for (const path of group.users) copies.get(path).push(...group.ids);
      continue;
    }
    const path = `${base}-${createHash('sha1').update(key).digest('hex').slice(0, 12)}.js`;
    writeFileSync(join(dir, path.replace(/^\//, '')), `${group.ids.map(lineOf).join('\n')}\n`);
    for (const user of group.users) (needs[user] ??= []).push(path);
    shared += 1;
  }

  let copied = 0;
  for (const [path, ids] of copies) {
    const lines = ids.sort((a, b) => a - b).map(lineOf);
    copied += lines.length;
    const name = path.split('/').pop();
    if (chunks.has(name)) {
      const chunk = chunks.get(name);
      insertModules(chunk.lines, lines);
    } else {
      writeFileSync(join(dir, path.replace(/^\//, '')), `${lines.join('\n')}\n`);
    }
  }
  for (const [name, chunk] of chunks) {
    addSharedPaths(chunk, commonIds, pathOf);
    writeFileSync(file(name), chunk.lines.join('\n'));
  }
  const runtime = [...onPage].map((name) => readFileSync(file(name), 'utf8')).join('\n');
  const prefix = runtime.match(/__METRO_GLOBAL_PREFIX__\s*=\s*(['"])(.*?)\1/)?.[2] ?? '';
  const page = html
    .replace(tag[0], '')
    .replace(/<script src=/, (first) => loaderScript(needs, prefix) + first);
  writeFileSync(htmlPath, page);
  return `split: ${common.modules.size} shared modules, ${shared} shared chunks, ${copied} copies into chunks, ${units.size} chunks loaded on their own`;
}
