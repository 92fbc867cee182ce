// Reading the source maps of a web export: which source each byte and each line of a script
// came from.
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
export function attribute(code, map) {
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

/** The main source of each line of a script. */
export const lineSources = (code, map) => attribute(code, map).lineSource;

/** The package of a source path, or its app folder (`src/area/folder`). */
export function packageOf(source) {
  const parts = source.split('node_modules/');
  if (parts.length > 1) {
    const rest = parts[parts.length - 1].split('/');
    return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  }
  const app = source.match(/(src\/[^/]+\/[^/]+)/);
  return app ? app[1] : source;
}
