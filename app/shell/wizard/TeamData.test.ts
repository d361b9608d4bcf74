import { TeamTokenOrder } from '../../ui/art/teamTokens';
import { TeamData, teamDataEntries, teamDataFor } from './TeamData';

const entries = teamDataEntries();

it('lists the 30 teams in token order, each under its own code', () => {
  expect(Object.keys(TeamData)).toEqual([...TeamTokenOrder]);
  expect(entries.map((e) => e.teamAbbrev)).toEqual([...TeamTokenOrder]);
});

it('gives every franchise player a distinct card whose key starts with its id', () => {
  const ids = entries.map((e) => e.player.poolItemId);
  expect(new Set(ids).size).toBe(30);
  for (const { player } of entries) expect(player.key.startsWith(`${player.poolItemId}-`)).toBe(true);
});

it('pays each team in its own token, 7 (ATL) to 36 (WAS)', () => {
  expect(entries.map((e) => e.player.equipmentCurrencyId)).toEqual(TeamTokenOrder.map((_, i) => 7 + i));
});

it.each(entries.map((e) => [e.teamAbbrev, e] as const))('%s rates off and def as means, ovr as their sum', (_, e) => {
  const { skills, off, def, ovr } = e.player.rating;
  const v = (prefix: string) => skills.filter((s) => s.key.startsWith(prefix)).map((s) => s.v);
  const mean = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / xs.length;
  expect(skills.map((s) => s.key)).toEqual(['off_ins', 'off_out', 'off_reb', 'off_pas', 'def_ins', 'def_out', 'def_reb', 'def_pas']);
  expect([off, def]).toEqual([mean(v('off_')), mean(v('def_'))]);
  expect([ovr, e.player.ovr]).toEqual([off + def, off + def]);
  expect([off % 0.25, def % 0.25]).toEqual([0, 0]);
}); // prettier-ignore

/** The overall ratings the server gives these cards. */
const OVR: Record<string, number> = {
  ATL: 29, BOS: 28.75, BKN: 27.75, CHH: 28.5, CHI: 29.5, CLE: 28.75, DAL: 29.25, DEN: 28.25, DET: 28.75, GSW: 28.75,
  HOU: 29, IND: 28.25, LAC: 29, LAL: 29.5, MEM: 29, MIA: 29.5, MIL: 28.75, MIN: 28.5, NOP: 29.25, NYK: 29,
  OKC: 29.25, ORL: 29, PHI: 28.75, PHO: 28.75, POR: 28.75, SAC: 29.25, SAS: 29, TOR: 28.75, UTA: 29, WAS: 29.25,
}; // prettier-ignore

it('matches the overall rating of every card', () => {
  expect(Object.fromEntries(entries.map((e) => [e.teamAbbrev, e.player.ovr]))).toEqual(OVR);
  expect(teamDataFor('ATL')!.player.rating).toMatchObject({ off: 14, def: 15, ovr: 29 });
});

it.each([
  ['BKN', 'Brooklyn', 'New Jersey', 'NJN', '26', 9],
  ['CHH', 'Charlotte', 'Charlotte (B)', 'CHA', '7', 10],
  ['NOP', 'New Orleans', 'New Orleans (H)', 'NOH', '27', 25],
  ['ATL', 'Atlanta', 'Atlanta', 'ATL', '1', 7],
])('%s is listed as %p while its player carries %p', (code, location, team, teamAbbrev, teamId, currency) => {
  const e = teamDataFor(code)!;
  expect(e.location).toBe(location);
  expect(e.player).toMatchObject({ team, teamLocation: team, teamAbbrev, teamImage: teamAbbrev, teamId, equipmentCurrencyId: currency });
}); // prettier-ignore

it('keeps the data as the server knows it', () => {
  const chh = teamDataFor('CHH')!;
  expect(chh.player.lastModified).toBe(4851615335584797);
  expect(chh.player.key).toBe('485-1615335584796');
  expect(chh.player.highlights).toHaveLength(3);
  expect(chh.player.experience.stars).toBe(18);
  expect(teamDataFor('PHO')!.location).toBe('Phoenix ');
  expect(teamDataFor('ATL')!.player).toMatchObject({
    cacheKey: 1544125625000,
    highlights: [],
    playerTypeId: '6',
    level: '498',
    releaseLevel: '1',
    collectionId: 'COLLECTION-00006-00498',
    shortName: 'M. Vellington',
    position: { id: 1, abbrev: 'PG', display: 'Point Guard', name: 'Point Guard', formationGroupId: '1' },
  });
});

it.each([['XYZ'], ['atl'], ['toString'], [undefined]])('has no entry for %p', (code) => {
  expect(teamDataFor(code)).toBeUndefined();
});
