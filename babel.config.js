/**
 * Jest runs the app's modules as CommonJS without the bundler: a lazily loaded screen's
 * `import()` becomes a promised `require`, which Jest resolves like any other import.
 */
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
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
  api.cache.using(() => `${process.env.NODE_ENV}:${process.env.VANTREL_DEBUG_MODE}`);
  const debugMode = ['1', 'true', 'yes'].includes(
    (process.env.VANTREL_DEBUG_MODE ?? '').trim().toLowerCase(),
  );
  const stripConsole = process.env.NODE_ENV === 'production' && !debugMode;
  const plugins = [];
  // Release builds write nothing to the console, whatever a library or a slip of ours would
  // log, unless the build was made with debugging switched on.
  if (stripConsole) plugins.push('transform-remove-console');
  if (process.env.NODE_ENV === 'test') plugins.push(dynamicImportAsRequire);
  return { presets: ['babel-preset-expo'], plugins };
};
