import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiClient } from '../../api/clients';
import { fileStore } from '../../platform/files';
import { secureStorage } from '../../platform/secureStorage';
import { makeStore } from '../../store/store';
import { goLanding } from '../goLanding';

jest.mock('../../platform/keyStore', () => ({ keyStore: {} }));
jest.mock('../navigation/rootNavigation', () => ({ navigateToRoute: jest.fn() }));
jest.mock('../../platform/push', () => ({ pushClient: { deleteAlias: jest.fn(async () => undefined) } }));
// The set is created inside the factory and exposed as `held`, so the test can put files in and
// count what remains. `deleteFile` really removes an entry, which lets the test judge the result
// and not the calls.
jest.mock('../../platform/files', () => {
  const held = new Set<string>();
  return {
    fileStore: {
      held,
      listCaches: jest.fn(async () => [...held]),
      deleteFile: jest.fn(async (uri: string) => void held.delete(uri)),
    },
  };
});
// A missing key reads as null, the value expected once the token has been removed.
jest.mock('../../platform/secureStorage', () => {
  const held = new Map<string, string>();
  return {
    secureStorage: {
      getItem: jest.fn(async (key: string) => held.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => void held.set(key, value)),
      removeItem: jest.fn(async (key: string) => void held.delete(key)),
    },
  };
});

const caches = (fileStore as unknown as { held: Set<string> }).held;

// The last column is the token left in secure storage: kept when the flag is false, gone when it
// is true.
describe.each([
  ['the settings sign-out', false, 'tok'],
  ['the forced sign-out after a 403', true, null],
])('%s', (_road, clearCredentials, tokenAfter) => {
  it('deletes the cached identity documents and signatures, keeping the language and tutorial flag', async () => {
    caches.add('file:///caches/photo_id_card.jpg');
    caches.add('file:///caches/signature_1.png');
    await AsyncStorage.multiSet([['language', 'zh-Hant'], ['tutorialRead', 'true'], ['userId', '1002']]);
    await secureStorage.setItem('accessToken', 'tok');
    // The token lives in two places, secure storage and the client's headers. The header must go
    // in both cases, even where the stored token stays.
    apiClient.setAccessToken('tok');

    await makeStore().dispatch(goLanding(clearCredentials));

    expect(caches.size).toBe(0);
    expect(await AsyncStorage.getItem('language')).toBe('zh-Hant');
    expect(await AsyncStorage.getItem('tutorialRead')).toBe('true');
    expect(await secureStorage.getItem('accessToken')).toBe(tokenAfter);
    expect(apiClient.defaultHeaders().Authorization).toBeUndefined();
  });
});
