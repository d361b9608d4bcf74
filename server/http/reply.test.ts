/**
 * @jest-environment node
 */
import { jsonText } from './reply';

const record = { players: [{ id: 1, name: 'A "quoted" name' }] };
/** A text unlike what JSON.stringify writes of `record`, so a test sees where it was put in. */
const RECORD_TEXT = '{ "players": [ { "id": 1 } ] }';

describe('a reply written with the text of its known records', () => {
  // These are the cases where hand-joined keys could drift from JSON.stringify: undefined and
  // functions drop their key but become null in a list, and whole-number keys come first in
  // ascending order.
  it.each<[string, unknown]>([
    ['a record', { PLAYERS: record, init: true }],
    ['keys without a value', { a: undefined, b: () => 1, c: null, d: [undefined] }],
    ['numeric keys', { b: 1, 2: 'two', 1: 'one' }],
    ['a list', [record, 2]],
    ['a date', { when: new Date(0) }],
    ['a value of its own', 'text'],
    ['nothing', undefined],
  ])('is what JSON.stringify writes when no record in %s is known', (_, value) => {
    // The map is not empty, but its key is a fresh object that no value can be identical to.
    // JSON.stringify(undefined) returns undefined, for which the reply must be the text null.
    expect(jsonText(value, new Map([[{}, '{}']]))).toBe(JSON.stringify(value) ?? 'null');
  });

  it('puts in the known text of a record a key carries, and writes out the rest', () => {
    const text = jsonText(
      { TEAM_INIT: { hasTeam: true }, PLAYERS: record, none: undefined },
      new Map([[record, RECORD_TEXT]]),
    );
    // The key without a value leaves no stray comma behind.
    expect(text).toBe(`{"TEAM_INIT":{"hasTeam":true},"PLAYERS":${RECORD_TEXT}}`);
    expect(JSON.parse(text)).toEqual({ TEAM_INIT: { hasTeam: true }, PLAYERS: { players: [{ id: 1 }] } });
  });

  it('answers the known text alone when the whole reply is the record', () => {
    expect(jsonText(record, new Map([[record, RECORD_TEXT]]))).toBe(RECORD_TEXT);
  });

  it('writes out a record with a toJSON of its own, and a list, whole', () => {
    // toJSON replaces the whole object, so the known record under its own PLAYERS key must not be
    // put in.
    const own = { toJSON: () => ({ PLAYERS: 'replaced' }), PLAYERS: record };
    const known = new Map([[record, RECORD_TEXT]]);
    expect(jsonText(own, known)).toBe('{"PLAYERS":"replaced"}');
    // RECORD_TEXT lacks the name, so using it inside a list would show.
    expect(jsonText([record], known)).toBe(JSON.stringify([record]));
  });
});
