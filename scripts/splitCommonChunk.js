// The web export puts code that two lazy chunks share into one "common" chunk, which its page
// loads at start although the entry runs no module of it, and which holds every route's shared
// code at once. This step takes it off the page and splits it by who needs what: shared modules
// that the same lazy chunks need go to one shared chunk, loaded once, before the first of those
// chunks runs (a small loader on the page knows which chunk needs which); small groups are copied
// into each chunk that needs them instead (the runtime defines a module once and ignores a second
// definition). Each shared module imported on demand gets a chunk of its own in the same way.
//
// It runs inside the bundler (metro.config.js wraps Expo's serializer with it), so every web
// export, `npx expo export -p web` included, comes out split; it changes the serializer's list of
// files, and Expo writes the page from that list: the loader goes at the end of the runtime chunk,
// which runs before any chunk is asked for, and it has the chunks that the page's own scripts
// import on demand download at once.
const { createHash } = require('node:crypto');

/**
 * A chunk's text in blocks: each module definition (one line, or several where its code has line
 * breaks) and each other line. A definition ends at the next one, at a comment line or at the
 * script's own statements (`__r(…)`, running a module).
 */
function blocksOf(code) {
  const blocks = [];
  let inModule = false;
  for (const line of code.split('\n')) {
    if (line.startsWith('__d(')) inModule = true;
    else if (line.startsWith('//# ') || line.startsWith('__r(')) inModule = false;
    else if (inModule) {
      blocks[blocks.length - 1] += `\n${line}`;
      continue;
    }
    blocks.push(line);
  }
  return blocks;
}

/**
 * One script cut into parts of about `maxBytes` at module boundaries (Chromium compiles scripts
 * side by side, each on a thread of its own): its new text, the parts' texts, and how many of its
 * first lines kept their place; null when it is small enough. The blocks `stays(index)` names are
 * kept in the script wherever they stand.
 */
function cutScript(source, maxBytes, stays = () => false) {
  const blocks = blocksOf(source);
  const modules = blocks.flatMap((block, index) => (block.startsWith('__d(') ? [index] : []));
  const bytesOf = (index) => blocks[index].length + 1;
  const total = modules.reduce((sum, index) => sum + bytesOf(index), 0);
  const count = Math.ceil(total / maxBytes);
  if (count < 2 || modules.length < count) return null;
  // Equal shares by bytes: the first stays in the script, the others become parts.
  const pieces = Array.from({ length: count }, () => []);
  let before = 0;
  for (const index of modules) {
    pieces[Math.min(count - 1, Math.floor((before * count) / total))].push(index);
    before += bytesOf(index);
  }
  const moved = new Set(
    pieces
      .slice(1)
      .flat()
      .filter((index) => !stays(index)),
  );
  // One module may hold most of the script (a video player's library): moving the few bytes
  // beside it would only add a request.
  const movedBytes = [...moved].reduce((sum, index) => sum + bytesOf(index), 0);
  if (movedBytes < maxBytes / 4) return null;
  const cutFrom = Math.min(...moved);
  return {
    source: blocks.filter((_, index) => !moved.has(index)).join('\n'),
    // Lines (not blocks) before the first one that moved: their mappings stay right.
    keptLines: blocks.slice(0, cutFrom).join('\n').split('\n').length - (cutFrom ? 0 : 1),
    parts: pieces
      .slice(1)
      .map((piece) => piece.filter((index) => moved.has(index)))
      .filter((piece) => piece.length)
      .map((piece) => `${piece.map((index) => blocks[index]).join('\n')}\n`),
  };
}

/** A source map that keeps the mappings of its script's first `lines` lines only. */
function withMappingsCut(asset, lines) {
  const map = JSON.parse(asset.source);
  const mappings = (map.mappings ?? '').split(';').slice(0, lines).join(';');
  return { ...asset, source: JSON.stringify({ ...map, mappings }) };
}

/**
 * Each module a chunk defines: its id, the ids it requires as it runs, the ids it imports on
 * demand, and where its dependency map stands in its block (to add bundle paths to it).
 */
function chunkModules(code) {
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
      // An import on demand hands its map entry to the bundle loader: `X(d[5],d.paths)`, with the
      // module's name after them where the export has no bundle path for it (`,"./name"`).
      const onDemand = new Set(
        [...line.slice(0, at).matchAll(/\((\w+)\[(\d+)\],\1\.paths(?:,"[^"]*")?\)/g)].map(
          (m) => ids[m[2]],
        ),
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

/** Where added lines go: after the last module, before the trailing source-map comments. */
function insertModules(lines, copies) {
  const last = lines.findLastIndex((line) => line.startsWith('__d('));
  lines.splice(last + 1, 0, ...copies);
}

/**
 * The page's loader: it wraps the runtime's chunk loader (when the runtime sets it) so that a chunk
 * runs only once the shared chunks it needs are in; each shared chunk loads once. The chunk itself
 * downloads meanwhile (a preload), but defines its modules last: in browsers the runtime first
 * tries an import at once, and a module defined before its needs would run short of them and stay
 * broken. The chunks in `start` download as the loader runs, before the entry has arrived.
 */
function loaderScript(needs, prefix, start = []) {
  const name = JSON.stringify(`${prefix}__loadBundleAsync`);
  return `(function(){var needs=${JSON.stringify(needs)},load;function preload(p){if(typeof document==="undefined")return;var l=document.createElement("link");l.rel="preload";l.as="script";l.href=p;document.head.appendChild(l)}${JSON.stringify(start)}.forEach(preload);Object.defineProperty(globalThis,${name},{configurable:true,get:function(){return load&&function(path){var first=needs[path]||[];if(!first.length)return load(path);preload(path);return Promise.all(first.map(function(p){return load(p)})).then(function(){return load(path)})}},set:function(fn){load=fn}})})();`;
}

/**
 * What the page's own scripts import on demand, with the shared chunks each needs: the start-up
 * script asks for the app's chunk as it runs, so that download need not wait for it.
 */
function startChunks(pageChunks, needs, pathOf, commonIds) {
  const paths = new Set();
  for (const chunk of pageChunks) {
    for (const { onDemand, map } of chunk.modules.values()) {
      for (const id of onDemand) {
        const path = commonIds.has(id) ? pathOf(id) : map.paths?.[id];
        if (path) paths.add(path);
      }
    }
  }
  return [...new Set([...paths].flatMap((path) => [...(needs[path] ?? []), path]))];
}

/**
 * Splits the common chunk of one web export's serialized files (Expo's serializer's list of
 * `{ filename, type, metadata: { isAsync, requires }, source }`), as above; shared groups smaller
 * than `minSharedBytes` are copied. Leaves the list as it is when there is no common chunk, or when
 * a script on the page needs a module of it. Answers the new list and what it did.
 */
function splitSerialAssets(
  assets,
  { minSharedBytes = 24 * 1024, maxChunkBytes = 192 * 1024 } = {},
) {
  const scripts = assets.filter((asset) => asset.type === 'js');
  const commonAsset = scripts.find(
    (asset) => !asset.metadata.isAsync && /(^|\/)__common-[^/]+\.js$/.test(asset.filename),
  );
  if (!commonAsset) return { assets, result: 'no common chunk' };
  const url = (filename) => `/${filename}`;
  const commonPath = url(commonAsset.filename);
  const common = chunkModules(commonAsset.source);
  const commonIds = new Set(common.modules.keys());
  const others = scripts.filter((asset) => asset !== commonAsset);
  const chunks = new Map(others.map((asset) => [url(asset.filename), chunkModules(asset.source)]));
  const onPage = new Set(
    others.filter((asset) => !asset.metadata.isAsync).map((a) => url(a.filename)),
  );
  for (const path of onPage) {
    if (sharedNeeds(chunks.get(path), common).length) {
      return { assets, result: `kept: ${path} needs the common chunk` };
    }
  }

  const base = commonPath.replace(/\.js$/, '');
  const pathOf = (id) => `${base}-${id}.js`;
  const lineOf = (id) => common.lines[common.modules.get(id).lineIndex];
  addSharedPaths(common, commonIds, pathOf);

  // What loads on its own: each lazy chunk, and each shared module imported on demand; by path.
  const units = new Map();
  for (const [path, chunk] of chunks) {
    if (!onPage.has(path)) units.set(path, sharedNeeds(chunk, common));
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

  // When the page's scripts import one lazy chunk on demand and nothing else, it runs before any
  // other can be asked for (every other import is made by code it holds): what it holds, the rest
  // need not be given a copy of.
  const pageImports = new Set(
    [...onPage].flatMap((path) =>
      [...chunks.get(path).modules.values()].flatMap(({ onDemand, map }) =>
        onDemand.map((id) => (commonIds.has(id) ? pathOf(id) : map.paths?.[id])),
      ),
    ),
  );
  const runFirst =
    pageImports.size === 1 && chunks.has([...pageImports][0]) ? pageImports : new Set();

  const added = new Map();
  const copies = new Map([...units.keys()].map((path) => [path, []]));
  const needs = {};
  let shared = 0;
  for (const [key, group] of groups) {
    if (group.users.length === 1 || group.bytes < minSharedBytes || group.target) {
      const early = group.target ? [] : group.users.filter((path) => runFirst.has(path));
      for (const path of early.length ? early : group.users) copies.get(path).push(...group.ids);
      continue;
    }
    const path = `${base}-${createHash('sha1').update(key).digest('hex').slice(0, 12)}.js`;
    added.set(path, `${group.ids.map(lineOf).join('\n')}\n`);
    for (const user of group.users) (needs[user] ??= []).push(path);
    shared += 1;
  }

  let copied = 0;
  for (const [path, ids] of copies) {
    const lines = ids.sort((a, b) => a - b).map(lineOf);
    copied += lines.length;
    if (chunks.has(path)) insertModules(chunks.get(path).lines, lines);
    else added.set(path, `${lines.join('\n')}\n`);
  }
  for (const chunk of chunks.values()) addSharedPaths(chunk, commonIds, pathOf);

  // A large lazy chunk comes in parts that compile side by side and load before it, like the
  // shared chunks it needs; a module imported on demand stays in it, for the reason above.
  const cutMaps = new Map();
  let parts = 0;
  for (const [path, chunk] of chunks) {
    if (onPage.has(path)) continue;
    const source = chunk.lines.join('\n');
    const staying = new Set(
      [...chunkModules(source).modules]
        .filter(([id]) => targets.has(id))
        .map(([, module]) => module.lineIndex),
    );
    const cut = cutScript(source, maxChunkBytes, (index) => staying.has(index));
    if (!cut) continue;
    const partPaths = cut.parts.map((part, index) => {
      const partPath = path.replace(/\.js$/, `-part${index + 1}.js`);
      added.set(partPath, part);
      return partPath;
    });
    needs[path] = [...partPaths, ...(needs[path] ?? [])];
    chunk.lines = blocksOf(cut.source);
    cutMaps.set(`${path.slice(1)}.map`, cut.keptLines);
    parts += partPaths.length;
  }

  // The loader goes where the page's first script ends: the runtime, which runs before the entry.
  const page = others.filter((asset) => onPage.has(url(asset.filename)));
  const first = page.find((asset) => !asset.metadata.requires?.length) ?? page[0];
  const prefix = first.source.match(/__METRO_GLOBAL_PREFIX__\s*=\s*(['"])(.*?)\1/)?.[2] ?? '';
  const start = startChunks(
    page.map((asset) => chunks.get(url(asset.filename))),
    needs,
    pathOf,
    commonIds,
  );
  insertModules(chunks.get(url(first.filename)).lines, [loaderScript(needs, prefix, start)]);

  const next = [];
  for (const asset of assets) {
    if (asset === commonAsset) continue;
    // Its source map describes the chunk as the bundler wrote it; Expo writes it beside.
    if (asset.type === 'map' && asset.filename === `${commonAsset.filename}.map`) continue;
    if (asset.type !== 'js') {
      next.push(
        cutMaps.has(asset.filename) ? withMappingsCut(asset, cutMaps.get(asset.filename)) : asset,
      );
      continue;
    }
    const metadata = {
      ...asset.metadata,
      requires: (asset.metadata.requires ?? []).filter((name) => name !== commonAsset.filename),
    };
    next.push({ ...asset, metadata, source: chunks.get(url(asset.filename)).lines.join('\n') });
  }
  for (const [path, source] of added) {
    const filename = path.slice(1);
    next.push({
      filename,
      originFilename: filename,
      type: 'js',
      metadata: { isAsync: true, requires: [], modulePaths: [], paths: {} },
      source,
    });
  }
  const result = `split: ${common.modules.size} shared modules, ${shared} shared chunks, ${copied} copies into chunks, ${units.size} chunks loaded on their own, ${parts} parts of large chunks`;
  return { assets: next, result };
}

/** The serialized files in an export's serializer output (`{ artifacts }`, or its text), or null. */
function artifactsOf(output) {
  let parsed = output;
  if (typeof output === 'string') {
    if (!output.startsWith('{"artifacts"')) return null;
    parsed = JSON.parse(output);
  }
  return Array.isArray(parsed?.artifacts) ? parsed : null;
}

/**
 * Expo's serializer with steps after it, each taking and answering the list of files: for exports
 * that write files (the serialized list), not for the development server's bundles.
 */
function withAssetSteps(serializer, ...steps) {
  const stepped = async (...args) => {
    const output = await serializer(...args);
    const parsed = artifactsOf(output);
    if (!parsed) return output;
    const artifacts = steps.reduce((assets, step) => step(assets), parsed.artifacts);
    const next = { ...parsed, artifacts };
    return typeof output === 'string' ? JSON.stringify(next) : next;
  };
  // Expo looks for a serializer of its own under the one it is given.
  return Object.assign(stepped, serializer);
}

/**
 * The bundler names each file by its content before the split changes it, and a browser keeps a
 * hashed file for good: a release whose split differs would meet last release's runtime, with
 * its loader, under the same name. Each file the split added or changed gets a hash of the whole
 * output in its name instead (one file's own content would not do: the others name it), and so
 * does each file that names one of them; every mention follows: the chunks' bundle paths, the
 * loader's lists, the source-map comments, the page's own scripts (Expo writes the page from this
 * list) and their source maps.
 */
function nameChangedFiles(before, after) {
  const original = new Map(before.map((asset) => [asset.filename, asset.source]));
  const scripts = after.filter((asset) => asset.type === 'js');
  const changed = new Set(
    scripts.filter((asset) => original.get(asset.filename) !== asset.source).map((a) => a.filename),
  );
  if (!changed.size) return after;
  const mentionsOf = (names) =>
    new RegExp(
      [...names].map((name) => `/${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`).join('|'),
      'g',
    );
  // A file that names a renamed one changes with it, and so on.
  for (let grew = true; grew;) {
    const named = mentionsOf(changed);
    const naming = scripts.filter(
      (asset) => !changed.has(asset.filename) && asset.source.search(named) >= 0,
    );
    for (const asset of naming) changed.add(asset.filename);
    grew = naming.length > 0;
  }
  const hash = createHash('sha1');
  for (const asset of scripts) hash.update(`${asset.filename}\0${asset.source}\0`);
  const tag = hash.digest('hex').slice(0, 12);
  const names = new Map(
    [...changed].map((filename) => [filename, filename.replace(/\.js$/, `-${tag}.js`)]),
  );
  const mentions = mentionsOf(changed);
  const renamed = (filename) =>
    names.get(filename) ??
    (filename.endsWith('.map') && names.has(filename.slice(0, -4))
      ? `${names.get(filename.slice(0, -4))}.map`
      : filename);
  return after.map((asset) => {
    const filename = renamed(asset.filename);
    const next = { ...asset, filename };
    if (asset.originFilename === asset.filename) next.originFilename = filename;
    if (asset.type === 'js') {
      next.source = asset.source.replace(mentions, (mention) => `/${names.get(mention.slice(1))}`);
      const requires = asset.metadata?.requires;
      if (requires) next.metadata = { ...asset.metadata, requires: requires.map(renamed) };
    }
    return next;
  });
}

/** The split as a step of `withAssetSteps`, its changed files renamed. */
const splitCommonChunk = (assets) => nameChangedFiles(assets, splitSerialAssets(assets).assets);

module.exports = {
  blocksOf,
  chunkModules,
  cutScript,
  splitCommonChunk,
  withMappingsCut,
  splitSerialAssets,
  withAssetSteps,
};
