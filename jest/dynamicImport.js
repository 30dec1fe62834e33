// Jest loads modules with require and runs without the VM's module support,
// so `import()` (the app's lazily loaded modules) becomes a promise of the
// required module, which is what the bundle's own loader answers with.
module.exports = function dynamicImport({ template }) {
  const build = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
