/**
 * @jest-environment node
 */
import { loggable, parseQuery } from './query';

describe('parseQuery', () => {
  it('decodes percent escapes, keeps "+" as a plus and keeps the first of repeated names', () => {
    // "%E0" alone is an incomplete UTF-8 sequence, so decodeURIComponent throws and the text stays
    // as sent. A name without "=" gets an empty value.
    expect(parseQuery('sub=a%40b&code=x+y&sub=other&flag&bad=%E0')).toEqual({
      sub: 'a@b',
      code: 'x+y',
      flag: '',
      bad: '%E0',
    });
  });
});

describe('loggable', () => {
  it('empties every token value and leaves the rest', () => {
    // Each emptied parameter keeps its name and "=", so the line still shows what was sent.
    expect(
      loggable(
        '/game/data?sub=u1&idToken=eyJ.a.b&types=STATUS&accessToken=zz&identityToken=q&access_token=w',
      ),
    ).toBe('/game/data?sub=u1&idToken=&types=STATUS&accessToken=&identityToken=&access_token=');
  });
});
