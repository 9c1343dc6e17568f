import type { WalletRequest } from '../../api/walletSigning';

type SignWalletRequestModule = typeof import('../slices/wallet/signWalletRequest');

// One table per test file: jest gives every test file its own copy of this module.
let answers: Record<string, unknown> = {};

/** Every signed request the stand-in was asked, as "METHOD path", oldest first. */
export const walletRequestsSent: string[] = [];

/**
 * What the signed transport answers, by "METHOD path": the wallet back end's answers as given, so a
 * test through the real operations sees the fields they list and nothing more.
 */
export function answerWalletRequests(table: Record<string, unknown>): void {
  answers = table;
  walletRequestsSent.length = 0;
}

/**
 * The signed-request module with its transport answered from the table, for
 * `jest.mock('…/signWalletRequest', () => jest.requireActual(…/testing/walletAnswers).answeredSignWalletRequest())`.
 * A request the table does not answer fails, so a test cannot pass on a request it did not expect.
 */
export function answeredSignWalletRequest(): SignWalletRequestModule {
  const actual = jest.requireActual<SignWalletRequestModule>('../slices/wallet/signWalletRequest');
  return {
    ...actual,
    signWalletRequest: ((request: WalletRequest) => async () => {
      const key = `${request.method} ${request.path}`;
      walletRequestsSent.push(key);
      if (!Object.prototype.hasOwnProperty.call(answers, key)) throw new Error(`nothing answers ${key}`);
      return answers[key];
    }) as SignWalletRequestModule['signWalletRequest'],
  };
}
