import { expect, type Locator } from '@playwright/test';

// What a member sees, which Playwright's `toBeVisible()` does not say: it counts an element with opacity 0,
// one slid out of the window or one under a layer as visible. Seen here means: it and every ancestor are
// displayed with a non-zero computed opacity, it is not hidden, its box (transforms included) has a size
// and its centre lies inside the window, and the topmost element at that centre is it or one of its
// descendants, so nothing covers it and no scrolling or clipping ancestor cuts it off there.

/** Why the member cannot see `target` now, or `'seen'`. */
export function whyNotSeen(target: Locator): Promise<string> {
  // evaluateAll looks at the page as it is, without waiting for the element to come.
  return target.evaluateAll((nodes) => {
    if (nodes.length !== 1) return nodes.length === 0 ? 'not in the page' : `${nodes.length} elements match`;
    const [node] = nodes;
    const name = (element: Element) => {
      const id = element.getAttribute('data-testid');
      return id ? `[data-testid="${id}"]` : element.tagName.toLowerCase();
    };
    for (let element: Element | null = node; element; element = element.parentElement) {
      const style = getComputedStyle(element);
      if (style.display === 'none') return `display none on ${name(element)}`;
      if (Number(style.opacity) === 0) return `opacity 0 on ${name(element)}`;
    }
    if (getComputedStyle(node).visibility !== 'visible') return 'visibility hidden';
    const box = node.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return 'no size';
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const view = node.ownerDocument.documentElement;
    if (x < 0 || y < 0 || x >= view.clientWidth || y >= view.clientHeight) {
      return `centre (${Math.round(x)}, ${Math.round(y)}) outside the window`;
    }
    const hit = node.ownerDocument.elementFromPoint(x, y);
    if (!hit) return 'nothing drawn at its centre';
    if (hit !== node && !node.contains(hit)) return `covered at its centre by ${name(hit)}`;
    return 'seen';
  });
}

/** Waits until the member sees `target` (one element), or fails saying what keeps it from being seen. */
export async function expectSeen(target: Locator, options: { timeout?: number } = {}): Promise<void> {
  await expect.poll(() => whyNotSeen(target), { message: `a member sees ${String(target)}`, ...options }).toBe('seen');
}
