// Chromium compiles a script that asks for it (scripts/eagerCompile.js) on a background thread as
// it streams in, and runs nothing of it until all of it is compiled: one large start-up script
// keeps the main thread idle meanwhile. Several scripts compile side by side. This step cuts each
// large script on the page into parts of about `maxBytes`, at module boundaries: the parts go on
// the page before it (Expo writes the page's scripts in the order of their `requires`), so each
// module is defined before the script's last lines run it. The script keeps its first modules,
// with its source map cut to them; the parts have none, like the shared chunks.

/** Where each module definition of a script starts and ends (line indexes, end exclusive). */
function moduleSpans(lines) {
  const spans = [];
  lines.forEach((line, index) => {
    if (line.startsWith('__d(')) spans.push({ start: index, end: index + 1 });
    else if (spans.length && !/^(\/\/# |__r\()/.test(line) && spans.at(-1).end === index) {
      // A module whose code has line breaks goes on until the next definition, the script's own
      // statements (`__r(…)`, running a module) or its comment lines.
      spans.at(-1).end = index + 1;
    }
  });
  return spans;
}

/** One script cut as above: its new text and the parts' texts; null when it is small enough. */
function cutScript(source, maxBytes) {
  const lines = source.split('\n');
  const spans = moduleSpans(lines);
  const bytesOf = ({ start, end }) => lines.slice(start, end).join('\n').length + 1;
  const total = spans.reduce((sum, span) => sum + bytesOf(span), 0);
  const count = Math.ceil(total / maxBytes);
  if (count < 2 || spans.length < count) return null;
  // Equal shares by bytes: the first stays in the script, the others become parts.
  const pieces = Array.from({ length: count }, () => []);
  let before = 0;
  for (const span of spans) {
    pieces[Math.min(count - 1, Math.floor((before * count) / total))].push(span);
    before += bytesOf(span);
  }
  const kept = pieces[0];
  const cutFrom = pieces[1][0].start;
  const cutTo = spans.at(-1).end;
  const text = (group) => group.map(({ start, end }) => lines.slice(start, end).join('\n'));
  return {
    source: [...lines.slice(0, cutFrom), ...lines.slice(cutTo)].join('\n'),
    keptLines: cutFrom,
    parts: pieces.slice(1).map((group) => `${text(group).join('\n')}\n`),
    modules: { kept: kept.length, moved: spans.length - kept.length },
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
