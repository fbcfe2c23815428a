// The tall coloured header of the store and home-chef listings: a background picture, a back
// button, an optional filter button, the heading and two service lines. Its lower edge is curved:
// rising at the left, flat 40 above the bottom, sweeping down to the lower right corner.
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { assetImage, images } from '@/ui/images';
import { HeadingPage, TuneIcon } from '@/ui/components';
import { CurvedPanel } from '@/ui/components/CurvedPanel';
import { fonts, palette } from '@/ui/theme';

type Props = {
  onBack(): void;
  onFilter?: () => void;
  heading: string;
  /** "assets/images/…": the picture, which also picks the colour behind it. */
  backgroundAsset: string;
  showsFilter: boolean;
};

/** Red behind the alcohol picture, cyan behind the groceries one, green behind any other. */
export function headerColour(backgroundAsset: string): string {
  if (backgroundAsset === 'assets/images/alcoholBg.png') return palette.headerRed;
  if (backgroundAsset === 'assets/images/groceriesBg.png') return palette.headerCyan;
  return palette.headerGreen;
}

const CURVE = 40;

export function HeaderView({ onBack, onFilter, heading, backgroundAsset, showsFilter }: Props) {
  const { width, height: screenHeight } = useWindowDimensions();
  const height = screenHeight * 0.4;
  const colour = headerColour(backgroundAsset);
  const source = assetImage(backgroundAsset);
  // The picture is laid over the screen's whole size and shows through both parts of the shape.
  const picture = (top: number, right?: number) =>
    source ? (
      <Image
        source={source}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        style={[styles.picture, { width, height: screenHeight, top, right }]}
      />
    ) : null;
  return (
    <CurvedPanel
      testID="header-view"
      color={colour}
      pageColor={palette.white}
      roundedSide="left"
      depth={CURVE}
      sweepWidth={width * 0.14}
      behindSweep={picture(-(height - CURVE), 0)}
      style={{ width, height }}
    >
      {picture(0)}
      <View style={styles.details}>
        <View style={styles.topBar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={12}
            onPress={onBack}
          >
            <Image
              source={images['back.png']}
              style={styles.arrow}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          </Pressable>
          {showsFilter && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Filter"
              hitSlop={12}
              onPress={onFilter}
            >
              <TuneIcon color={palette.white} fill={colour} />
            </Pressable>
          )}
        </View>
        <View style={styles.heading}>
          <HeadingPage text={heading} barColor={palette.white} textColor={palette.white} />
        </View>
        <Text style={styles.info}>Instant Delivery.</Text>
        <Text style={styles.info}>No-contact safe delivery.</Text>
      </View>
    </CurvedPanel>
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', left: 0 },
  details: { marginHorizontal: 20, marginTop: 32, alignItems: 'flex-start' },
  topBar: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  heading: { marginLeft: 10, marginTop: 16 },
  info: {
    color: palette.white,
    fontFamily: fonts.regular,
    fontSize: 13.3,
    marginLeft: 10,
    marginBottom: 4,
  },
  arrow: { width: 24, height: 24, tintColor: palette.white },
});
