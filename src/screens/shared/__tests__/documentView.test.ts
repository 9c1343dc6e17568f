/*
 * Tables which files the document viewer shows, as a pdf or an image, and which it refuses or has
 * nothing to show for. The address and the format both count: https passes in either build, plain
 * http only for the loopback address in a sandbox build, and file, content, javascript and data
 * addresses are refused even there. An unsupported or missing format gives "none" despite an https
 * address, as does a missing file.
 */
import { documentView } from '../ContractScheduleScreen';

describe('what the document viewer shows', () => {
  it.each([
    [{ url: 'https://docs.example.hk/contract.pdf', format: 'application/pdf' }, false, 'pdf'],
    [{ url: 'https://docs.example.hk/schedule.png', format: 'image/png' }, false, 'image'],
    [{ url: 'https://docs.example.hk/schedule.jpg', format: 'image/jpeg' }, false, 'image'],
    [{ url: 'http://127.0.0.1:4016/lending/documents/contract.pdf', format: 'application/pdf' }, true, 'pdf'],
    [{ url: 'http://127.0.0.1:4016/lending/documents/contract.pdf', format: 'application/pdf' }, false, 'refused'],
    [{ url: 'http://docs.example.hk/contract.pdf', format: 'application/pdf' }, true, 'refused'],
    [{ url: 'file:///data/user/0/contract.pdf', format: 'application/pdf' }, true, 'refused'],
    [{ url: 'content://media/external/images/1', format: 'image/png' }, true, 'refused'],
    [{ url: 'javascript:alert(1)', format: 'image/png' }, true, 'refused'],
    [{ url: 'data:image/png;base64,AAAA', format: 'image/png' }, true, 'refused'],
    [{ url: 'https://docs.example.hk/contract.docx', format: 'application/msword' }, true, 'none'],
    [{ url: 'https://docs.example.hk/contract.pdf' }, true, 'none'],
    [undefined, true, 'none'],
  ])('%o (sandbox build: %s) -> %s', (file, sandbox, shown) => {
    expect(documentView(file, sandbox)).toBe(shown);
  });
});
