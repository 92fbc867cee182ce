// Jest runs modules as CommonJS without Node's dynamic-import hook: there, `import()` of a
// screen or a heavy client becomes a deferred `require`. Builds keep `import()` and split on it.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]),
        );
      },
    },
  };
}

const lazyBarrels = require('./scripts/babelLazyBarrels');

// Builds get the React Compiler from the preset (`experiments.reactCompiler` in app.config.ts);
// Jest's caller does not ask for it, so tests add it themselves and run the code the app runs.
const reactCompilerForTests = {
  test: (file) => Boolean(file) && !/node_modules|\.test\.[jt]sx?$/.test(file),
  plugins: [['babel-plugin-react-compiler', { target: '19', panicThreshold: 'none' }]],
};

module.exports = function (api) {
  const isTest = api.cache.using(() => process.env.NODE_ENV === 'test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [dynamicImportAsRequire] : [lazyBarrels],
    overrides: isTest ? [reactCompilerForTests] : [],
  };
};
