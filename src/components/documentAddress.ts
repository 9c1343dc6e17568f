import { buildConfig } from '../config';
import { parseWebAddress } from './webAddress';

const isLoopback = (host: string) => host === '127.0.0.1' || host === 'localhost';

/** A build against the sandbox on this machine: its back ends answer over plain http on the loopback host. */
export const loopbackHttpAllowed = (() => {
  const marketplace = parseWebAddress(buildConfig.MARKETPLACE_API ?? '');
  return !!marketplace && marketplace.scheme === 'http' && isLoopback(marketplace.host);
})();

/**
 * Whether a document or a page that receives the member's data may be opened from this address:
 * https, or plain http to the loopback host when `allowLoopbackHttp` (the sandbox build) holds.
 */
export function isSecureAddress(url: string, allowLoopbackHttp: boolean = loopbackHttpAllowed): boolean {
  if (!/^https?:\/\//i.test(url.trim())) return false;
  const address = parseWebAddress(url);
  if (!address) return false;
  if (address.scheme === 'https') return true;
  return allowLoopbackHttp && isLoopback(address.host);
}
