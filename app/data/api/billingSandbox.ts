/**
 * The sandbox store's operations on the local game server, sent with the signed-in identity. They
 * are the store's own traffic, not game data: replies are handed back, never routed to the stores,
 * and a failure is quiet (the sandbox treats it as a store that did not answer).
 */
import type { SandboxStoreCall } from '../../platform/BillingSandboxEndpoint';
import { HttpTransport } from '../../platform/HttpTransport';
import { pathURL } from './baseURL';
import { _loginInfoGet } from './identityQuery';
import { encoded, withParams } from './params';
import { POST } from './request';

export const sandboxStoreCall: SandboxStoreCall = async (operation, params = {}) => {
  const url = withParams(
    _loginInfoGet(pathURL(`sandbox/billing!${operation}`)),
    ...Object.entries(params).map(([name, value]) => encoded(name, value)),
  );
  if (!url) return undefined;
  try {
    const response = await HttpTransport.send(url, POST);
    if (response.status !== 200) return undefined;
    const value = JSON.parse(await response.text()) as unknown;
    if (!value || typeof value !== 'object' || Array.isArray(value) || 'error' in value) return undefined;
    return value as Record<string, unknown>;
  } catch {
    return undefined;
  }
};
