/*
 * Runs the phone's file store on real files in a temporary folder, with expo-file-system replaced
 * by Node-backed classes. The tests share that folder: they place files with `writeNodeFile`, act
 * through the store, the resizer or the cache-clearing thunk, then look at what is left on disk.
 */
import { File, Paths } from 'expo-file-system';
import { Image } from 'react-native';

import { resize } from '../../imageResizer/index.native';
import { fileStore } from '../index.native';
import { nodeFilesUnder, writeNodeFile } from '../testing/nodeExpoFileSystem';
import { clearResourceCache } from '../../../store/slices/common/resource';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// the imported names.
jest.mock('expo-file-system', () =>
  jest.requireActual<typeof import('../testing/nodeExpoFileSystem')>('../testing/nodeExpoFileSystem').nodeExpoFileSystem(),
);
// The image kit saves its copy into a folder of its own, as on the phone.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    // Only the calls a resize makes are imitated; the saved copy is a real file in a subfolder, so
    // moving it out can be checked.
    manipulate: () => ({
      resize: () => undefined,
      renderAsync: async () => ({
        saveAsync: async () => {
          const { writeNodeFile: write } = jest.requireActual<typeof import('../testing/nodeExpoFileSystem')>('../testing/nodeExpoFileSystem');
          const { Paths: paths } = jest.requireMock<typeof import('expo-file-system')>('expo-file-system');
          return { uri: write(paths.cache.uri.replace(/^file:\/\//, ''), 'ImageManipulator/7E4D.jpg'), width: 960, height: 540 };
        },
      }),
    }),
  },
}));

/**
 * The bare path, without scheme or trailing slash, so that the expected locations can be built by
 * joining text.
 */
const root = Paths.cache.uri.replace(/^file:\/\//, '').replace(/\/$/, '');

// The folder lasts for the whole run, so each test has to start by emptying it.
beforeEach(async () => {
  await fileStore.clearCaches();
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done(1920, 1080));
});

describe('the caches folder on the phone, with nested folders', () => {
  it('lists the files of its folders too', async () => {
    const top = writeNodeFile(root, 'photo_a.jpg');
    const picked = writeNodeFile(root, 'ImagePicker/3F2A.jpeg');
    const deep = writeNodeFile(root, 'ImageManipulator/x/y/9C1B.jpg');
    // Both sides are sorted because the order in which folders are walked is not part of the
    // contract.
    expect((await fileStore.listCaches()).sort()).toEqual([deep, picked, top].sort());
  });

  it('clearing after an upload deletes the files in folders as well', async () => {
    writeNodeFile(root, 'photo_a.jpg');
    writeNodeFile(root, 'ImagePicker/3F2A.jpeg');
    writeNodeFile(root, 'ImageManipulator/x/9C1B.jpg');
    await clearResourceCache()(jest.fn(), jest.fn() as never);
    expect(nodeFilesUnder(root)).toEqual([]);
  });

  // A folder does not count as an existing file, so `deleteFile` skips it and its contents remain.
  it('a folder given as a file is no failure and stays', async () => {
    writeNodeFile(root, 'ImagePicker/3F2A.jpeg');
    await expect(fileStore.deleteFile(`file://${root}/ImagePicker`)).resolves.toBeUndefined();
    expect(nodeFilesUnder(root)).toEqual(['ImagePicker/3F2A.jpeg']);
  });

  it('a resized copy lands at the top of the caches folder, the kit leaving nothing in its own', async () => {
    const original = writeNodeFile(root, 'photo_big.jpg');
    const resized = await resize({ uri: original, width: 960, height: 540, format: 'JPEG', quality: 100 });
    expect(resized.uri).toBe(`file://${root}/7E4D.jpg`);
    expect(new File(resized.uri).exists).toBe(true);
    // The list holds files only: the copy has left ImageManipulator and the original is still
    // there.
    expect(nodeFilesUnder(root)).toEqual(['7E4D.jpg', 'photo_big.jpg']);
  });
});
