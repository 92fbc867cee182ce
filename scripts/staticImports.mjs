// What a module loads with it in the browser build: the app's modules its static imports reach
// (`import()` left out, as the bundler makes a chunk of it), and the packages they name. A chunk
// needs everything its modules reach this way before it runs, barrels' re-exports included.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const ROOT = resolve(dirname(new URL(import.meta.url).pathname), '..');
const SRC = join(ROOT, 'src');
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'];

// `import … from`, `export … from` and bare `import '…'`; type-only ones are erased.
const STATEMENT = /^\s*(?:import|export)\s+(type\s+)?(?:[^'";]*?\sfrom\s*)?['"]([^'"]+)['"]/gm;

/** The file a path names, as the bundler resolves it for the web. */
function resolveFile(base) {
  for (const ext of EXTENSIONS) if (existsSync(base + ext)) return base + ext;
  if (existsSync(base) && statSync(base).isDirectory()) {
    for (const ext of EXTENSIONS)
      if (existsSync(join(base, `index${ext}`))) return join(base, `index${ext}`);
  }
  return existsSync(base) ? base : null;
}

/** A bare specifier's package name. */
const packageOf = (spec) =>
  spec
    .split('/')
    .slice(0, spec.startsWith('@') ? 2 : 1)
    .join('/');

/**
 * From the given src files: each package their static imports reach, with one chain of src
 * files (relative to src/) that leads to it.
 */
export function packagesReached(entries) {
  const chainTo = new Map();
  const reached = new Map();
  const queue = entries.map((entry) => join(SRC, entry));
  for (const file of queue) chainTo.set(file, [relative(SRC, file)]);
  while (queue.length) {
    const file = queue.shift();
    const chain = chainTo.get(file);
    for (const [, typeOnly, spec] of readFileSync(file, 'utf8').matchAll(STATEMENT)) {
      if (typeOnly) continue;
      let target;
      if (spec.startsWith('@/')) target = resolveFile(join(SRC, spec.slice(2)));
      else if (spec.startsWith('.')) target = resolveFile(resolve(dirname(file), spec));
      else {
        const name = packageOf(spec);
        if (!reached.has(name)) reached.set(name, chain);
        continue;
      }
      if (!target || !/\.[jt]sx?$/.test(target) || chainTo.has(target)) continue;
      chainTo.set(target, [...chain, relative(SRC, target)]);
      queue.push(target);
    }
  }
  return reached;
}
