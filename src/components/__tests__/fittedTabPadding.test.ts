/*
 * Checks the side padding that lets a row of tab labels fit its bar, including bars and labels not
 * yet measured.
 */
import { fittedTabPadding } from '../UnderlineTabBar';

const labels = (...widths: number[]) => widths.map((width, page) => ({ page, width }));

describe('fittedTabPadding', () => {
  it.each([
    ['labels that fit keep the padding asked for', 32, 390, labels(60, 60), 2, 32],
    ['three labels on a narrow phone share the room left', 32, 390, labels(110, 75, 80), 3, 20],
    ['labels wider than the bar keep a least padding', 32, 200, labels(110, 75, 80), 3, 4],
    ['before the bar is measured', 32, 0, labels(110, 75, 80), 3, 32],
    ['before every label is measured', 32, 390, labels(110, 75), 3, 32],
    ['a smaller padding asked for is never raised', 14, 390, labels(60, 60, 60, 60), 4, 14],
  ])('%s', (_case, wanted, bar, widths, count, padding) => {
    // With labels of 110, 75 and 80 in a bar of 390, 125 remains for six sides, about 20.8 each,
    // and 20 is expected.
    expect(fittedTabPadding(wanted, bar, widths, count)).toBe(padding);
  });
});
