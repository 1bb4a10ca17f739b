/*
 * On phones (and under Jest) the whole bundle is on the device, so a screen's `import()` is turned
 * into a synchronous require wrapped in a thenable: the module is still evaluated only when its
 * route first opens, and the screen draws in the same frame. The web build keeps real `import()`
 * calls, which the bundler splits into chunks fetched on first open.
 */
module.exports = function syncImport({ template }) {
  const build = template.expression(`({ then: (onLoaded) => onLoaded(require(SOURCE)) })`);
  return {
    name: 'sync-import',
    visitor: {
      CallExpression(path, state) {
        if (!path.get('callee').isImport()) return;
        const file = state.filename ?? '';
        if (!file.includes('/src/') || file.includes('/node_modules/')) return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
