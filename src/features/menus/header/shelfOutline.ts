// The outlines of the white cards under the covers and of the item screen's green bar: a shelf
// some way below the top edge whose two ends either rise in a concave curve to the top corner or
// fall in a rounded corner down the side.

export type ShelfEnd =
  /** Curves up to the top corner over `width` (a fraction of the card's width). */
  | { kind: 'rise'; width: number }
  /** Curves down the side to `to` (from the top) over `width`. */
  | { kind: 'fall'; width: number; to: number };

export interface ShelfOutline {
  /** How far below the top the shelf runs. */
  shelf: number;
  left: ShelfEnd;
  right: ShelfEnd;
}

/** The restaurant menu's header card: rising at the left, falling to 100 at the right. */
export const menuCardOutline: ShelfOutline = {
  shelf: 50,
  left: { kind: 'rise', width: 0.14 },
  right: { kind: 'fall', width: 0.14, to: 100 },
};

/** The item screen's green add bar: falling to 90 at the left, rising at the right. */
export const addBarOutline: ShelfOutline = {
  shelf: 45,
  left: { kind: 'fall', width: 0.15, to: 90 },
  right: { kind: 'rise', width: 0.15 },
};

/** The item screens' header card: the menu card's shape, on a lower shelf. */
export const itemCardOutline: ShelfOutline = {
  shelf: 30,
  left: { kind: 'rise', width: 0.12 },
  right: { kind: 'fall', width: 0.12, to: 70 },
};

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface Ellipse {
  centerX: number;
  centerY: number;
  radiusX: number;
  radiusY: number;
}

/** The outline as plain boxes plus, per end, a corner box and the ellipse that shapes it. */
export interface ShelfPieces {
  boxes: Box[];
  corners: { box: Box; ellipse: Ellipse; fill: 'inside' | 'outside' }[];
}

/** Splits the outline of a card `width` by `height` into boxes and elliptic corners. */
export function shelfPieces(outline: ShelfOutline, width: number, height: number): ShelfPieces {
  const { shelf } = outline;
  const boxes: Box[] = [];
  const corners: ShelfPieces['corners'] = [];
  // Whole hundredths of a point: enough for drawing, and free of float noise.
  const leftW = Math.round(outline.left.width * width * 100) / 100;
  const rightW = Math.round(outline.right.width * width * 100) / 100;
  const bodyLeft = outline.left.kind === 'fall' ? leftW : 0;
  const bodyRight = outline.right.kind === 'fall' ? width - rightW : width;
  boxes.push({ left: bodyLeft, top: shelf, width: bodyRight - bodyLeft, height: height - shelf });
  for (const side of ['left', 'right'] as const) {
    const end = outline[side];
    const w = side === 'left' ? leftW : rightW;
    const x0 = side === 'left' ? 0 : width - w;
    if (end.kind === 'rise') {
      // The part above the shelf outside the ellipse around the inner top point.
      corners.push({
        box: { left: x0, top: 0, width: w, height: shelf },
        ellipse: {
          centerX: side === 'left' ? w : x0,
          centerY: 0,
          radiusX: w,
          radiusY: shelf,
        },
        fill: 'outside',
      });
    } else {
      const drop = Math.max(0, end.to - shelf);
      corners.push({
        box: { left: x0, top: shelf, width: w, height: drop },
        ellipse: {
          centerX: side === 'left' ? w : x0,
          centerY: end.to,
          radiusX: w,
          radiusY: drop,
        },
        fill: 'inside',
      });
      boxes.push({ left: x0, top: end.to, width: w, height: Math.max(0, height - end.to) });
    }
  }
  return { boxes, corners };
}
