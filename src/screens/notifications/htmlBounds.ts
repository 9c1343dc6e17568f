import { isDomText, Text, type DomVisitorCallbacks, type Element, type Node } from '@native-html/render';

// Back-end HTML is bounded before it is drawn: the renderer walks the tree recursively, so a body
// nested a thousand levels deep would overflow its stack and take the app down with it.

/** Elements below this depth are drawn as the plain text they hold. */
export const MAX_HTML_DEPTH = 32;
/** Characters of a body that are drawn; the rest is left out. */
export const MAX_HTML_LENGTH = 200_000;

export const boundedHtml = (html: string): string => (html.length > MAX_HTML_LENGTH ? html.slice(0, MAX_HTML_LENGTH) : html);

function depthOf(element: Element): number {
  let depth = 0;
  for (let node: Node | null = element.parent; node && depth <= MAX_HTML_DEPTH; node = node.parent) depth += 1;
  return depth;
}

/** The text inside a node, gathered without recursion. */
function textInside(root: Element): string {
  const parts: string[] = [];
  const stack: Node[] = [...root.children].reverse();
  while (stack.length > 0) {
    const node = stack.pop() as Node;
    if (isDomText(node)) parts.push(node.data);
    else if ('children' in node && Array.isArray(node.children)) stack.push(...[...(node.children as Node[])].reverse());
  }
  return parts.join('');
}

/**
 * Called as each element closes, its children in place: the element at the deepest drawn level
 * keeps only its text, as one text node.
 */
export const depthBound: DomVisitorCallbacks = {
  onElement(element) {
    if (depthOf(element) !== MAX_HTML_DEPTH) return;
    const text = new Text(textInside(element));
    text.parent = element;
    element.children = [text];
  },
};
