/*
 * Push service for tests: records every call and answers the hardware id only
 * when the test says so, since on a phone it arrives some time after it was
 * asked for.
 */
import type { PushServiceApi } from './PushService';

export class FakePushService implements PushServiceApi {
  readonly inits: Array<{ appId: string; projectNumber?: string }> = [];
  registers = 0;
  hardwareIdRequests = 0;
  readonly #pending: Array<(id: string) => void> = [];

  async init(appId: string, projectNumber?: string): Promise<void> {
    this.inits.push(projectNumber === undefined ? { appId } : { appId, projectNumber });
  }

  async register(): Promise<void> {
    this.registers += 1;
  }

  getHardwareId(): Promise<string> {
    this.hardwareIdRequests += 1;
    return new Promise((resolve) => this.#pending.push(resolve));
  }

  /** Answers every hardware-id request still waiting. */
  answerHardwareId(id: string): void {
    for (const resolve of this.#pending.splice(0)) resolve(id);
  }

  get waitingForHardwareId(): number {
    return this.#pending.length;
  }
}
