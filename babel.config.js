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

// dotlottie-web ships (and dotlottie-react's browser build carries), beside the player the app
// uses, a worker player whose whole script is inlined as a byte array of some 400 KB; the app never starts that worker
// (src/platform/animation.web.tsx draws on the page), so the web build leaves the bytes out.
function dropUnusedLottieWorker({ types: t }) {
  return {
    visitor: {
      NewExpression(path, state) {
        if (!/@lottiefiles[\\/]dotlottie-(web|react)[\\/]dist[\\/]/.test(state.filename ?? ''))
          return;
        const [bytes] = path.node.arguments;
        if (path.node.callee.type !== 'Identifier' || path.node.callee.name !== 'Uint8Array')
          return;
        if (!bytes || bytes.type !== 'ArrayExpression' || bytes.elements.length < 100000) return;
        path.node.arguments = [t.arrayExpression([])];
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
      dropUnusedLottieWorker,
      ...(isTest ? [dynamicImportAsRequire] : []),
    ],
  };
};
