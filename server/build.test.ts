import { APART_LIMIT_BYTES, planApartFiles, readDefinitions } from './apartChunks';
import {
  APART_CHUNK_META,
  COMPILE_ON_LOAD_HINT,
  SHARED_CHUNK_META,
  deferSharedChunkTag,
  nameApartFiles,
  withCompileOnLoadHint,
} from './build';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-11.js" defer></script>';
const SHARED = '<script src="/_expo/static/js/web/__common-3b72e8.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-da5970.js" defer></script>';
const page = (scripts: string) =>
  `<html><head><title>Hoopwright</title></head><body><div id="root"></div>${scripts}</body></html>`;

describe('deferSharedChunkTag', () => {
  it('takes the shared file off the page and names it in the head, keeping the other scripts in order', () => {
    const html = deferSharedChunkTag(page(RUNTIME + SHARED + ENTRY));
    expect(html).not.toContain('__common-3b72e8.js" defer');
    expect(html).toContain(
      `<meta name="${SHARED_CHUNK_META}" content="/_expo/static/js/web/__common-3b72e8.js" /></head>`,
    );
    expect(html).toContain(RUNTIME + ENTRY);
  });

  it('leaves a page that loads no shared file as it is', () => {
    expect(deferSharedChunkTag(page(ENTRY))).toBe(page(ENTRY));
  });
});

/** One module line as the bundler writes it. */
const define = (id: number, requires: number[] = [], body = '') =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},[${requires.join(',')}]);`;
const file = (...lines: string[]) => `${lines.join('\n')}\n`;

describe('planApartFiles', () => {
  // 1 and 2 stand in the entry; 10–13 are the shared file's, 11 requiring 12 in turn.
  const shared = file(define(10, [1]), define(11, [12, 2]), define(12), define(13, [10]));

  it('names a file that needs none of the shared modules alone', () => {
    expect(planApartFiles(shared, new Map([['a-1f.js', file(define(20, [1, 21]), define(21))]]))).toEqual([
      { file: 'a-1f.js' },
    ]);
  });

  it('gives a file the shared modules it needs and what they need in turn, in the shared order', () => {
    const [only] = planApartFiles(shared, new Map([['startDialogs-9a.js', file(define(20, [11, 1]))]]));
    expect(only.file).toBe('startDialogs-9a.js');
    expect(only.part?.file).toMatch(/^startDialogs\.part-[0-9a-f]{32}\.js$/);
    expect(only.part?.code).toBe(file(define(11, [12, 2]), define(12)));
  });

  it('leaves a file that needs more of the shared file than a part may hold to wait for it', () => {
    const big = file(define(10, [], 'x'.repeat(APART_LIMIT_BYTES))) + file(define(11));
    expect(
      planApartFiles(
        big,
        new Map([
          ['a-1.js', file(define(20, [10]))],
          ['b-2.js', file(define(21, [11]))],
        ]),
      ),
    ).toEqual([expect.objectContaining({ file: 'b-2.js' })]);
  });

  it('reads a module whose code runs over more than one line as one', () => {
    const split = `__d(function(g,r,i,a,m,e,d){e.text=\`two\n`;
    const rest = `lines\`},11,[12]);`;
    const [only] = planApartFiles(
      file(define(10), `${split}${rest}`, define(12)),
      new Map([['b-2.js', file(define(20, [11]))]]),
    );
    expect(only.part?.code).toBe(file(`${split}${rest}`, define(12)));
  });

  it('reads a module whose factory the minifier wrote in parentheses', () => {
    const wrapped = (id: number, requires: number[]) =>
      `__d((function(g,r,i,a,m,e,d){}),${id},[${requires}]);`;
    expect(readDefinitions(file(wrapped(20, [11, 1]), wrapped(21, [])))).toEqual([
      { id: 20, requires: [11, 1], line: wrapped(20, [11, 1]) },
      { id: 21, requires: [], line: wrapped(21, []) },
    ]);
  });

  it('leaves a file it cannot read as module lines to wait for the shared file', () => {
    expect(readDefinitions('(function(){})();')).toBeUndefined();
    expect(planApartFiles(shared, new Map([['odd-1.js', 'var x = 1;\n']]))).toEqual([]);
  });
});

describe('nameApartFiles', () => {
  it('names each file with its part in a tag of its own in the head', () => {
    const html = nameApartFiles(page(ENTRY), '/_expo/static/js/web', [
      { file: 'errorBox-1.js' },
      { file: 'startDialogs-2.js', part: { file: 'startDialogs.part-3.js', code: '' } },
    ]);
    expect(html).toContain(
      `<meta name="${APART_CHUNK_META}" content="/_expo/static/js/web/errorBox-1.js" />` +
        `<meta name="${APART_CHUNK_META}" content="/_expo/static/js/web/startDialogs-2.js /_expo/static/js/web/startDialogs.part-3.js" /></head>`,
    );
  });
});

describe('withCompileOnLoadHint', () => {
  it('puts the hint on the first line of a script, once', () => {
    const code = '__d((function(g,r){}),0,[]);';
    const hinted = withCompileOnLoadHint(code);
    expect(hinted).toBe(`//# allFunctionsCalledOnLoad\n${code}`);
    expect(hinted.startsWith(COMPILE_ON_LOAD_HINT)).toBe(true);
    expect(withCompileOnLoadHint(hinted)).toBe(hinted);
  });
});
