/*
 * Checks how HTML from the back end is turned into native views: which pictures and links are
 * accepted, how large pictures are drawn, and what happens to bodies that are too deep, too long
 * or impossible to draw. The helpers pictureBox, linkTarget and boundedHtml are tested directly,
 * then HtmlContentView is rendered with mixed markup to show them at work together. The opener is
 * mocked, so a link press is judged by the address passed to linking.open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text as RNText, View } from 'react-native';

import { linking } from '../../../platform/linking';
import { HtmlContentView } from '../HtmlContentView';
import { MAX_HTML_DEPTH, MAX_HTML_LENGTH, boundedHtml } from '../htmlBounds';
import { FALLBACK_RATIO, MAX_PICTURE_RATIO, linkTarget, pictureBox } from '../htmlPictures';

jest.mock('../../../platform/keyStore', () => ({ keyStore: {} }));
jest.mock('../../../platform/push', () => ({ pushClient: { initialise: jest.fn(), addListener: jest.fn() } }));
// canOpen always agrees here, so when open is not called the refusal came from the view and not
// from the device.
jest.mock('../../../platform/linking', () => ({ linking: { canOpen: jest.fn(async () => true), open: jest.fn(async () => undefined) } }));
// A fixed screen of 400 by 800 keeps sizes independent of the test environment.
jest.mock('../../../components/screenSize', () => ({ getScreenWidth: () => 400, getScreenHeight: () => 800 }));

describe('a picture of back-end HTML', () => {
  // The height is the given width times the ratio in the address: 368 * 800 / 1200 is about 245,
  // and 600 by 300 gives 184 whichever parameter comes first. A missing, zero or non-numeric
  // dimension falls back to FALLBACK_RATIO.
  it.each([
    ['https://cdn.example/a.jpg?width=1200&height=800', { width: 368, height: 368 * (800 / 1200) }],
    // The parameters separated by the ampersand's character reference are still read.
    ['https://cdn.example/a.jpg?width=1200&amp;height=800', { width: 368, height: 368 * (800 / 1200) }],
    ['https://cdn.example/a.jpg?height=300&width=600', { width: 368, height: 184 }],
    // A claimed height of 200,000 is drawn no taller than the cap.
    ['https://cdn.example/a.jpg?width=600&height=200000', { width: 368, height: 368 * MAX_PICTURE_RATIO }],
    ['https://cdn.example/a.jpg', { width: 368, height: 368 * FALLBACK_RATIO }],
    ['https://cdn.example/a.jpg?width=0&height=800', { width: 368, height: 368 * FALLBACK_RATIO }],
    ['https://cdn.example/a.jpg?width=abc&height=800', { width: 368, height: 368 * FALLBACK_RATIO }],
  ])('%s is drawn page-wide at the height its address gives', (src, size) => {
    const box = pictureBox(src, 368);
    expect(box).toMatchObject(size);
    // The returned address has the character reference decoded, so the request carries a plain
    // ampersand.
    expect(box?.uri).toBe(src.replace('&amp;', '&'));
  });

  it('loads a picture in the clear only from the back end that sent the body', () => {
    // The third argument is the back end's address, and scheme, host and port all have to agree
    // with it.
    expect(pictureBox('http://127.0.0.1:4000/main/post-media/a.png', 368, 'http://127.0.0.1:4000/main')?.uri).toBe('http://127.0.0.1:4000/main/post-media/a.png');
    // Same host, but port 4001 instead of 4000, so the picture is refused.
    expect(pictureBox('http://127.0.0.1:4001/a.png', 368, 'http://127.0.0.1:4000/main')).toBeNull();
    // Same host again, but the back end is on https, which does not admit an http picture.
    expect(pictureBox('http://cdn.example/a.png', 368, 'https://cdn.example')).toBeNull();
  });

  // Blank and missing sources, plain http with no back end given, other schemes and relative paths
  // all give null, which means no picture rather than an empty box.
  it.each(['', '   ', null, undefined, 'http://cdn.example/a.jpg', 'file:///data/secret.png', 'data:image/png;base64,AAAA', 'javascript:alert(1)', '/relative.png', 'ftp://x.example/a.png'])(
    'loads nothing from %p',
    (src) => {
      expect(pictureBox(src, 368)).toBeNull();
    },
  );

  // Links are looser than pictures in one respect: plain http is accepted from any host.
  // Surrounding spaces are trimmed, and whatever is not a full web address gives null.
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
  // Each fragment tests one rule. Of the four img tags two should be drawn: the chart and the
  // picture that comes first in its figure. The file address is refused, and so is the figure that
  // opens with loose text.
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

  it('draws text and web pictures as wide as its column, never a script or another address, and opens only web links', async () => {
    render(<HtmlContentView value={BODY} testID="post-body" />);
    // The test renderer performs no layout, so the column width of 326 has to be reported by hand
    // before picture sizes are checked.
    fireEvent(screen.getByTestId('post-body'), 'layout', { nativeEvent: { layout: { x: 32, y: 0, width: 326, height: 900 } } });
    expect(screen.getByText('Markets rose.')).toBeTruthy();
    expect(screen.getByText('One')).toBeTruthy();
    // The script must neither show up as text nor run; the next check looks for the global it
    // would have set.
    expect(screen.queryByText(/globalThis\.ran/)).toBeNull();
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();

    const pictures = screen.getAllByTestId('html-picture');
    expect(pictures.map((p) => p.props.source.uri)).toEqual(['https://cdn.example/chart.png?width=1200&height=800', 'https://cdn.example/fig.png?width=400&height=400']);
    // The reported width is used, not the screen's 400: 326 * 800 / 1200 is about 217.
    expect(pictures[0].props.style).toEqual(expect.arrayContaining([{ width: 326, height: 326 * (800 / 1200) }]));
    // A figure's caption goes with the figure: only its picture is drawn.
    expect(screen.queryByText('Fig')).toBeNull();

    // Text of a refused link is still drawn and can be pressed, but the press opens nothing.
    fireEvent.press(screen.getByText('bad'));
    expect(linking.open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('more'));
    // Waiting here gives the pending promises a turn, since canOpen answers asynchronously and
    // open may follow only after it.
    await screen.findByText('more');
    expect(linking.open).toHaveBeenCalledWith('https://example.com/more');
  });
});

describe('a body the renderer could not draw', () => {
  // Unclosed and closed: each is a thousand levels deep, about 11 KB.
  const deep = (open: string, close: string) => `${open.repeat(1000)}Deep text${close.repeat(1000)}`;

  // Missing end tags still nest, so the unclosed body puts its text as deep as a properly closed
  // one would.
  it.each([
    ['closed', deep('<div>', '</div>')],
    ['unclosed', deep('<div><span>', '')],
  ])('a post nested a thousand levels deep (%s) is drawn flattened, its text kept', (_name, html) => {
    render(<HtmlContentView value={html} testID="body" />);
    // Finding the text is not enough on its own; the next check makes sure that the fallback
    // message did not take over.
    expect(screen.getByText('Deep text')).toBeTruthy();
    expect(screen.queryByTestId('html-unavailable')).toBeNull();
  });

  it('keeps the text of a flattened part in its order', () => {
    // The wrappers alone use up MAX_HTML_DEPTH, so the paragraph and the bold word lie beyond it.
    // Their tags are lost, and the text becomes the single run 'one two three' with its spaces
    // intact.
    const nested = `${'<div>'.repeat(MAX_HTML_DEPTH)}<p>one <b>two</b></p> three${'</div>'.repeat(MAX_HTML_DEPTH)}`;
    render(<HtmlContentView value={nested} />);
    expect(screen.getByText('one two three')).toBeTruthy();
  });

  it('cuts a body beyond the size drawn', () => {
    // Ten characters over the limit are cut to exactly the limit, while a short body comes back
    // unchanged.
    expect(boundedHtml('a'.repeat(MAX_HTML_LENGTH + 10))).toHaveLength(MAX_HTML_LENGTH);
    expect(boundedHtml('<p>short</p>')).toBe('<p>short</p>');
  });

  it('says the content cannot be shown when drawing fails, and leaves the page around it', () => {
    // React logs errors thrown while drawing even when they are caught, so the log is silenced for
    // this test.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A style that cannot be read stands for any failure inside the renderer.
    const failing = Object.defineProperty({}, 'color', { enumerable: true, get: () => { throw new Error('renderer failed'); } });
    // The title is a sibling of the failing view: if the error spread past HtmlContentView, the
    // title would vanish as well.
    render(
      <View>
        <RNText>Title</RNText>
        <HtmlContentView value="<p>x</p>" baseStyle={failing} />
      </View>,
    );
    expect(screen.getByTestId('html-unavailable')).toHaveTextContent('This content cannot be shown');
    expect(screen.getByText('Title')).toBeTruthy();
  });
});
