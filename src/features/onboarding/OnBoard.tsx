/*
 * Shows the introduction as full-width pages in a horizontal pager and then leads on to the
 * starting options, carrying the referral code along. `index` is the state that ties it together:
 * scrolling sets it from the offset, and NEXT reads it to decide between moving to the second page
 * and leaving. Each page draws its own indicator and button, but all buttons share one handler.
 * Mounting also starts an update check, which runs beside the pages and never holds them up.
 */
import { log } from '@/log';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useServices } from '@/app/ServicesContext';
import { pushRoute, useRouteArg } from '@/navigation/navigate';
import { onboarding, startingOptions } from '@/navigation/routes';
import { useOpenOnce } from '@/navigation/useOpenOnce';
import { images } from '@/ui/images';
import { Button, Text } from '@/ui/kit';
import { colours, palette, spacing } from '@/ui/theme';

import { getSlides, type Slide } from './slides';

/**
 * `page` counts from 0 while the spoken values count from 1, so page 0 reads "Page 1 of 2". It
 * gets the number of the page it is drawn on, not `index`, so its dots slide along with that page.
 * The two dots and the total are fixed here, and a further slide would need both changed.
 */
function PageIndicator({ page }: { page: number }) {
  return (
    <View
      style={styles.dots}
      role="progressbar"
      aria-label={`Page ${page + 1} of 2`}
      aria-valuemin={1}
      aria-valuemax={2}
      aria-valuenow={page + 1}
      aria-valuetext={`Page ${page + 1} of 2`}
    >
      {[0, 1].map((i) => (
        <View key={i} style={i === page ? styles.dotOn : styles.dotOff} />
      ))}
    </View>
  );
}

export function OnBoard() {
  const referralCode = useRouteArg(onboarding)?.referralCode ?? '';
  const { width, height } = useWindowDimensions();
  const { updatePrompt } = useServices();
  const slides = useMemo(() => getSlides(), []);
  const [index, setIndex] = useState(0);
  const pager = useRef<ScrollView>(null);
  const once = useOpenOnce();

  // Nothing waits for the check. The empty catch keeps a failed one from surfacing as an unhandled
  // rejection.
  useEffect(() => {
    updatePrompt.checkForUpdate().catch(() => undefined);
  }, [updatePrompt]);

  // The nearest page wins: at a width of 400, an offset of 180 gives 0.45 and page 0, and 250
  // gives 0.625 and page 1. The clamp keeps the result within the slides, and the comparison skips
  // state updates for the many events that stay on one page.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    const clamped = Math.max(0, Math.min(slides.length - 1, page));
    if (clamped !== index) setIndex(clamped);
  };

  // Page 1 is taken as the last one, so the number of slides matters here as well as in the
  // indicator.
  const advance = () => {
    if (index === 1) {
      log(`passing to Start Option ${referralCode}`);
      pushRoute(startingOptions, { referralCode });
      return;
    }
    // One window width is where the second page starts, because each page is exactly that wide.
    pager.current?.scrollTo({ x: width, animated: true });
    setIndex(1);
  };
  // A second tap while the starting options open does nothing more.
  const next = () => once(advance)();

  // The width is set explicitly, since a horizontal scroll view doesn't stretch its children to
  // the window; the offset arithmetic relies on it. The picture takes half the window's height and
  // the panel what is left.
  const renderPage = (slide: Slide, page: number) => (
    <View key={page} style={[styles.page, { width, backgroundColor: slide.colour }]}>
      <View style={[styles.pictureBox, { height: height / 2 }]}>
        <Image source={images[slide.picture]} style={styles.picture} resizeMode="contain" />
      </View>
      <View style={[styles.panelBack, { backgroundColor: slide.colour }]}>
        <View style={styles.panel}>
          <PageIndicator page={page} />
          <View style={styles.slide}>
            <Text accessibilityRole="header" preset="title" size={24} style={styles.centred}>
              {slide.title}
            </Text>
            <Text leading="relaxed" style={styles.description}>
              {slide.description}
            </Text>
          </View>
          <Button
            variant="grey"
            label="NEXT"
            onPress={next}
            style={[styles.next, { minWidth: width * 0.8 }]}
          />
        </View>
      </View>
    </View>
  );

  // Paging snaps to multiples of the pager's own width, which has to equal the page width. The
  // throttle of 16 asks for about one event per frame, so `index` follows a swipe closely.
  return (
    <ScrollView
      ref={pager}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={styles.pager}
    >
      {slides.map(renderPage)}
    </ScrollView>
  );
}

/**
 * `panelBack` carries the slide's colour behind the white panel, so that colour, not a white
 * corner, shows outside the panel's rounded top left.
 */
const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
  pictureBox: { borderBottomRightRadius: 48, overflow: 'hidden', justifyContent: 'flex-end' },
  picture: { width: '100%', height: '100%' },
  panelBack: { flex: 1 },
  panel: {
    flex: 1,
    backgroundColor: colours.surface,
    borderTopLeftRadius: 48,
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dotOn: {
    width: 9,
    height: 9,
    borderRadius: 12,
    marginHorizontal: spacing.xxxs,
    backgroundColor: palette.iconGrey,
  },
  dotOff: {
    width: 6,
    height: 6,
    borderRadius: 12,
    marginHorizontal: spacing.xxxs,
    backgroundColor: palette.placeholderGrey,
  },
  slide: { paddingHorizontal: spacing.lg, alignItems: 'center' },
  centred: { textAlign: 'center' },
  description: { marginTop: spacing.lg, textAlign: 'center' },
  next: { marginVertical: spacing.md, alignSelf: 'center' },
});
