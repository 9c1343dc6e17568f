import { readAccessToken } from '../../shell/accessTokenStorage';
import { pushClient } from '../../platform/push';

export const PUSH_ALIAS_SEQUENCE = 100;
const ALIAS_LENGTH = 40;

/** The push back end addresses a member by the token's first 40 characters. */
export const pushAliasOf = (token: string) => token.slice(0, ALIAS_LENGTH);

/**
 * Registers this member's pushes to the device. The alias is handed to the push facility alone:
 * it is never logged, since it is part of the access token.
 */
export function registerPushAlias(): void {
  readAccessToken()
    .then((token) => (token ? pushClient.setAlias(pushAliasOf(token), PUSH_ALIAS_SEQUENCE) : undefined))
    .catch((error: unknown) => console.info('Push alias not set', (error as Error)?.name ?? 'Error'));
}
