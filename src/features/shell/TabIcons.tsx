// The bar's five white glyphs (home, map, search, bookmark, person), drawn with plain views so the
// app needs no icon font.
import { View } from 'react-native';
import { palette } from '@/ui/theme';

const white = palette.white;

/**
 * The roof is a box of no size whose borders do the drawing: transparent left and right borders
 * cut the white bottom border into a triangle. At size 24 its base is 2 × 10.08 = 20.16 wide and
 * it is 9.6 high, above a wall 14.4 wide and 10.08 high. Together they fill 0.82 of the height and
 * rest on the bottom edge.
 */
function HomeGlyph({ size }: { size: number }) {
  const roof = size * 0.42;
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'flex-end' }}>
      <View
        style={{
          width: 0,
          height: 0,
          borderLeftWidth: roof,
          borderRightWidth: roof,
          borderBottomWidth: size * 0.4,
          borderLeftColor: 'transparent',
          borderRightColor: 'transparent',
          borderBottomColor: white,
        }}
      />
      <View
        style={{
          width: size * 0.6,
          height: size * 0.42,
          backgroundColor: white,
          alignItems: 'center',
          justifyContent: 'flex-end',
        }}
      >
        <View
          style={{ width: size * 0.18, height: size * 0.24, backgroundColor: palette.glyphShade }}
        />
      </View>
    </View>
  );
}

/**
 * Three equal panels skewed by 12, -12 and 12 degrees look like a folded map; the alternating sign
 * makes the folds. With margins, each takes 0.30 of the size, so the three span 0.90 and stay
 * inside the box.
 */
function MapGlyph({ size }: { size: number }) {
  const panel = {
    width: size * 0.26,
    height: size * 0.7,
    backgroundColor: white,
    marginHorizontal: size * 0.02,
  };
  return (
    <View
      style={{
        width: size,
        height: size,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <View style={[panel, { transform: [{ skewY: '12deg' }] }]} />
      <View style={[panel, { transform: [{ skewY: '-12deg' }] }]} />
      <View style={[panel, { transform: [{ skewY: '12deg' }] }]} />
    </View>
  );
}

/**
 * The lens is a square with a radius of half its side, leaving only the border visible as a ring.
 * The handle turns about its own centre, at 0.74 across and 0.66 down, so changing its width or
 * offsets also moves where it meets the ring.
 */
function SearchGlyph({ size }: { size: number }) {
  const ring = size * 0.56;
  return (
    <View style={{ width: size, height: size }}>
      <View
        style={{
          position: 'absolute',
          left: size * 0.1,
          top: size * 0.1,
          width: ring,
          height: ring,
          borderRadius: ring / 2,
          borderWidth: size * 0.1,
          borderColor: white,
        }}
      />
      <View
        style={{
          position: 'absolute',
          left: size * 0.56,
          top: size * 0.6,
          width: size * 0.36,
          height: size * 0.12,
          borderRadius: size * 0.06,
          backgroundColor: white,
          transform: [{ rotate: '45deg' }],
        }}
      />
    </View>
  );
}

/**
 * Two right triangles under the body leave the notch: each is deepest at the outer edge and thins
 * to nothing in the middle. Each is w / 2 wide, so the pair matches the body's width; at size 24
 * that is 6 + 6 under 12.
 */
function BookmarkGlyph({ size }: { size: number }) {
  const w = size * 0.5;
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <View
        style={{
          width: w,
          height: size * 0.5,
          backgroundColor: white,
          borderTopLeftRadius: 2,
          borderTopRightRadius: 2,
        }}
      />
      <View style={{ flexDirection: 'row' }}>
        <View
          style={{
            width: 0,
            height: 0,
            borderTopWidth: size * 0.22,
            borderRightWidth: w / 2,
            borderTopColor: white,
            borderRightColor: 'transparent',
          }}
        />
        <View
          style={{
            width: 0,
            height: 0,
            borderTopWidth: size * 0.22,
            borderLeftWidth: w / 2,
            borderTopColor: white,
            borderLeftColor: 'transparent',
          }}
        />
      </View>
    </View>
  );
}

/**
 * An outlined head over a shoulder shape with rounded top corners. Head, gap and shoulders add up
 * to 0.36 + 0.06 + 0.3 = 0.72 of the size, centred in the box.
 */
function PersonGlyph({ size }: { size: number }) {
  const head = size * 0.36;
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <View
        style={{
          width: head,
          height: head,
          borderRadius: head / 2,
          borderWidth: size * 0.08,
          borderColor: white,
        }}
      />
      <View
        style={{
          marginTop: size * 0.06,
          width: size * 0.7,
          height: size * 0.3,
          borderTopLeftRadius: size * 0.35,
          borderTopRightRadius: size * 0.35,
          borderWidth: size * 0.08,
          borderBottomWidth: size * 0.08,
          borderColor: white,
        }}
      />
    </View>
  );
}

/**
 * Same order as the views in Home.tsx, so index 3, the bookmark, belongs to the order history.
 * Reorder both together.
 */
export const tabGlyphs = [HomeGlyph, MapGlyph, SearchGlyph, BookmarkGlyph, PersonGlyph] as const;
