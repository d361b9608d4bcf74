/**
 * The franchise's plays: the catalogue of plays, the franchise's own level
 * and synergy of each, and which plays its playbooks hold.
 */
import type { Payloads } from '../payloads';
import { entries, isRecord, present } from './replyData';
import type { Play, PlaybookSlot, PlaySlot, TeamInfo, UserBasketballPlay, UserPlay } from './TeamStoreTypes';

type Id = number | string;

export class PlayBook {
  private readonly plays = new Map<string, Play>();
  private readonly userPlays = new Map<string, UserPlay>();
  private readonly slots = new Map<string, PlaybookSlot>();
  private inBooks = new Set<number>();

  /** A copy of the play (an empty record for one not held) with the franchise's level, synergy and playbook use. */
  getPlay(playId: Id): UserBasketballPlay {
    const held = this.plays.get(String(playId));
    const play: UserBasketballPlay = held ? { ...held } : {};
    const own = this.userPlays.get(String(playId));
    if (own) {
      play.level = own.level;
      play.synergy = own.synergy;
    }
    if (this.inBooks.has(Number(playId))) play.inPlaybook = true;
    return play;
  }

  /** The play ids, as numbers, that some playbook slot holds. */
  getPlaySet(): Set<number> {
    return this.inBooks;
  }

  getSlot(slotKey: string): PlaySlot | undefined {
    const slot = this.slots.get(slotKey);
    if (!slot) return undefined;
    return {
      ...this.getPlay(slot.playId ?? ''),
      key: slot.key,
      playbookId: slot.playbookId,
      slot: slot.slot,
    };
  }

  /** In ascending play-id order, whatever order the replies brought them in: lists sorted on it keep ties that way. */
  getUserPlays(): UserPlay[] {
    return [...this.userPlays.values()].sort((a, b) => Number(a.playId) - Number(b.playId));
  }

  getUserPlay(playId: Id): UserPlay | undefined {
    return this.userPlays.get(String(playId));
  }

  setPlays(data: Payloads['PLAYS']): void {
    for (const play of entries<Play>(data.plays)) {
      if (isRecord(play) && present(play.playId)) this.plays.set(String(play.playId), play);
    }
  }

  setUserPlays(data: Payloads['USERPLAYS']): void {
    for (const play of entries<UserPlay>(data.userplays)) {
      if (isRecord(play) && present(play.playId)) this.userPlays.set(String(play.playId), play);
    }
  }

  /** Every slot of every book is kept under its key, and its play counts as in a playbook. */
  setPlaybooks(playbook: TeamInfo['playbook']): void {
    this.inBooks = new Set();
    for (const book of entries<Record<string, unknown>>(playbook)) {
      if (!isRecord(book)) continue;
      for (const slot of entries<PlaybookSlot>(book.slots)) {
        if (!isRecord(slot)) continue;
        if (present(slot.key)) this.slots.set(String(slot.key), slot);
        if (present(slot.playId) && Number.isFinite(Number(slot.playId)))
          this.inBooks.add(Number(slot.playId));
      }
    }
  }
}
