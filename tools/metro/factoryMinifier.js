// The bundler's own minifier (terser), with one change to what it writes: each module's factory
// is wrapped in parentheses, `__d((function(…){…}),id,[…])`. The browser compiles a function in
// parentheses while the file is still arriving, on a thread of its own, and leaves any other
// function to be compiled on the page's thread the first time it is called. A bundle's factories
// are nearly all called as soon as it has loaded (it only holds what its screen imports), so
// compiling them early moves work off the thread that draws; the functions inside them stay lazy.
const terser = require('metro-minify-terser');

const FACTORY_START = '__d(function';
const FACTORY_END = /\}\);?\s*$/;
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The first number of a source map segment and the length of its text. */
function readVlq(text) {
  let value = 0;
  let shift = 0;
  let length = 0;
  for (;;) {
    const digit = BASE64.indexOf(text[length++]);
    value += (digit & 31) << shift;
    shift += 5;
    if (!(digit & 32)) break;
  }
  return { value: value & 1 ? -(value >>> 1) : value >>> 1, length };
}

function writeVlq(number) {
  let value = number < 0 ? (-number << 1) | 1 : number << 1;
  let text = '';
  do {
    let digit = value & 31;
    value >>>= 5;
    if (value > 0) digit |= 32;
    text += BASE64[digit];
  } while (value > 0);
  return text;
}

/** The map's `mappings` with everything at or after `column` of line `line` one column further. */
function shiftMappings(mappings, line, column) {
  const lines = mappings.split(';');
  if (line >= lines.length || lines[line] === '') return mappings;
  let at = 0;
  let shifted = false;
  lines[line] = lines[line]
    .split(',')
    .map((segment) => {
      if (shifted || segment === '') return segment;
      const { value, length } = readVlq(segment);
      at += value;
      if (at < column) return segment;
      // Columns after the first segment are relative to it, so moving it moves them all.
      shifted = true;
      return writeVlq(value + 1) + segment.slice(length);
    })
    .join(',');
  return lines.join(';');
}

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
  // The closing parenthesis first: its place is counted in the code before the opening one is added.
  const after = lineAndColumn(code, close);
  let mappings = shiftMappings(map.mappings, after.line, after.column);
  mappings = shiftMappings(mappings, 0, open);
  return { code: wrapped, map: { ...map, mappings } };
}

async function minifier(options) {
  const result = await terser(options);
  return wrapFactory(result.code, result.map);
}

module.exports = minifier;
module.exports.wrapFactory = wrapFactory;
