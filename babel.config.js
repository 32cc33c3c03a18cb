// Jest runs the code as CommonJS in a VM without dynamic import: there `import(x)` becomes a
// promise of `require(x)`. Metro keeps `import()` so the web build splits on it.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(
                t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
                [],
              ),
              t.identifier('then'),
            ),
            [t.arrowFunctionExpression([], required)],
          ),
        );
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    // Drizzle's migrations are plain .sql files bundled as strings.
    plugins: [
      ['inline-import', { extensions: ['.sql'] }],
      ...(isTest ? [dynamicImportAsRequire] : []),
    ],
  };
};
