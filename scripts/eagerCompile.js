// A browser compiles a function the first time it is called, on the main thread, unless the
// script asks for all of its functions at once: then Chromium compiles them while the script
// streams in, on a background thread. The web export loads a chunk only when its code is about to
// run, so at start most of what a chunk holds is called at once: each web script asks. Other
// engines read the line as a comment. Phone builds (Hermes bytecode) are left as they are.
const HINT = '//# allFunctionsCalledOnLoad';

const isWebScript = (asset) =>
  asset.type === 'js' && /(^|\/)_expo\/static\/js\/web\//.test(asset.filename);

/**
 * The serializer's list of files with the hint on the first line of each web script, and each of
 * their source maps moved down that one line.
 */
function markEagerCompile(assets) {
  const scripts = new Set(assets.filter(isWebScript).map((asset) => asset.filename));
  return assets.map((asset) => {
    if (scripts.has(asset.filename)) return { ...asset, source: `${HINT}\n${asset.source}` };
    if (asset.type === 'map' && scripts.has(asset.filename.replace(/\.map$/, ''))) {
      const map = JSON.parse(asset.source);
      return { ...asset, source: JSON.stringify({ ...map, mappings: `;${map.mappings ?? ''}` }) };
    }
    return asset;
  });
}

module.exports = { HINT, markEagerCompile };
