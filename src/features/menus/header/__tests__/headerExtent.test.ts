/*
 * Checks the header's numbers without rendering: when the title bar replaces the cover, and how an
 * outline splits into boxes and corners.
 */
import { shelfPieces, menuCardOutline, addBarOutline } from '../shelfOutline';
import { expandedHeaderHeight, titleOpacity } from '../headerExtent';

// Travel is 320 - 92 = 228 and 90 % of it is 205.2; the comparison is strict, so 205.2 itself
// still shows the cover.
it.each<[number, number]>([
  [0, 0],
  [205.2, 0],
  [205.3, 1],
  [228, 1],
  [400, 1],
])('on a screen 800 high, shrunk by %d, the title bar shows at opacity %d', (shrink, opacity) => {
  const max = expandedHeaderHeight(800);
  expect(max).toBe(320);
  expect(titleOpacity(shrink, max)).toBe(opacity);
});

// Each end takes 0.14 of 400, which is 56, so the right corner starts at 344.
it('the menu card rises to the top-left corner and falls to 100 on the right', () => {
  const { boxes, corners } = shelfPieces(menuCardOutline, 400, 200);
  expect(boxes).toEqual([
    { left: 0, top: 50, width: 344, height: 150 },
    { left: 344, top: 100, width: 56, height: 100 },
  ]);
  expect(corners).toEqual([
    {
      box: { left: 0, top: 0, width: 56, height: 50 },
      ellipse: { centerX: 56, centerY: 0, radiusX: 56, radiusY: 50 },
      fill: 'outside',
    },
    {
      box: { left: 344, top: 50, width: 56, height: 50 },
      ellipse: { centerX: 344, centerY: 100, radiusX: 56, radiusY: 50 },
      fill: 'inside',
    },
  ]);
});

// The left corner's height is the drop from shelf to side, 90 - 45 = 45.
it('the add bar falls to 90 on the left and rises to the top-right corner', () => {
  const { corners } = shelfPieces(addBarOutline, 400, 135);
  expect(corners.map((c) => [c.fill, c.box])).toEqual([
    ['inside', { left: 0, top: 45, width: 60, height: 45 }],
    ['outside', { left: 340, top: 0, width: 60, height: 45 }],
  ]);
});
