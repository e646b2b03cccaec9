// The tables of signed-in screens load as one chunk: inside them, `import()` becomes a plain
// require behind a promise. The bundler puts every module that two lazy chunks share into a
// common file that the first page loads, so one chunk per screen would drag the signed-in
// libraries onto the sign-in road.
const ONE_CHUNK = /src[\\/]navigation[\\/](routes\.tsx|featureScreens\.ts)$/;

function requireDynamicImports({ types: t }) {
  return {
    visitor: {
      CallExpression(path, state) {
        if (path.node.callee.type !== 'Import') return;
        if (!ONE_CHUNK.test(state.filename ?? '')) return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [
            t.arrowFunctionExpression([], required),
          ]),
        );
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [requireDynamicImports],
    // Release builds take each toolkit component from its own file rather than the whole
    // toolkit through its index.
    env: {
      production: { plugins: ['react-native-paper/babel'] },
      // Under jest, screens that load on first show are plain requires behind a promise.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
