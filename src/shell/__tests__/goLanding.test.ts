import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiClient } from '../../api/clients';
import { Paths } from 'expo-file-system';

import { biometrics } from '../../platform/biometrics';
import { nodeFilesUnder, writeNodeFile } from '../../platform/files/testing/nodeExpoFileSystem';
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
jest.mock('../../platform/biometrics', () => ({ biometrics: { getBiometryKind: jest.fn() } }));
jest.mock('../../platform/secureStorage', () =>
  jest.requireActual<typeof import('../../platform/secureStorage/testing/memorySecureStorage')>('../../platform/secureStorage/testing/memorySecureStorage').memorySecureStorage(),
);

const cachesRoot = Paths.cache.uri.replace(/^file:\/\//, '');
const biometryKind = jest.mocked(biometrics.getBiometryKind);

describe.each([
  ['the settings sign-out with a biometric road', false, true, 'tok'],
  ['the settings sign-out without one (the web)', false, false, null],
  ['the forced sign-out after a 403', true, true, null],
])('%s', (_road, clearCredentials, biometricRoad, tokenAfter) => {
  it('empties the caches folder with its folders, keeping the language and tutorial flag', async () => {
    if (biometricRoad) biometryKind.mockResolvedValue('FaceID');
    else biometryKind.mockRejectedValue(Object.assign(new Error('none'), { code: 'NOT_AVAILABLE' }));
    // The app's copies at the top, the picker's original and the image kit's copy in folders of their own.
    writeNodeFile(cachesRoot, 'photo_id_card.jpg');
    writeNodeFile(cachesRoot, 'signature_1.png');
    writeNodeFile(cachesRoot, 'ImagePicker/3F2A.jpeg');
    writeNodeFile(cachesRoot, 'ImageManipulator/deep/er/9C1B.jpg');
    await AsyncStorage.multiSet([['language', 'zh-Hant'], ['tutorialRead', 'true'], ['userId', '1002']]);
    await secureStorage.setItem('accessToken', 'tok');
    apiClient.setAccessToken('tok');

    await makeStore().dispatch(goLanding(clearCredentials));

    expect(nodeFilesUnder(cachesRoot)).toEqual([]);
    expect(await AsyncStorage.getItem('language')).toBe('zh-Hant');
    expect(await AsyncStorage.getItem('tutorialRead')).toBe('true');
    expect(await secureStorage.getItem('accessToken')).toBe(tokenAfter);
    expect(apiClient.defaultHeaders().Authorization).toBeUndefined();
  });
});
