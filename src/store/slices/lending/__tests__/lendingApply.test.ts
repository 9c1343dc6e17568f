/*
 * Checks how createLendingApply sends a loan application, using a test store that holds the alert,
 * loading, upload and application slices. File access is mocked, and the upload and post calls of
 * lendingClient are spied on, except in the last test, which swaps the transport beneath the real
 * client. A dispatch runs through the uploads to the final post, and the tests then read the
 * resulting actions, state and mock calls. The file mocks outlive a single test, so they are set
 * up before each one and cleared after it.
 */
import { AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { lendingClient } from '../../../../api/clients';
import { httpFailure, testStore } from '../../../testing/testStore';
import error, { API_ERROR } from '../../common/error';
import loading from '../../common/loading';
import resource from '../../common/resource';
import lendingApply, { createLendingApply, lendingApplyConsts } from '../lendingApply';
import type { LoanApplication } from '../lendingTypes';

// Jest's Babel transform lifts this call above the imports, so the resource slice already receives
// the mock when it loads. The factory can therefore use globals such as File, but not the
// constants declared below.
jest.mock('../../../../platform/files', () => ({
  fileStore: {
    formFilePart: async (file: { name: string; type: string }) => new File(['x'], file.name, { type: file.type }),
    listCaches: jest.fn(),
    deleteFile: jest.fn(),
  },
}));
/**
 * Gives typed access to the same mock object that the resource slice uses, so the tests can set
 * its answers and read its calls.
 */
const { fileStore } = jest.requireMock('../../../../platform/files') as {
  fileStore: { listCaches: jest.Mock; deleteFile: jest.Mock };
};

/**
 * The uri must match an entry of listCaches exactly, because deleteCachedFiles compares whole
 * strings.
 */
const photo = (name: string) => ({ uri: `file:///caches/${name}`, type: 'image/jpeg', name });
const partName = (form: unknown) => ((form as FormData).get('file') as File).name;

/**
 * Two filled lists hold three pictures and the signature is a fourth; the other lists stay empty.
 * A new record is built on each call, so no test sees changes made by another.
 */
const application = (): LoanApplication => ({
  loan_type: 'PERSONAL_LOAN',
  credit_company: 'Norwend Finance Limited',
  amount: '1000',
  purpose: 'x',
  tenor: 6,
  personal_info: { id_number: 'A1234563', name: 'Chan Tai Man' } as LoanApplication['personal_info'],
  employment: { monthly_income: '38000' } as LoanApplication['employment'],
  documents: {
    id_card: [photo('a.jpg'), photo('b.jpg')],
    income_proof: [],
    mpf: [],
    address: [photo('c.jpg')],
    credit_report: [],
    building_deed: [],
    contrubtion_record: [],
  },
  third_party: { address: '', has_protocal: false, name: '', relationship: '' },
  signature: photo('signature_1.jpg'),
  status: 'Pending',
});

const store = () => testStore({ slices: { errorState: error, loadingState: loading, resourceState: resource, lendingApplyState: lendingApply } });

beforeEach(() => {
  // The folder holds the application's four files and other.jpg, which belongs to no application
  // and must survive the deletion.
  fileStore.listCaches.mockResolvedValue(
    ['a.jpg', 'b.jpg', 'c.jpg', 'signature_1.jpg', 'other.jpg'].map((name) => `file:///caches/${name}`),
  );
  fileStore.deleteFile.mockResolvedValue(undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The two jest.fn mocks live as long as the module, so their recorded calls are dropped here;
  // otherwise a deletion from one test could break the check for no deletions in another.
  jest.clearAllMocks();
});

describe('createLendingApply', () => {
  it('uploads the document lists, then the signature, then posts the answers in the pictures’ places', async () => {
    const order: string[] = [];
    jest.spyOn(lendingClient, 'postMultiPart').mockImplementation(async (_path, form) => {
      order.push(partName(form));
      return { url: `https://files/${partName(form)}` };
    });
    const post = jest.spyOn(lendingClient, 'post').mockResolvedValue({ lending_id: 1 });
    const s = store();
    const given = application();

    await expect(s.dispatch(createLendingApply(given))).resolves.toEqual({ lending_id: 1 });

    // The signature upload starts after the document uploads have answered, so its place is fixed.
    // The three document pictures travel at the same time, so they are compared sorted.
    expect(order.slice(-1)).toEqual(['signature_1.jpg']);
    expect(order.slice(0, 3).sort()).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
    expect(post).toHaveBeenCalledWith('/lendings', {
      ...given,
      documents: {
        ...given.documents,
        id_card: [{ url: 'https://files/a.jpg' }, { url: 'https://files/b.jpg' }],
        address: [{ url: 'https://files/c.jpg' }],
      },
      signature: { url: 'https://files/signature_1.jpg' },
    });
    // The draft's record keeps its local files for another attempt.
    expect(given.documents.id_card[0]).toEqual(photo('a.jpg'));
    expect(s.getState().lendingApplyState.recentLendingApply).toEqual({ lending_id: 1 });
    // Only the files this application uploaded leave the caches folder.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The deletion is not awaited by the thunk, so the zero timeout above lets the folder listing
    // answer and the deletions start. Four of the five cached files are expected here.
    expect(fileStore.deleteFile.mock.calls.map(([uri]) => uri).sort()).toEqual(
      ['a.jpg', 'b.jpg', 'c.jpg', 'signature_1.jpg'].map((name) => `file:///caches/${name}`),
    );
  });

  it('posts an application without pictures at once, its empty lists as empty lists', async () => {
    const upload = jest.spyOn(lendingClient, 'postMultiPart');
    const post = jest.spyOn(lendingClient, 'post').mockResolvedValue({});
    // A null signature takes the branch without an upload and is posted as null.
    const empty = { ...application(), signature: null };
    empty.documents = { ...empty.documents, id_card: [], address: [] };
    await store().dispatch(createLendingApply(empty));
    expect(upload).not.toHaveBeenCalled();
    expect(post.mock.calls[0][1]).toMatchObject({ documents: { id_card: [], address: [] }, signature: null });
  });

  // An upload failure is caught in createLendingApply, which dispatches the error action itself
  // and never reaches the post. A post failure happens outside that try block, so runRequest
  // dispatches the error action; either way it must appear once.
  it.each([
    ['a failed upload', 'upload'],
    ['a failed post', 'post'],
  ])('%s: one alert, the error action, a rejection, and no file deleted', async (_what, failing) => {
    jest.spyOn(lendingClient, 'postMultiPart').mockImplementation(async () => {
      if (failing === 'upload') throw httpFailure(500, { message: 'disk full' });
      return { url: 'u' };
    });
    const post = jest.spyOn(lendingClient, 'post').mockRejectedValue(httpFailure(422, { message: 'no' }));
    const s = store();
    // The status tells which step failed: 500 comes from the upload and 422 from the post.
    await expect(s.dispatch(createLendingApply(application()))).rejects.toMatchObject({ response: { status: failing === 'upload' ? 500 : 422 } });
    expect(s.ofType(API_ERROR)).toHaveLength(1);
    expect(s.ofType(lendingApplyConsts.LENDING_APPLY_ERROR)).toHaveLength(1);
    expect(post).toHaveBeenCalledTimes(failing === 'upload' ? 0 : 1);
    expect(s.getState().lendingApplyState.recentLendingApply).toBeNull();
    // Deletion comes after an answered post, so both failures leave the local files for another
    // attempt.
    expect(fileStore.deleteFile).not.toHaveBeenCalled();
  });

  it('writes no part of the body to the log, through the client as it sends and fails', async () => {
    const lines: string[] = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' ')));
    }
    // The real client, answered by a stand-in transport: uploads succeed, the post fails with the body echoed.
    const http = (lendingClient as unknown as { http: AxiosInstance }).http;
    const adapter = http.defaults.adapter;
    // The failed post returns the sent body inside its error data, so the personal values are
    // present on the way back as well as on the way out.
    http.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
      if (config.url === '/lendings') {
        throw new AxiosError('bad', 'ERR_BAD_REQUEST', config, null, {
          status: 400,
          statusText: 'Bad Request',
          data: { message: 'bad', echo: config.data },
          headers: {},
          config,
        });
      }
      return { status: 201, statusText: 'Created', data: { url: 'u' }, headers: {}, config };
    };
    try {
      await store().dispatch(createLendingApply(application())).catch(() => undefined);
    } finally {
      // The adapter was replaced by plain assignment, which restoreAllMocks does not undo, and the
      // client is shared by the tests.
      http.defaults.adapter = adapter;
    }
    // Proves that the client did write about this request; with no lines collected, the next check
    // would pass without testing anything.
    expect(lines.some((line) => line.includes('/lendings'))).toBe(true);
    expect(lines.join('\n')).not.toMatch(/A1234563|Chan Tai Man|38000/);
  });
});
