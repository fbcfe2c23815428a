// The collapsing header's extents: from 40 % of the screen down to a 92-high title bar. The
// title bar shows at once past 90 % of the way (no fade), the cover until then.

export const HEADER_MIN_EXTENT = 92;

/** Every screen with this header opens it at 40 % of the screen's height. */
export function expandedHeaderHeight(screenHeight: number): number {
  return Math.max(HEADER_MIN_EXTENT, screenHeight * 0.4);
}

/** How far the header shrinks before it stays at its least height. */
export function collapseTravel(maxExtent: number): number {
  return Math.max(0, maxExtent - HEADER_MIN_EXTENT);
}

/** The shrink offset past which the white title bar replaces the cover. */
export function titleThreshold(maxExtent: number): number {
  return collapseTravel(maxExtent) * 0.9;
}

/** 1 once the shrink offset passes the threshold, else 0. */
export function titleOpacity(shrinkOffset: number, maxExtent: number): 0 | 1 {
  return shrinkOffset > titleThreshold(maxExtent) ? 1 : 0;
}
