/**
 * Jest runs modules in a vm without dynamic import(); the embedded database's
 * CommonJS build loads Node's own modules with `import("name")`. Those become
 * requires, which is what they mean under Node. The test setup gives the
 * global scope a \`window\`, which the build would take for a browser's; the
 * module sees none.
 */
module.exports = {
  process(source) {
    // Captured first: the build declares a local `require` of its own where it imports node:module.
    const code = source.replace(/\bimport\(("[^"]+")\)/g, 'Promise.resolve(__hostRequire($1))');
    return { code: `const __hostRequire = require;\nvar window, document;\n${code}` };
  },
  getCacheKey(source, path) {
    return require('node:crypto')
      .createHash('sha1')
      .update('dynamic-import-3')
      .update(path)
      .update(source)
      .digest('hex');
  },
};
