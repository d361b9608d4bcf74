// The bundler's own minifier (terser), with one change to what it writes: each module's factory
// is wrapped in parentheses, `__d((function(…){…}),id,[…])`. The browser compiles a function in
// parentheses while the file is still arriving, on a thread of its own, and leaves any other
// function to be compiled on the page's thread the first time it is called. A bundle's factories
// are nearly all called as soon as it has loaded (it only holds what its screen imports), so
// compiling them early moves work off the thread that draws; the functions inside them stay lazy.
const { decode, encode } = require('@jridgewell/sourcemap-codec');
const terser = require('metro-minify-terser');

const FACTORY_START = '__d(function';
const FACTORY_END = /\}\);?\s*$/;

function lineAndColumn(code, offset) {
  const before = code.slice(0, offset);
  const line = before.split('\n').length - 1;
  return { line, column: offset - (before.lastIndexOf('\n') + 1) };
}

/** A module's minified code with its factory in parentheses, and the map moved to match. */
function wrapFactory(code, map) {
  const end = FACTORY_END.exec(code);
  if (!code.startsWith(FACTORY_START) || !end) return { code, map };
  const open = FACTORY_START.indexOf('function');
  const close = end.index + 1;
  const wrapped = `${code.slice(0, open)}(${code.slice(open, close)})${code.slice(close)}`;
  if (!map) return { code: wrapped, map };
  // Both places are in the code as it was: a segment at or after the opening parenthesis's place
  // on the first line moves one column, and one at or after the closing one's place one more.
  const after = lineAndColumn(code, close);
  const lines = decode(map.mappings);
  lines.forEach((segments, line) => {
    for (const segment of segments) {
      const column = segment[0];
      if (line === 0 && column >= open) segment[0] += 1;
      if (line === after.line && column >= after.column) segment[0] += 1;
    }
  });
  return { code: wrapped, map: { ...map, mappings: encode(lines) } };
}

async function minifier(options) {
  const result = await terser(options);
  return wrapFactory(result.code, result.map);
}

module.exports = minifier;
module.exports.wrapFactory = wrapFactory;
