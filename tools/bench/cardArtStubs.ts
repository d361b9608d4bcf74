/*
 * The art index requires every packaged picture, which only the bundler can load. In Node a picture
 * stands for its own path, as the test runner's stand-in does. Import this before the card modules.
 */
for (const ext of ['.png', '.jpg']) {
  require.extensions[ext] = (module: NodeJS.Module, filename: string) => {
    module.exports = { testUri: filename };
  };
}

export {};
