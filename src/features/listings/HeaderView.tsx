// The tall coloured header of the store and home-chef listings: a background picture, a back
// button, an optional filter button, the heading and two service lines, its lower edge curved.
// Imported by its path (not from the listings index), so only the screens that show it carry it.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeadingPage, TuneIcon } from '@/ui/components';
import { CurvedPanel } from '@/ui/components/CurvedPanel';
import { images, type ImageName } from '@/ui/images';
import { fonts, palette } from '@/ui/theme';

export type HeaderViewProps = {
  onBack: () => void;
  onFilter?: () => void;
  heading: string;
  /** The background picture; it also chooses the colour around it. */
  backgroundAsset: ImageName;
  showsFilter: boolean;
};

/** Red behind the alcohol picture, cyan behind the groceries one, green behind any other. */
export function headerColour(backgroundAsset: string): string {
  if (backgroundAsset === 'alcoholBg.png') return palette.headerRed;
  if (backgroundAsset === 'groceriesBg.png') return palette.headerCyan;
  return palette.headerGreen;
}

export const HeaderView = memo(function HeaderView({
  onBack,
  onFilter,
  heading,
  backgroundAsset,
  showsFilter,
}: HeaderViewProps) {
  const { width, height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  return (
    <CurvedPanel
      color={headerColour(backgroundAsset)}
      pageColor={palette.white}
      roundedSide="left"
      depth={40}
      style={{ width, height: height * 0.4 }}
    >
      <Image
        source={images[backgroundAsset]}
        style={[styles.picture, { width, height }]}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <View style={[styles.details, { marginTop: 32 + top }]}>
        <View style={styles.topBar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={12}
            onPress={onBack}
          >
            <Image source={images['back.png']} style={[styles.icon, styles.white]} />
          </Pressable>
          {showsFilter && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Filter and sort"
              hitSlop={12}
              onPress={onFilter}
            >
              <TuneIcon color={palette.white} />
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
});

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0 },
  details: { marginHorizontal: 20, alignItems: 'flex-start' },
  topBar: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  icon: { width: 24, height: 24 },
  white: { tintColor: palette.white },
  heading: { marginLeft: 10, marginTop: 16 },
  info: {
    color: palette.white,
    fontFamily: fonts.regular,
    fontSize: 13.3,
    marginLeft: 10,
    marginBottom: 4,
  },
});
