// The layering of src/: core imports neither ui, app nor features; ui imports neither app nor
// features; a feature reaches another feature only through its index.ts or screens.ts, and the app
// shell reaches a feature through those or the feature's shell/ folder; SDKs of
// outside services are imported only under src/core/services/; and no import cycle runs between
// the folders (core, ui, app, test, and each feature area). Code that ships imports no test helper
// (src/test, a testing/ folder or testing.ts(x) file) and nothing of the stand-in backend.
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const SRC = path.join(ROOT, 'src');

/** Outside-service SDKs: crash reporting, analytics, realtime, chat, GraphQL, push, payments, video. */
const SERVICE_SDKS = [
  /^@sentry\//,
  /^mixpanel-react-native$/,
  /^@react-native-firebase\//,
  /^ably(\/|$)/,
  /^stream-chat/,
  /^@kustomer\//,
  /^@apollo\/client(\/|$)/,
  /^graphql(\/|$)/,
  /^react-native-onesignal$/,
  /^onesignal/,
  /^@iterable\//,
  /^@stripe\//,
  /^@zoom\//,
  /^react-native-zoom/,
];

/** The src-relative path an import names, or null for a package. */
function resolveInSrc(fromFile, spec) {
  let target;
  if (spec.startsWith('@/')) target = path.join(SRC, spec.slice(2));
  else if (spec.startsWith('.')) target = path.resolve(path.dirname(fromFile), spec);
  else return null;
  const relative = path.relative(SRC, target);
  if (relative.startsWith('..')) return null;
  return relative.split(path.sep).join('/');
}

/** The folder a src path belongs to, for layering and cycles. */
function folderOf(srcPath) {
  const [top, area] = srcPath.split('/');
  if (top === 'features') return area ? `features/${area}` : 'features';
  return top;
}

const withoutExtension = (srcPath) => srcPath.replace(/\.(tsx?|jsx?)$/, '');

/** Whether a path inside another feature is its public surface. */
function isFeatureSurface(srcPath) {
  const parts = withoutExtension(srcPath).split('/');
  return parts.length === 2 || (parts.length === 3 && ['index', 'screens'].includes(parts[2]));
}

/** What the app shell may import of a feature: its public surface, or a module of its shell/ folder. */
const isShellSurface = (srcPath) =>
  isFeatureSurface(srcPath) || withoutExtension(srcPath).split('/')[2] === 'shell';

function layerBreach(fromPath, toPath) {
  const from = folderOf(fromPath);
  const to = folderOf(toPath);
  const toTop = to.split('/')[0];
  if (from === 'core' && ['ui', 'app', 'features'].includes(toTop)) {
    return `src/core imports neither src/ui, src/app nor src/features (imports ${toPath})`;
  }
  if (from === 'ui' && ['app', 'features'].includes(toTop)) {
    return `src/ui imports neither src/app nor src/features (imports ${toPath})`;
  }
  if (from.startsWith('features/') && toTop === 'features' && to !== from) {
    if (!isFeatureSurface(toPath)) {
      return `a feature imports only another feature's index.ts or screens.ts, not ${toPath}`;
    }
  }
  if (from === 'app' && toTop === 'features' && !isShellSurface(toPath)) {
    return `src/app imports a feature only through its index.ts, screens.ts or shell/, not ${toPath}`;
  }
  return null;
}

// Static imports only: a screen loaded on demand (`import()`) closes no cycle at load time.
const IMPORT_PATTERN = /(?:\bfrom\s*|\brequire\s*\(\s*|^\s*import\s+)['"]([^'"]+)['"]/gm;
const isTestFile = (file) =>
  /\.test\.[jt]sx?$/.test(file) ||
  /\/(test|testing)\//.test(file) ||
  /\/testing(\.[jt]sx?)?$/.test(file);

/** Whether an import names test code or the stand-in backend, which no shipped module may load. */
function testOnlyTarget(fromFile, spec) {
  if (spec.startsWith('@devserver/') || /(^|\/)devserver(\/|$)/.test(spec)) {
    const target = spec.startsWith('.') ? path.resolve(path.dirname(fromFile), spec) : null;
    if (!target || path.relative(ROOT, target).split(path.sep)[0] === 'devserver')
      return 'the stand-in backend';
  }
  const target = resolveInSrc(fromFile, spec);
  if (target && isTestFile(`src/${target}`)) return `the test helper src/${target}`;
  return null;
}

let graph;
/** Folder-to-folder imports of the code under src (tests left out), read once per lint run. */
function folderGraph() {
  if (graph) return graph;
  graph = new Map();
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.(tsx?|jsx?)$/.test(entry.name) && !isTestFile(full)) {
        const from = folderOf(path.relative(SRC, full).split(path.sep).join('/'));
        for (const match of fs.readFileSync(full, 'utf8').matchAll(IMPORT_PATTERN)) {
          const target = resolveInSrc(full, match[1]);
          if (!target) continue;
          const to = folderOf(target);
          if (to === from) continue;
          if (!graph.has(from)) graph.set(from, new Set());
          graph.get(from).add(to);
        }
      }
    }
  };
  if (fs.existsSync(SRC)) walk(SRC);
  return graph;
}

/** A path of folders from `start` back to `goal`, if the imports have one. */
function pathBack(start, goal, edges) {
  const seen = new Set([start]);
  const queue = [[start]];
  while (queue.length) {
    const route = queue.shift();
    const last = route[route.length - 1];
    for (const next of edges.get(last) ?? []) {
      if (next === goal) return [...route, next];
      if (!seen.has(next)) {
        seen.add(next);
        queue.push([...route, next]);
      }
    }
  }
  return null;
}

const layers = {
  meta: { type: 'problem', schema: [], docs: { description: 'Imports keep the layers of src/' } },
  create(context) {
    const file = context.filename;
    const fromPath = path.relative(SRC, file).split(path.sep).join('/');
    if (fromPath.startsWith('..')) return {};
    const inServices = fromPath.startsWith('core/services/');
    const checkLayers = !isTestFile(file);

    const check = (node, spec, onDemand = false) => {
      if (typeof spec !== 'string') return;
      if (!inServices && SERVICE_SDKS.some((pattern) => pattern.test(spec))) {
        context.report({
          node,
          message: `The SDK "${spec}" is imported only under src/core/services/; use its service module.`,
        });
        return;
      }
      if (!checkLayers) return;
      const testOnly = testOnlyTarget(file, spec);
      if (testOnly) {
        context.report({
          node,
          message: `Shipped code imports no test code: ${spec} is ${testOnly}.`,
        });
        return;
      }
      const toPath = resolveInSrc(file, spec);
      if (!toPath) return;
      const breach = layerBreach(fromPath, toPath);
      if (breach) {
        context.report({ node, message: breach });
        return;
      }
      const from = folderOf(fromPath);
      const to = folderOf(toPath);
      if (from === to || onDemand) return;
      const back = pathBack(to, from, folderGraph());
      if (back) {
        context.report({
          node,
          message: `Import cycle between folders: ${[from, ...back].map((f) => `src/${f}`).join(' → ')}`,
        });
      }
    };

    return {
      ImportDeclaration: (node) => check(node.source, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
      ImportExpression: (node) =>
        node.source.type === 'Literal' && check(node.source, node.source.value, true),
      CallExpression: (node) => {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require') {
          const [first] = node.arguments;
          if (first?.type === 'Literal') check(first, first.value);
        }
      },
    };
  },
};

/** For tests of the rule: forget the folder graph read from disk, or use another one. */
function setFolderGraph(edges) {
  graph = edges;
}

module.exports = { rules: { imports: layers }, setFolderGraph };
