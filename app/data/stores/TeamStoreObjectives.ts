/**
 * The franchise's objectives (looked up by id or short name, shown in the
 * server's display order) and its daily-reward progressions.
 */
import type { Payloads } from '../payloads';
import { isRecord, present } from './replyData';
import { walkProgression } from './TeamStoreProgression';
import type { Objective, Progression, ProgressionClaims, UserProgression } from './TeamStoreTypes';

type Id = number | string;

/** Key order of numeric ids: by number, then any other keys by text. */
function byKeyOrder(a: string, b: string): number {
  const na = Number(a);
  const nb = Number(b);
  const fa = a !== '' && Number.isFinite(na);
  const fb = b !== '' && Number.isFinite(nb);
  if (fa && fb) return na - nb;
  if (fa !== fb) return fa ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

export class ObjectiveBook {
  private objectives: Record<string, Objective> = {};
  private displayList: string[] = [];
  private readonly idByShortName = new Map<string, string>();

  getAll(): Record<string, Objective> {
    return this.objectives;
  }

  get(id: Id): Objective | undefined {
    return this.objectives[String(id)];
  }

  getByShortName(shortName: string): Objective | undefined {
    const id = this.idByShortName.get(shortName);
    return id === undefined ? undefined : this.objectives[id];
  }

  getByShortNames(shortNames: readonly string[]): Record<string, Objective> {
    const out: Record<string, Objective> = {};
    for (const name of shortNames) {
      const id = this.idByShortName.get(name);
      if (id !== undefined && this.objectives[id]) out[id] = this.objectives[id];
    }
    return out;
  }

  getDisplayList(): string[] {
    return this.displayList;
  }

  isRewardClaimable(): boolean {
    return this.displayList.some((name) => Boolean(this.getByShortName(name)?.rewardClaimable));
  }

  set(data: Payloads['OBJECTIVES']): void {
    this.displayList = Array.isArray(data.objectivesDisplayList) ? data.objectivesDisplayList : [];
    const objectives: Record<string, Objective> = {};
    if (Array.isArray(data.objectives)) {
      for (const o of data.objectives) if (isRecord(o) && present(o.id)) objectives[String(o.id)] = o;
    } else {
      Object.assign(objectives, data.objectives);
    }
    this.objectives = objectives;
    for (const [key, objective] of Object.entries(objectives)) {
      if (isRecord(objective) && objective.shortName) {
        this.idByShortName.set(
          String(objective.shortName),
          present(objective.id) ? String(objective.id) : key,
        );
      }
    }
  }
}

export class ProgressionBook {
  private progressions: Record<string, Progression> = {};
  // The walk deep-copies every progression, and the home tab bar asks on every draw whether one is
  // claimable; the list is kept until the progressions or the claims it was walked from change.
  private walked?: { claims: Record<string, ProgressionClaims> | undefined; list: UserProgression[] };

  set(progressions: Record<string, Progression>): void {
    this.progressions = progressions;
    this.forgetWalked();
  }

  /** Drops the kept walk; the store calls it whenever the franchise's claims change. */
  forgetWalked(): void {
    this.walked = undefined;
  }

  /** The progression with the franchise's claims walked over its days; the held record is not changed. */
  getWalked(
    progressionId: Id,
    claimsById: Record<string, ProgressionClaims> | undefined,
  ): UserProgression | undefined {
    const id = String(progressionId);
    const progression = this.progressions[id];
    if (!isRecord(progression)) return undefined;
    const claims = claimsById?.[id];
    return walkProgression(id, progression, isRecord(claims) ? claims : undefined);
  }

  getAllWalked(claimsById: Record<string, ProgressionClaims> | undefined): UserProgression[] {
    if (this.walked && this.walked.claims === claimsById) return this.walked.list;
    const list = Object.keys(this.progressions)
      .sort(byKeyOrder)
      .map((id) => this.getWalked(id, claimsById))
      .filter((p): p is UserProgression => p !== undefined);
    this.walked = { claims: claimsById, list };
    return list;
  }
}
