// The banner carousel under the top buttons.
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { images } from '@/ui/images';

import { Carousel } from './Carousel';

type Props = { loading: boolean; bannerUrls: readonly string[] };

const HEIGHT = 200;
/**
 * Height kept free under the pages for the dots; with the 200 of the pages the box is 223 high.
 */
const DOTS = 23;

export const InfoPager = memo(function InfoPager({ loading, bannerUrls }: Props) {
  const { width } = useWindowDimensions();
  // While loading there is exactly one page, which shows the placeholder picture and holds the
  // banners' room, so the feed below doesn't jump. The memo hands the carousel the same array
  // until the input changes.
  const pages = useMemo(() => (loading ? [''] : bannerUrls), [loading, bannerUrls]);
  // A reply without banners leaves no empty box behind.
  if (pages.length === 0) return null;
  // Pages are as wide as the window and the margin lies inside them: at 400 wide, a picture gets
  // 376 after 12 on each side. Autoplay waits until loading ends.
  return (
    <View style={styles.box} accessibilityRole="image" accessibilityLabel="Offers">
      <Carousel
        data={pages}
        keyOf={(uri) => uri || 'placeholder'}
        pageWidth={width}
        viewportWidth={width}
        height={HEIGHT}
        autoplay={!loading}
        dots
        renderPage={(uri) => (
          <View style={styles.page}>
            <Image
              source={uri === '' ? images['fullWidthBannerPlaceholder.jpg'] : { uri }}
              placeholder={images['fullWidthBannerPlaceholder.jpg']}
              contentFit="contain"
              contentPosition="left"
              style={styles.picture}
              alt=""
            />
          </View>
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { height: HEIGHT + DOTS },
  page: { paddingHorizontal: 12, height: HEIGHT },
  picture: { flex: 1 },
});
