/**
 * Where the server's real-money purchases come from. The sandbox store hands out orders for no
 * money, so its routes and receipts count only on a server whose billing is the sandbox; the
 * local server is one unless told otherwise.
 */
export type BillingMode = 'sandbox' | 'store';

export const DEFAULT_BILLING: BillingMode = 'sandbox';

export function sandboxOpen(mode: BillingMode | undefined): boolean {
  return (mode ?? DEFAULT_BILLING) === 'sandbox';
}
