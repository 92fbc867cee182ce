// Chromium compiles a script that asks for it (scripts/eagerCompile.js) on a background thread as
// it streams in, and runs nothing of it until all of it is compiled: one large start-up script
// keeps the main thread idle meanwhile. Several scripts compile side by side. This step cuts each
// large script on the page into parts of about `maxBytes`, at module boundaries: the parts go on
// the page before it (Expo writes the page's scripts in the order of their `requires`), so each
// module is defined before the script's last lines run it. The script keeps its first modules,
// with its source map cut to them; the parts have none, like the shared chunks.
const { blocksOf } = require('./splitCommonChunk');

/** One script cut as above: its new text and the parts' texts; null when it is small enough. */
function cutScript(source, maxBytes) {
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
  const moved = new Set(pieces.slice(1).flat());
  const cutFrom = pieces[1][0];
  return {
    source: blocks.filter((_, index) => !moved.has(index)).join('\n'),
    // Lines (not blocks) before the first one that moved: their mappings stay right.
    keptLines: blocks.slice(0, cutFrom).join('\n').split('\n').length - (cutFrom ? 0 : 1),
    parts: pieces.slice(1).map((piece) => `${piece.map((index) => blocks[index]).join('\n')}\n`),
  };
}

// Browsers only: a phone loads its one bundle and nothing beside it.
const isWebPageScript = (asset) =>
  asset.type === 'js' &&
  !asset.metadata.isAsync &&
  /(^|\/)_expo\/static\/js\/web\/[^/]+\.js$/.test(asset.filename);

/**
 * The serializer's list with each page script over `maxBytes` cut into parts (see above). Its
 * source map keeps the mappings of the lines it kept; the lines after them are the script's own
 * statements, which have none.
 */
function splitPageScripts(assets, { maxBytes = 192 * 1024 } = {}) {
  // An export with no chunk loaded on demand writes one bundle (`expo export:embed`): no page.
  if (!assets.some((asset) => asset.type === 'js' && asset.metadata.isAsync)) return assets;
  const next = [];
  const maps = new Map();
  for (const asset of assets) {
    if (!isWebPageScript(asset)) {
      next.push(asset);
      continue;
    }
    const cut = cutScript(asset.source, maxBytes);
    if (!cut) {
      next.push(asset);
      continue;
    }
    const base = asset.filename.replace(/\.js$/, '');
    const partNames = cut.parts.map((_, index) => `${base}-part${index + 1}.js`);
    const requires = asset.metadata.requires ?? [];
    cut.parts.forEach((source, index) => {
      next.push({
        filename: partNames[index],
        originFilename: partNames[index],
        type: 'js',
        metadata: { ...asset.metadata, requires, paths: {} },
        source,
      });
    });
    next.push({
      ...asset,
      metadata: { ...asset.metadata, requires: [...requires, ...partNames] },
      source: cut.source,
    });
    maps.set(`${asset.filename}.map`, cut.keptLines);
  }
  return next.map((asset) => {
    if (asset.type !== 'map' || !maps.has(asset.filename)) return asset;
    const map = JSON.parse(asset.source);
    const mappings = (map.mappings ?? '').split(';').slice(0, maps.get(asset.filename)).join(';');
    return { ...asset, source: JSON.stringify({ ...map, mappings }) };
  });
}

module.exports = { splitPageScripts };
