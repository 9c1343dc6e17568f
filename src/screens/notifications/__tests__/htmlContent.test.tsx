import { fireEvent, render, screen } from '@testing-library/react-native';

import { linking } from '../../../platform/linking';
import { HtmlContentView } from '../HtmlContentView';
import { FALLBACK_RATIO, linkTarget, pictureBox } from '../htmlPictures';

jest.mock('../../../platform/keyStore', () => ({ keyStore: {} }));
jest.mock('../../../platform/push', () => ({ pushClient: { initialise: jest.fn(), addListener: jest.fn() } }));
jest.mock('../../../platform/linking', () => ({ linking: { canOpen: jest.fn(async () => true), open: jest.fn(async () => undefined) } }));
jest.mock('../../../components/screenSize', () => ({ getScreenWidth: () => 400, getScreenHeight: () => 800 }));

describe('a picture of back-end HTML', () => {
  it.each([
    ['https://cdn.example/a.jpg?width=1200&height=800', { width: 368, height: 368 * (800 / 1200) }],
    // The parameters separated by the ampersand's character reference are still read.
    ['https://cdn.example/a.jpg?width=1200&amp;height=800', { width: 368, height: 368 * (800 / 1200) }],
    ['http://cdn.example/a.jpg?height=300&width=600', { width: 368, height: 184 }],
    ['https://cdn.example/a.jpg', { width: 368, height: 368 * FALLBACK_RATIO }],
    ['https://cdn.example/a.jpg?width=0&height=800', { width: 368, height: 368 * FALLBACK_RATIO }],
    ['https://cdn.example/a.jpg?width=abc&height=800', { width: 368, height: 368 * FALLBACK_RATIO }],
  ])('%s is drawn page-wide at the height its address gives', (src, size) => {
    const box = pictureBox(src, 368);
    expect(box).toMatchObject(size);
    expect(box?.uri).toBe(src.replace('&amp;', '&'));
  });

  it.each(['', '   ', null, undefined, 'file:///data/secret.png', 'data:image/png;base64,AAAA', 'javascript:alert(1)', '/relative.png', 'ftp://x.example/a.png'])(
    'loads nothing from %p',
    (src) => {
      expect(pictureBox(src, 368)).toBeNull();
    },
  );

  it.each([
    ['https://example.com/page', 'https://example.com/page'],
    [' http://example.com ', 'http://example.com'],
    ['javascript:alert(1)', null],
    ['tel:+85290000000', null],
    ['intent://scan#Intent;end', null],
    ['/relative', null],
    ['', null],
  ])('a link to %p opens %p', (href, target) => {
    expect(linkTarget(href)).toBe(target);
  });
});

describe('HtmlContentView', () => {
  const BODY = [
    '<p>Markets rose.</p>',
    '<script>globalThis.ran = true; document.title = "hacked"</script>',
    '<img src="https://cdn.example/chart.png?width=1200&amp;height=800">',
    '<img src="file:///etc/passwd">',
    '<figure>\n  <img src="https://cdn.example/fig.png?width=400&height=400"><figcaption>Fig</figcaption></figure>',
    '<figure>caption first<img src="https://cdn.example/no.png"></figure>',
    '<ul><li>One</li><li>Two</li></ul>',
    '<p><a href="javascript:alert(1)">bad</a> <a href="https://example.com/more">more</a></p>',
  ].join('');

  it('draws text and web pictures, never a script or another address, and opens only web links', async () => {
    render(<HtmlContentView value={BODY} />);
    expect(screen.getByText('Markets rose.')).toBeTruthy();
    expect(screen.getByText('One')).toBeTruthy();
    expect(screen.queryByText(/globalThis\.ran/)).toBeNull();
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();

    const pictures = screen.getAllByTestId('html-picture');
    expect(pictures.map((p) => p.props.source.uri)).toEqual(['https://cdn.example/chart.png?width=1200&height=800', 'https://cdn.example/fig.png?width=400&height=400']);
    expect(pictures[0].props.style).toEqual(expect.arrayContaining([{ width: 368, height: 368 * (800 / 1200) }]));
    // A figure's caption goes with the figure: only its picture is drawn.
    expect(screen.queryByText('Fig')).toBeNull();

    fireEvent.press(screen.getByText('bad'));
    expect(linking.open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('more'));
    await screen.findByText('more');
    expect(linking.open).toHaveBeenCalledWith('https://example.com/more');
  });
});
