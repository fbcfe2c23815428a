// The tall coloured header of the store and home-chef listings: a background picture, a back
// button, an optional filter button, the heading and two service lines. Its lower edge is curved:
// rising at the left, flat 40 above the bottom, sweeping down to the lower right corner.
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { assetImage, images } from '@/ui/images';
import { HeadingPage, TuneIcon } from '@/ui/components';
import { CurvedPanel } from '@/ui/components/CurvedPanel';
import { IconButton, Text } from '@/ui/kit';
import { colours, palette, spacing } from '@/ui/theme';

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
      pageColor={colours.surface}
      roundedSide="left"
      depth={CURVE}
      sweepWidth={width * 0.14}
      behindSweep={picture(-(height - CURVE), 0)}
      style={{ width, height }}
    >
      {picture(0)}
      <View style={styles.details}>
        <View style={styles.topBar}>
          <IconButton name="Back" hitSlop={12} onPress={onBack}>
            <Image
              source={images['back.png']}
              style={styles.arrow}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          </IconButton>
          {showsFilter && onFilter && (
            <IconButton name="Filter" hitSlop={12} onPress={onFilter}>
              <TuneIcon color={palette.white} fill={colour} />
            </IconButton>
          )}
        </View>
        <View style={styles.heading}>
          <HeadingPage text={heading} barColor={palette.white} textColor={palette.white} />
        </View>
        <Text size="smallPrint" tone="inverse" style={styles.info}>
          Instant Delivery.
        </Text>
        <Text size="smallPrint" tone="inverse" style={styles.info}>
          No-contact safe delivery.
        </Text>
      </View>
    </CurvedPanel>
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', left: 0 },
  details: { marginHorizontal: spacing.lg, marginTop: spacing.xxl, alignItems: 'flex-start' },
  topBar: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  heading: { marginLeft: 10, marginTop: spacing.md },
  info: { marginLeft: 10, marginBottom: spacing.xxs },
  arrow: { width: 24, height: 24, tintColor: palette.white },
});
