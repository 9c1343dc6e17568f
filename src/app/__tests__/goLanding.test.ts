import { testStore } from '../../store/testing/testStore';
import { goLanding } from '../goLanding';

jest.mock('../../platform/files', () => ({
  fileStore: {
    listCaches: jest.fn(async () => ['file:///caches/passport.jpg', 'file:///caches/witness.mp4']),
    deleteFile: jest.fn(async () => undefined),
  },
}));
jest.mock('../navigation/rootNavigation', () => ({ navigateToRoute: jest.fn() }));
const { fileStore } = jest.requireMock('../../platform/files') as { fileStore: { deleteFile: jest.Mock } };

describe('signing out', () => {
  it('empties the caches folder, so no identity picture, signature or video stays behind', async () => {
    const s = testStore();
    await s.dispatch(goLanding());
    await new Promise((resolve) => setImmediate(resolve));
    expect(fileStore.deleteFile.mock.calls.map(([uri]) => uri)).toEqual(['file:///caches/passport.jpg', 'file:///caches/witness.mp4']);
    expect(s.types()).toContain('tmh/store/CLEAR_STATE');
  });
});
