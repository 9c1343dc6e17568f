/**
 * @jest-environment jsdom
 */
import type { View } from 'react-native';

import { anchorLayerTaps, releaseLayerTouches } from '../layerTouches.web';

/**
 * The browser's modal layer as the page holds it: a root box under the body, the dialog and its marker, and
 * a trap that pulls focus back into the dialog, then hands it to the opener when the dialog leaves.
 */
function pageWithLayer() {
  document.body.innerHTML = `
    <button id="opener">country code</button>
    <input id="code" />
    <div id="portal"><div id="box"><div aria-modal="true" id="dialog"><div id="marker"></div><button id="row">row</button></div></div></div>`;
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  const trap = (event: FocusEvent) => {
    if (!byId('dialog')?.contains(event.target as Node)) byId('row')?.focus();
  };
  document.addEventListener('focus', trap, true);
  const opener = byId('opener');
  return {
    byId,
    marker: byId('marker') as unknown as View,
    // The dialog's boxes go; its root under the body stays, and the opener gets focus back.
    leave: () => {
      byId('box').remove();
      document.removeEventListener('focus', trap, true);
      opener.focus();
    },
  };
}

afterEach(() => jest.useRealTimers());

describe('releaseLayerTouches in the browser', () => {
  it('lets a field focused on the page during the fade keep focus through the trap and the hand-back', () => {
    const { byId, marker, leave } = pageWithLayer();
    byId('opener').focus();
    byId('row').focus();
    releaseLayerTouches(marker, true);
    expect(byId('portal').style.pointerEvents).toBe('none');

    byId('code').focus();
    expect(document.activeElement).toBe(byId('code'));
    leave();
    expect(document.activeElement).toBe(byId('code'));
  });

  it('hands focus back to the opener when nothing on the page took it', () => {
    const { byId, marker, leave } = pageWithLayer();
    byId('opener').focus();
    byId('row').focus();
    releaseLayerTouches(marker, true);
    leave();
    expect(document.activeElement).toBe(byId('opener'));
  });

  it('traps focus again once the layer is shown again, and its guard ends on its own', () => {
    jest.useFakeTimers();
    const { byId, marker } = pageWithLayer();
    releaseLayerTouches(marker, true);
    releaseLayerTouches(marker, false);
    expect(byId('portal').style.pointerEvents).toBe('');
    byId('code').focus();
    expect(document.activeElement).toBe(byId('row'));

    releaseLayerTouches(marker, true);
    jest.advanceTimersByTime(5000);
    byId('code').focus();
    expect(document.activeElement).toBe(byId('row'));
  });
});

describe('anchorLayerTaps in the browser', () => {
  /** A sheet of two rows over its backdrop, a button on the page beside it, and the presses each receives. */
  function pageWithSheet() {
    document.body.innerHTML = `
      <button id="page">page</button>
      <div aria-modal="true"><div id="backdrop"></div><div id="first"><span id="first-text">first</span></div><div id="second"></div></div>`;
    const pressed: string[] = [];
    for (const id of ['page', 'backdrop', 'first', 'second']) {
      document.getElementById(id)?.addEventListener('click', () => pressed.push(id));
    }
    return { pressed };
  }
  const at = (id: string) => document.getElementById(id) as HTMLElement;
  const fingerDown = (id: string) => {
    const start = new Event('touchstart', { bubbles: true });
    Object.defineProperty(start, 'touches', { value: [{}] });
    at(id).dispatchEvent(start);
  };
  /** The click the browser sends where the finger lifted (`touch`), or one from a key or a script. */
  const clickOn = (id: string, pointerType: 'touch' | '' = 'touch') => {
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    Object.defineProperty(click, 'pointerType', { value: pointerType });
    at(id).dispatchEvent(click);
  };

  beforeAll(() => anchorLayerTaps());

  it.each([
    ['a row that moved away under the finger', 'first-text', 'second', ['first']],
    ['the backdrop, though a row came under the finger', 'backdrop', 'first', ['backdrop']],
    ['the row, where it stood still', 'first-text', 'first', ['first']],
    ['the page, where the touch began outside any layer', 'page', 'second', ['second']],
  ])('a tap presses %s', (_case, touched, lifted, expected) => {
    const { pressed } = pageWithSheet();
    fingerDown(touched);
    clickOn(lifted);
    expect(pressed).toEqual(expected);
  });

  it('leaves a click from a key where it lands, and a touch that sent no click is forgotten', () => {
    const { pressed } = pageWithSheet();
    fingerDown('first');
    clickOn('second', '');
    fingerDown('first');
    document.body.dispatchEvent(new Event('touchcancel', { bubbles: true }));
    clickOn('second');
    expect(pressed).toEqual(['second', 'second']);
  });
});
