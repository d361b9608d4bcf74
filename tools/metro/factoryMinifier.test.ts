import { decode, encode } from '@jridgewell/sourcemap-codec';

import minifier, { wrapFactory } from './factoryMinifier';

/** Every generated column of a map's segments, line by line. */
function generatedColumns(mappings: string): number[][] {
  return decode(mappings).map((segments) => segments.map((segment) => segment[0]));
}

/** What the code holds at each mapped place: a moved map must still point at the same text. */
function mappedText(code: string, mappings: string): string[] {
  const lines = code.split('\n');
  return generatedColumns(mappings).flatMap((columns, line) => columns.map((column) => lines[line][column]));
}

/** A map with a segment at each of `columns` (line by line), all pointing at line 1 of one source. */
function mapAt(columns: number[][]) {
  const mappings = encode(
    columns.map((line) => line.map((column): [number, number, number, number] => [column, 0, 0, 0])),
  );
  return { version: 3, sources: ['m.js'], names: [], mappings };
}

describe('wrapFactory', () => {
  it('puts the factory of a module in parentheses and leaves the rest as it was', () => {
    const code = '__d(function(g,r,i,a,m,e,d){e.x=1});';
    expect(wrapFactory(code, undefined).code).toBe('__d((function(g,r,i,a,m,e,d){e.x=1}));');
  });

  it.each([
    ['a script that defines no module', '__r(0);'],
    ['a polyfill', '(function(g){g.x=1})(globalThis);'],
    ['a module whose factory is not a function literal', '__d(factory);'],
  ])('leaves %s alone', (_what, code) => {
    expect(wrapFactory(code, undefined).code).toBe(code);
  });

  it('moves the map with the code, on one line', () => {
    const code = '__d(function(g,r,i,a,m,e,d){e.text="one";e.next=2});';
    const places = [0, 4, 28, 30, 45, 50];
    const map = mapAt([places]);
    const wrapped = wrapFactory(code, map);
    expect(mappedText(wrapped.code, wrapped.map!.mappings)).toEqual(mappedText(code, map.mappings));
  });

  it('moves the map with the code over several lines, the factory closing on the last', () => {
    const code = '__d(function(g,r,i,a,m,e,d){\n/* @license */\n"use strict";e.x=1});';
    const map = mapAt([[0, 4, 13], [0], [0, 13, 18]]);
    const wrapped = wrapFactory(code, map);
    expect(wrapped.code).toBe('__d((function(g,r,i,a,m,e,d){\n/* @license */\n"use strict";e.x=1}));');
    expect(mappedText(wrapped.code, wrapped.map!.mappings)).toEqual(mappedText(code, map.mappings));
  });
});

it('minifies a module as the bundler hands it over, its factory in parentheses', async () => {
  const code =
    '__d(function (global, _$$_REQUIRE, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {\n  exports.answer = 40 + 2;\n});';
  const { code: minified } = await minifier({
    code,
    filename: 'answer.js',
    reserved: [],
    config: { mangle: { toplevel: false }, output: { ascii_only: true }, toplevel: false, compress: {} },
  });
  expect(minified).toMatch(/^__d\(\(function\([^)]*\)\{.*\}\)\);$/);
  expect(minified).toContain('.answer=42');
});
