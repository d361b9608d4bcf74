/**
 * Texts and lookups the franchise-roster screens share: who may fill a roster, what the user could
 * collect to fill an empty position, and where each card already stands.
 */
import { PlayerStore } from '../../data/stores/PlayerStore';
import type { UserRoster, UserRosterSlot } from '../../data/stores/TeamStoreTypes';

type Id = number | string;

/** The criteria's team ids, as the server lists them. */
export function criteriaTeams(roster: UserRoster | undefined): Id[] {
  const ids = roster?.rosterCriteria?.sportTeamIds;
  return Array.isArray(ids) ? ids : [];
}

/** " Boston", " Boston or Brooklyn", " Boston, Brooklyn or New York": each team's location, in list order. */
export function locationList(teamIds: readonly Id[]): string {
  const names = teamIds.map((id) => PlayerStore.getSportTeam(id)?.location ?? '');
  return names
    .map((name, i) => {
      if (i === 0) return ` ${name}`;
      return i === names.length - 1 ? ` or ${name}` : `, ${name}`;
    })
    .join('');
}

/** "Series 1, Series 2, " for the release levels still to collect, in rising order. */
export function seriesList(levels: Iterable<Id>): string {
  const distinct = [...new Set([...levels].map(Number))].sort((a, b) => a - b);
  return distinct.map((level) => `Series ${Math.floor(level / 5) + 1}, `).join('');
}

function holds(slot: UserRosterSlot | undefined): slot is UserRosterSlot & { poolItemId: Id } {
  const id = slot?.poolItemId;
  return id !== undefined && id !== null && id !== '' && Number(id) !== 0;
}

/** Every card standing in the roster's layouts, by pool item id, with the slot it stands in. */
export function placedCards(roster: UserRoster | undefined): Map<string, UserRosterSlot> {
  const placed = new Map<string, UserRosterSlot>();
  for (const layout of [roster?.roster?.offenseLayout, roster?.roster?.defenseLayout]) {
    for (const list of Object.values(layout ?? {})) {
      for (const slot of Array.isArray(list) ? list : []) {
        if (holds(slot)) placed.set(String(slot.poolItemId), slot);
      }
    }
  }
  return placed;
}

/** Whether a slot holds a card. */
export function slotHoldsCard(slot: UserRosterSlot | undefined): boolean {
  return holds(slot);
}

/** The roster's cards in any of its position lists. */
function rosterCards(roster: UserRoster | undefined): Set<string> {
  const ids = new Set<string>();
  for (const list of Object.values(roster?.roster?.roster ?? {})) {
    for (const slot of Array.isArray(list) ? list : []) if (holds(slot)) ids.add(String(slot.poolItemId));
  }
  return ids;
}

/** Whether an owned eligible card off the roster is rated above the slot's card. */
export function canUpgrade(roster: UserRoster | undefined, slot: UserRosterSlot | undefined): boolean {
  if (!holds(slot)) return false;
  const card = PlayerStore.getPoolItem(slot.poolItemId);
  if (!card) return false;
  const taken = rosterCards(roster);
  const best = PlayerStore.filterPlayerByRosterSlotId(
    PlayerStore.getPlayersBySportTeam(criteriaTeams(roster)),
    slot.rosterSlotId ?? 0,
  )
    .sort(PlayerStore.propertySort('-rating.ovr'))
    .find((c) => !taken.has(String(c.poolItemId)));
  return !!best && Number(card.ovr) < Number(best.ovr);
}
