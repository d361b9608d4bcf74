/**
 * How the sandbox store reaches the local game server: the data layer, which knows the signed-in
 * identity, hands over one call that sends an operation of the sandbox store and gives its reply
 * record, or nothing when nobody is signed in or the call failed.
 */
import type { SandboxBillingOperation } from '../../common/protocol';

export type SandboxStoreCall = (
  operation: SandboxBillingOperation,
  params?: Record<string, string>,
) => Promise<Record<string, unknown> | undefined>;

let current: SandboxStoreCall | undefined;

export function setBillingSandboxEndpoint(call: SandboxStoreCall | undefined): void {
  current = call;
}

export function billingSandboxEndpoint(): SandboxStoreCall | undefined {
  return current;
}
