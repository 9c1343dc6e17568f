/*
 * Exercises the browser file store through its public functions, with `putBlob` standing for the
 * picker. The store outlives a single test, so the caches are cleared after each one.
 */
import { Blob as NodeBlob, File as NodeFile } from 'node:buffer';

import { fileStore } from '../index.web';
import { putBlob } from '../webFileStore';

// The browser's file store, run here on Node's own blobs; blob URLs are numbered as a browser would make them.
let made = 0;
beforeAll(() => {
  // The counter gives every blob its own address; a constant one would make separate files look
  // the same.
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:http://localhost/${(made += 1)}`);
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  Object.assign(globalThis, { Blob: NodeBlob, File: NodeFile });
});

/**
 * Put under 'temporary' rather than 'caches', so a picked source does not show up in `listCaches`.
 */
const picked = (text: string) => putBlob(new Blob([text], { type: 'image/jpeg' }), 'IMG_0001.JPG', 'temporary');

describe('the browser file store', () => {
  afterEach(() => fileStore.clearCaches());

  it('copies picked files into the caches under their own names, lists, deletes and clears them', async () => {
    const first = await fileStore.copyToCaches(picked('one'), 'photo_a.jpg');
    const second = await fileStore.copyToCaches(picked('two!'), 'photo_b.jpg');
    expect(first).not.toBe(second);
    expect(await fileStore.listCaches()).toEqual([first, second]);
    expect(await fileStore.fileSize(second)).toBe(4);
    await fileStore.deleteFile(first);
    expect(await fileStore.listCaches()).toEqual([second]);
    await fileStore.clearCaches();
    expect(await fileStore.listCaches()).toEqual([]);
  });

  it('moves a file: the source is gone and the copy keeps the bytes', async () => {
    const source = picked('signature');
    const moved = await fileStore.moveToCaches(source, 'signature_1.jpg');
    expect(await fileStore.fileSize(moved)).toBe(9);
    expect(await fileStore.listCaches()).toEqual([moved]);
    // The source can no longer be read after the move, so copying from it again must reject.
    await expect(fileStore.copyToCaches(source, 'again.jpg')).rejects.toThrow();
  });

  it('hands an upload the bytes under the stored name and type', async () => {
    const uri = await fileStore.copyToCaches(picked('bytes'), 'photo_c.jpg');
    // The name passed here differs from the stored one on purpose, to show that the stored name
    // wins.
    const part = (await fileStore.formFilePart({ uri, type: 'image/jpeg', name: 'ignored' })) as File;
    expect(part.name).toBe('photo_c.jpg');
    expect(part.type).toBe('image/jpeg');
    expect(await part.text()).toBe('bytes');
  });
});
