import { apiClient, brokerClient } from '../../../api/clients';
import type { Client } from '../../../api/Client';
import { runRequest } from '../../requestOperation';
import type { AppThunk } from '../../store';

type AppSignatureAnswer = { signature: string };

// A new app signature for every wallet request; never stored or reused. No action of its own:
// a failure is reported here and then fails the wallet request that asked for it.
function fetchAppSignature(client: Client, path: string): AppThunk<Promise<string>> {
  return async (dispatch) => {
    const answer = await runRequest(dispatch, {
      types: {},
      request: () => client.get<AppSignatureAnswer>(path),
      answer: 'object',
      ending: 'reject',
    });
    return (answer as AppSignatureAnswer).signature;
  };
}

export const getAppSignature = () => fetchAppSignature(apiClient, '/users/me/wallet/app_signature');

/** The broker's app signature: only the insurance premium payment signs with it. */
export const getBrokerAppSignature = () => fetchAppSignature(brokerClient, '/wallet/app_signature');
