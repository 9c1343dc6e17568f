import { isSecureAddress, loopbackHttpAllowed } from '../../components/documentAddress';
import { isSameOrigin } from '../../components/webAddress';
import { buildConfig } from '../../config';

/** The broker origins this build names; the token-bearing broker pages open on these alone. */
export const configuredBrokerOrigins: readonly string[] = (buildConfig.BROKER_PAGE_ORIGINS ?? '')
  .split(',')
  .map((origin) => origin.trim())
  .filter((origin) => origin.length > 0);

export type BrokerOriginRules = { origins?: readonly string[]; loopbackHttpAllowed?: boolean };

/**
 * Whether a broker page address (from the marketplace back end) may receive a token in its query:
 * it is secure and of one of the configured broker origins. Any other address gets nothing.
 */
export function isBrokerPageAddress(url: string, rules: BrokerOriginRules = {}): boolean {
  const { origins = configuredBrokerOrigins, loopbackHttpAllowed: loopback = loopbackHttpAllowed } = rules;
  return isSecureAddress(url, loopback) && origins.some((origin) => isSameOrigin(url, origin));
}
