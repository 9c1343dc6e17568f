/**
 * @jest-environment jsdom
 */
import type { View } from 'react-native';

import { releaseLayerTouches } from '../layerTouches.web';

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
