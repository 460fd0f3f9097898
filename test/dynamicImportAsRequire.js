// Jest runs no ES modules: under it a dynamic import() becomes a require() that answers on a
// later tick, as the bundler's chunk would arrive, and that jest.mock reaches like any other.
// The module is also required once its importer has loaded, as it was before the app was split
// into chunks: a test's first screen does not pay for loading the rest of the app.
module.exports = function dynamicImportAsRequire({ types: t }) {
  const requireOf = (specifier) => t.callExpression(t.identifier('require'), [specifier]);
  return {
    visitor: {
      Program: {
        exit(program, state) {
          for (const specifier of state.imported ?? []) {
            program.pushContainer('body', t.expressionStatement(requireOf(specifier)));
          }
        },
      },
      CallExpression(path, state) {
        if (!t.isImport(path.node.callee)) return;
        const [specifier] = path.node.arguments;
        if (t.isStringLiteral(specifier)) {
          state.imported ??= [];
          state.imported.push(t.cloneNode(specifier));
        }
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [
            t.arrowFunctionExpression([], requireOf(specifier)),
          ]),
        );
      },
    },
  };
};
