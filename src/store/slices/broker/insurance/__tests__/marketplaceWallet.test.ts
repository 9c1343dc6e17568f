import { brokerClient } from '../../../../../api/clients';
import { t } from '../../../../../localization/i18n';
import { testStore } from '../../../../testing/testStore';
import { getBrokerAppSignature } from '../../../wallet/appSignature';
import { runWalletRequest } from '../../../wallet/walletRequest';
import { newFormPaymentModel } from '../insuranceModels';
import {
  createInsurancePayTransaction,
  executeInsurancePayTransaction,
  executePendingFormPayment,
  getBrokerPayee,
} from '../marketplaceWallet';

jest.mock('../../../../../platform/deviceIdentity', () => ({
  deviceIdentity: { getDeviceId: async () => 'device-1', sha256: async (text: string) => `digest-of-${text.length}` },
}));
// The signed request itself is the wallet's one signing path; what matters here is what goes into it.
jest.mock('../../../wallet/walletRequest', () => ({ runWalletRequest: jest.fn() }));
const signed = jest.mocked(runWalletRequest);

beforeEach(() => signed.mockReset());
afterEach(() => jest.restoreAllMocks());

describe('the premium on the wallet', () => {
  it("creates the payment signed with the broker's app signature: hashedPin, then the rest without the PIN", async () => {
    signed.mockResolvedValueOnce({ id: 't-9' });
    const id = await testStore().dispatch(createInsurancePayTransaction({ pin: '246810', payeeId: 'w-broker', amount: 25_000, currencyCode: 'HKTD', payerId: 'w-1' }));
    expect(id).toBe('t-9');
    const op = signed.mock.calls[0][1];
    expect(op.appSignature).toBe(getBrokerAppSignature);
    expect(op.reportError).toBe(false);
    expect(op.request).toEqual({ method: 'POST', path: '/pay', body: { hashedPin: 'digest-of-6', payeeId: 'w-broker', amount: 25_000, currencyCode: 'HKTD' } });
    expect(Object.keys((op.request as { body: object }).body)[0]).toBe('hashedPin');
  });

  it('executes with the PIN only when accepting, answers the ids, and fails on an answer without a payment', async () => {
    signed.mockResolvedValueOnce({ data: [{ id: 't-9', payerId: 'w-1' }] });
    const store = testStore();
    expect(await store.dispatch(executeInsurancePayTransaction('t-9', 'accepted', '246810'))).toEqual({ tx_id: 't-9', payer_id: 'w-1' });
    const accepted = signed.mock.calls[0][1];
    expect(accepted.appSignature).toBe(getBrokerAppSignature);
    expect(accepted.reportError).toBe(false);
    expect(typeof accepted.request === 'function' && accepted.request()).toEqual({ method: 'PUT', path: '/pay/t-9', body: { hashedPin: 'digest-of-6', status: 'accepted' } });

    signed.mockResolvedValueOnce({ data: [] });
    await expect(store.dispatch(executeInsurancePayTransaction('t-9', 'canceled'))).rejects.toMatchObject({ code: 'EUNEXPECTEDANSWER' });
    const canceled = signed.mock.calls[1][1];
    expect(canceled.reportError).toBe(true);
    expect(typeof canceled.request === 'function' && canceled.request()).toMatchObject({ body: { status: 'canceled' } });
  });

  const expected = { payerId: 'w-1', amount: 25_000 };
  it.each([
    ['another payment first', { data: [{ id: 't-8', payerId: 'w-1', amount: 25_000 }, { id: 't-9', payerId: 'w-1', amount: 25_000 }] }, { tx_id: 't-9', payer_id: 'w-1' }],
    ['only another payment', { data: [{ id: 't-8', payerId: 'w-1', amount: 25_000 }] }, null],
    ["another member's payment", { data: [{ id: 't-9', payerId: 'w-7', amount: 25_000 }] }, null],
    ['another amount', { data: [{ id: 't-9', payerId: 'w-1', amount: 2_500 }] }, null],
    ['no amount', { data: [{ id: 't-9', payerId: 'w-1' }] }, null],
    ['rows that are no list', { data: { id: 't-9', payerId: 'w-1', amount: 25_000 } }, null],
  ])('reports only the executed row of this payer and amount: %s', async (_name, answer, reported) => {
    signed.mockResolvedValueOnce(answer);
    const run = testStore().dispatch(executeInsurancePayTransaction('t-9', 'accepted', '246810', expected));
    if (reported) await expect(run).resolves.toEqual(reported);
    else await expect(run).rejects.toMatchObject({ code: 'EUNEXPECTEDANSWER' });
  });
});

describe('the broker side of the premium', () => {
  it.each([
    ['the payee alone, as the broker answers it', { payee_id: 'w-broker' }, true],
    ['the payee with its broker', { payee_id: 'w-broker', broker_id: 'pellmore' }, true],
    ['a payee of another broker', { payee_id: 'w-elsewhere', broker_id: 'another' }, false],
    ['no payee', { payee_id: null, broker_id: 'pellmore' }, false],
    ['an empty payee', { payee_id: '' }, false],
  ])("%s: taken %p; a refusal tells the member", async (_case, answer, taken) => {
    const get = jest.spyOn(brokerClient, 'get').mockResolvedValueOnce(answer);
    const store = testStore();
    const asked = store.dispatch(getBrokerPayee('pellmore'));
    if (taken) await expect(asked).resolves.toMatchObject({ payee_id: answer.payee_id });
    else await expect(asked).rejects.toMatchObject({ code: 'EPAYEE' });
    expect(get).toHaveBeenCalledWith('/wallet/payee', { broker_id: 'pellmore' });
    expect(store.getState().errorState.appError).toBe(taken ? null : t('TXT_Insurance_Payee_Unconfirmed'));
  });

  it('reports the payment without blank values, and leaves the failure to the caller when asked', async () => {
    const post = jest.spyOn(brokerClient, 'post').mockResolvedValueOnce({ tx_id: 't-9', payer_id: 'w-1', status: 'payment_verifying' });
    const store = testStore();
    const model = newFormPaymentModel({ payment_method: 'wallet', payment_token: '', wallet_tx: { payer_id: 'w-1', tx_id: 't-9' } });
    await store.dispatch(executePendingFormPayment('15041', model));
    expect(post).toHaveBeenCalledWith('/forms/15041/payment', { payment_method: 'wallet', wallet_tx: { payer_id: 'w-1', tx_id: 't-9' } });

    post.mockRejectedValueOnce({ response: { status: 500, data: { error_message: 'down' } } });
    await expect(store.dispatch(executePendingFormPayment('15041', model, { reportError: false }))).rejects.toBeDefined();
    expect(store.getState().errorState).toMatchObject({ error: null });
  });
});

describe("the broker's answer to the report", () => {
  const model = newFormPaymentModel({ payment_method: 'wallet', payment_token: 'pay-1', wallet_tx: { payer_id: 'w-1', tx_id: 't-9' } });
  it.each([
    ['an HTML page', '<html><body>Recorded</body></html>'],
    ['no body', ''],
    ['an object of another payment', { tx_id: 't-8' }],
    ['an object naming no payment', { ok: true }],
    ['a list', [{ tx_id: 't-9' }]],
  ])('%s is no record of the payment', async (_name, answer) => {
    jest.spyOn(brokerClient, 'post').mockResolvedValueOnce(answer);
    await expect(testStore().dispatch(executePendingFormPayment('15041', model, { reportError: false }))).rejects.toMatchObject({ code: 'EUNEXPECTEDANSWER' });
  });

  it('takes the answer that names the same tx_id, also as a number', async () => {
    jest.spyOn(brokerClient, 'post').mockResolvedValueOnce({ tx_id: 't-9' });
    await expect(testStore().dispatch(executePendingFormPayment('15041', model))).resolves.toEqual({ tx_id: 't-9' });
    const numbered = newFormPaymentModel({ payment_method: 'wallet', payment_token: 'pay-1', wallet_tx: { payer_id: 'w-1', tx_id: 9 } });
    jest.spyOn(brokerClient, 'post').mockResolvedValueOnce({ tx_id: 9 });
    await expect(testStore().dispatch(executePendingFormPayment('15041', numbered))).resolves.toEqual({ tx_id: 9 });
  });
});
