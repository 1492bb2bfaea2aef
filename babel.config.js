// Jest runs modules as CommonJS without a loader for `import()`, so in tests the lazy screens'
// dynamic imports become a deferred require. Metro keeps them, to split the web bundle.
function dynamicImportToRequire({ types: t }) {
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

/**
 * Writes the build's `APP_ENV` into the code. Metro folds the comparisons that read it before it
 * collects a module's requires, so `if (process.env.APP_ENV !== 'production') require(...)` leaves
 * the required module out of a release bundle altogether. metro.config.js has refused any other
 * value by then. Tests keep the run-time read, so a test can load a module as a release build.
 */
function inlineAppEnvironment(appEnvironment) {
  return ({ types: t }) => ({
    visitor: {
      MemberExpression(path) {
        if (!path.matchesPattern('process.env.APP_ENV')) return;
        if (path.parentPath.isAssignmentExpression({ left: path.node })) return;
        path.replaceWith(t.stringLiteral(appEnvironment));
      },
    },
  });
}

module.exports = function (api) {
  const test = api.env('test');
  const appEnvironment = api.cache.using(() => process.env.APP_ENV || 'development');
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? [dynamicImportToRequire] : [inlineAppEnvironment(appEnvironment)],
  };
};
