/**
 * Jest runs the app as CommonJS, and Node runs an `import()` left in such code
 * only with its ESM loader: under Jest, `import(x)` becomes a promise of
 * `require(x)`, which is what the bundlers make of it too.
 */
module.exports = function jestDynamicImport({ template }) {
  const asRequire = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'jest-dynamic-import',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(asRequire({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
