// Any wallet account a transfer may name: a member's, or the broker's that receives premiums.
import { brokerAccountById } from './brokerPayee';
import { memberAccountById, type WalletAccountRecord } from './data';

export function accountById(id: string): WalletAccountRecord | undefined {
  return memberAccountById(id) ?? brokerAccountById(id);
}
