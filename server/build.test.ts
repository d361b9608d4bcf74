import { SHARED_CHUNK_META, deferSharedChunkTag } from './build';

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
