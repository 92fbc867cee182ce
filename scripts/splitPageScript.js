// Chromium compiles a script that asks for it (scripts/eagerCompile.js) on a background thread as
// it streams in, and runs nothing of it until all of it is compiled: one large start-up script
// keeps the main thread idle meanwhile. Several scripts compile side by side. This step cuts each
// large script on the page into parts of about `maxBytes`, at module boundaries: the parts go on
// the page before it (Expo writes the page's scripts in the order of their `requires`), so each
// module is defined before the script's last lines run it. The script keeps its first modules,
// with its source map cut to them; the parts have none, like the shared chunks.
const { cutScript, withMappingsCut } = require('./splitCommonChunk');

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
  return next.map((asset) =>
    asset.type === 'map' && maps.has(asset.filename)
      ? withMappingsCut(asset, maps.get(asset.filename))
      : asset,
  );
}

module.exports = { splitPageScripts };
