import { expect, type Page } from '@playwright/test';

export type ShownTextFaults = {
  /** Catalogue keys drawn as they stand, where their text belongs. */
  keys: string[];
  /** One-line texts that run past the side of the box that clips them, with how far. */
  cut: string[];
};

/**
 * What the page shows wrongly as text: a catalogue key, or a line cut by its box (an ellipsis, a
 * clipping card or button, a picture's edge). A text wider than a box that scrolls is not cut: the
 * member scrolls to the rest. Only the page's side is measured: a box cut at its foot is fine.
 */
export function shownTextFaults(page: Page): Promise<ShownTextFaults> {
  // The phone's own width: a page wider than it is zoomed out by a mobile browser, which widens the window.
  const screenWidth = page.viewportSize()?.width ?? 0;
  return page.evaluate((screenWidth) => {
    const SLACK = 1; // sub-pixel rounding of glyph boxes
    const keys = [...new Set(document.body.innerText.match(/TXT_[A-Za-z0-9_]+/g) ?? [])];

    type Box = { left: number; right: number; top: number; bottom: number };
    const overlaps = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

    const screen: Box = { left: 0, right: screenWidth || window.innerWidth, top: 0, bottom: window.innerHeight };

    /**
     * The boxes that clip `element` sideways: the nearest box that hides what overflows it, and the
     * phone's screen; none where the nearest such box scrolls.
     */
    const clipsOf = (element: Element): Box[] => {
      for (let at: Element | null = element; at && at !== document.body; at = at.parentElement) {
        const overflow = getComputedStyle(at).overflowX;
        if (overflow === 'auto' || overflow === 'scroll') return [];
        if (overflow === 'hidden' || overflow === 'clip') return [at.getBoundingClientRect(), screen];
      }
      return [screen];
    };

    const cut: string[] = [];
    const report = (text: string, line: Box, boxes: Box[]) => {
      for (const box of boxes) {
        if (!overlaps(line, box)) continue; // wholly outside: another page of a pager, not a cut line
        const past = Math.max(box.left - line.left, line.right - box.right);
        if (past > SLACK) {
          cut.push(`"${text.trim().slice(0, 60)}" by ${Math.round(past)} px`);
          return;
        }
      }
    };

    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const element = node.parentElement;
      if (!element || text.trim() === '' || !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      // Text kept from assistive technology repeats a name given elsewhere (a field's placeholder).
      if (element.closest('[aria-hidden="true"]')) continue;
      if (element instanceof SVGElement) {
        // A drawing's text: its own box against the drawing's, which clips it.
        const svg = element.closest('svg');
        const textElement = element.closest('text');
        if (svg && textElement) {
          const letters = textElement.getBoundingClientRect();
          report(text, letters, [svg.getBoundingClientRect(), ...clipsOf(svg.parentElement ?? svg)]);
        }
        continue;
      }
      const range = document.createRange();
      range.selectNodeContents(node);
      const lines = [...range.getClientRects()].filter((rect) => rect.width > 0);
      const tops = new Set(lines.map((rect) => Math.round(rect.top)));
      if (lines.length === 0 || tops.size > 1) continue;
      report(text, range.getBoundingClientRect(), clipsOf(element));
    }
    return { keys, cut };
  }, screenWidth);
}

/**
 * Fails the test when the page shows a catalogue key or cuts a one-line text. A page still sliding in
 * (a pager's turn, a tab view's move) is given a few seconds to come to rest first.
 */
export async function expectTextsShownWhole(page: Page, name: string): Promise<void> {
  const settled = { timeout: 5000, intervals: [100, 250, 500] };
  await expect.poll(async () => (await shownTextFaults(page)).keys, { ...settled, message: `catalogue keys shown on ${name}` }).toEqual([]);
  await expect.poll(async () => (await shownTextFaults(page)).cut, { ...settled, message: `one-line texts cut by their box on ${name}` }).toEqual([]);
}
