import { adminTeamId, buildEntries, MAX_USER_TEAMS } from './entries';

const names = (entries: ReturnType<typeof buildEntries>) =>
  entries.map((e) => ('name' in e ? e.name : 'maxEntriesWarning' in e ? 'MAX' : undefined));

it('orders franchises by level, highest first, ties in the index order, then "New Franchise"', () => {
  const entries = buildEntries({
    userTeamIds: [1, 2, 3],
    userTeams: [
      { name: 'A', levelId: 3 },
      { name: 'B', levelId: '7' },
      { name: 'C', levelId: 3 },
    ],
  });
  expect(names(entries)).toEqual(['B', 'A', 'C', 'New Franchise']);
  expect(entries[0]).toEqual({ id: 2, name: 'B', levelId: '7' });
});

it('takes a summary without a level as level 1', () => {
  const entries = buildEntries({
    userTeamIds: [1, 2, 3],
    userTeams: [{ name: 'Zero', levelId: 0 }, { name: 'None' }, { name: 'Two', levelId: 2 }],
  });
  expect(names(entries)).toEqual(['Two', 'None', 'Zero', 'New Franchise']);
  expect(entries[1]).toMatchObject({ id: 2, levelId: 1 });
});

it.each([
  [MAX_USER_TEAMS - 1, 'New Franchise'],
  [MAX_USER_TEAMS, 'MAX'],
])('with %i franchises closes the list with %s', (count, closing) => {
  const ids = Array.from({ length: count }, (_, i) => i + 1);
  const entries = buildEntries({ userTeamIds: ids, userTeams: ids.map((i) => ({ name: `T${i}` })) });
  expect(entries).toHaveLength(count + 1);
  expect(names(entries).at(-1)).toBe(closing);
});

it('draws only the closing entry for an index without franchises', () => {
  expect(names(buildEntries({}))).toEqual(['New Franchise']);
});

it.each([
  ['', undefined],
  ['0', undefined],
  [0, undefined],
  [' 12 ', 12],
  ['5&sub=x', undefined],
  ['12a', undefined],
  ['-3', undefined],
])('takes the administrator id %p as %p', (text, id) => {
  expect(adminTeamId(text)).toBe(id);
});
