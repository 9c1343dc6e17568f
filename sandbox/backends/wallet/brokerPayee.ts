// The insurance broker's own wallet account, which receives premiums. It belongs to no member of the
// main back end, so it lives apart from the members' accounts and names itself in transfer lists.
import type { WalletAccountRecord } from './data';

export const BROKER_WALLET_ID = 'w-broker-pellmore';
const BROKER_PARTY = { id: BROKER_WALLET_ID, firstName: 'Pellmore Insurance Services Limited', avatar: '' };

const seedAccount = (): WalletAccountRecord => ({ id: BROKER_WALLET_ID, userId: 0, hashedPin: null, balance: { HKTD: 0 }, qrToken: '' });

let account = seedAccount();

export function resetBrokerAccount(): void {
  account = seedAccount();
}

/** The broker's account under its id; none for any other id. */
export const brokerAccountById = (id: string): WalletAccountRecord | undefined => (id === BROKER_WALLET_ID ? account : undefined);

/** How a transfer list names the broker. */
export const brokerParty = (id: string) => (id === BROKER_WALLET_ID ? BROKER_PARTY : undefined);
