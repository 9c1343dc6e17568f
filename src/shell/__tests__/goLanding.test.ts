import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiClient } from '../../api/clients';
import { Paths } from 'expo-file-system';

import { nodeFilesUnder, writeNodeFile } from '../../platform/files/testing/nodeExpoFileSystem';
import { biometrics } from '../../platform/biometrics';
import { pushClient } from '../../platform/push';
import { secureStorage } from '../../platform/secureStorage';
import { makeStore } from '../../store/store';
import { goLanding } from '../goLanding';

jest.mock('../../platform/keyStore', () => ({ keyStore: {} }));
jest.mock('../rootNavigation', () => ({ navigateToRoute: jest.fn() }));
jest.mock('../../platform/push', () => ({ pushClient: { deleteAlias: jest.fn(async () => undefined) } }));
// The files facility itself, over real folders of the test's own.
jest.mock('expo-file-system', () =>
  jest.requireActual<typeof import('../../platform/files/testing/nodeExpoFileSystem')>('../../platform/files/testing/nodeExpoFileSystem').nodeExpoFileSystem(),
);
jest.mock('../../platform/biometrics', () => ({ biometrics: { canEverSignIn: jest.fn() } }));
jest.mock('../../platform/secureStorage', () =>
  jest.requireActual<typeof import('../../platform/secureStorage/testing/memorySecureStorage')>('../../platform/secureStorage/testing/memorySecureStorage').memorySecureStorage(),
);

const cachesRoot = Paths.cache.uri.replace(/^file:\/\//, '');

const KEPT = { token: 'tok', userId: '1002', useTouchID: 'true' };
const FORGOTTEN = { token: null, userId: null, useTouchID: null };

// What the next sign-in needs to be biometric: the stored token, the member id and the flag. They
// stay only where a biometric sign-in can ever read them (a phone), and only on the settings road.
describe.each([
  ['the settings sign-out on a phone', false, true, KEPT, false],
  ['the settings sign-out in a browser (no biometric sign-in ever)', false, false, FORGOTTEN, false],
  ['the forced sign-out after a 403 on a phone', true, true, FORGOTTEN, true],
  ['the forced sign-out after a 403 in a browser', true, false, FORGOTTEN, true],
])('%s', (_road, clearCredentials, biometricSignIn, kept, aliasDeleted) => {
  it('empties the caches folder with its folders, keeps the language and tutorial flag, and forgets only what its road forgets', async () => {
    jest.mocked(biometrics.canEverSignIn).mockReturnValue(biometricSignIn);
    jest.mocked(pushClient.deleteAlias).mockClear();
    // The app's copies at the top, the picker's original and the image kit's copy in folders of their own.
    writeNodeFile(cachesRoot, 'photo_id_card.jpg');
    writeNodeFile(cachesRoot, 'signature_1.png');
    writeNodeFile(cachesRoot, 'ImagePicker/3F2A.jpeg');
    writeNodeFile(cachesRoot, 'ImageManipulator/deep/er/9C1B.jpg');
    await AsyncStorage.multiSet([['language', 'zh-Hant'], ['tutorialRead', 'true'], ['userId', '1002'], ['useTouchID', 'true']]);
    await secureStorage.setItem('accessToken', 'tok');
    apiClient.setAccessToken('tok');

    await makeStore().dispatch(goLanding(clearCredentials));

    expect(nodeFilesUnder(cachesRoot)).toEqual([]);
    expect(await AsyncStorage.getItem('language')).toBe('zh-Hant');
    expect(await AsyncStorage.getItem('tutorialRead')).toBe('true');
    expect(await secureStorage.getItem('accessToken')).toBe(kept.token);
    expect(await AsyncStorage.getItem('userId')).toBe(kept.userId);
    expect(await AsyncStorage.getItem('useTouchID')).toBe(kept.useTouchID);
    expect(apiClient.defaultHeaders().Authorization).toBeUndefined();
    expect(jest.mocked(pushClient.deleteAlias).mock.calls.length > 0).toBe(aliasDeleted);
  });
});
