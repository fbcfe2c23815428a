// "/FilterSort": radius, sort order and categories for the listings of one store type. Applying
// sends the filter and shows its rows on the results screen, above the sheet.
import Slider from '@react-native-community/slider';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { popWithResult, pushRoute, useRouteArg } from '@/navigation/navigate';
import { filterSortView, searchResults } from '@/navigation/routes';
import { slidesSideways } from '@/ui/components/justSlid';
import { HeadingPage } from '@/ui/components';
import { CurvedPanel } from '@/ui/components/CurvedPanel';
import { showDialogBox } from '@/ui/dialog';
import { useSubmit } from '@/ui/hooks';
import { Button, IconButton, RetryNotice, ScreenLoader, Text, valueProps } from '@/ui/kit';
import { colours, palette, spacing, textStyleOf } from '@/ui/theme';

import { ChoiceChip } from './ChoiceChip';
import {
  initialChoices,
  maxRadiusLabel,
  radiusLabel,
  toggleCategory,
  type FilterChoices,
} from './filterChoices';
import {
  categoriesErrorText,
  sendFilter,
  useFilterData,
  type FilterData,
  type FilterLoadError,
} from '../data';

/**
 * Shown for a refused filter and for a failed call alike, as apply only tells ok from the rest.
 */
export const applyErrorText = 'There seems to be an error in applying filters. Try again later...';
/**
 * Stands where the chips would be when the load succeeded but no category is left, also when each
 * row was dropped for having no id. A failed load shows categoriesErrorText instead.
 */
export const noCategoriesText = 'No categories available right now. Please try again later...';

/**
 * Closes with no result, so whoever opened the sheet gets no filter choices back from it. The rows
 * go to the results screen through pushRoute instead.
 */
const close = () => popWithResult(undefined);

/**
 * Drawn by the loaded sheet and by the failure body, so the route can be left even when the filter
 * could not be loaded.
 */
function CloseButton() {
  // The cross is two 28 by 3 bars lying on the same spot, turned 45 degrees each way. The hitSlop
  // of 8 widens the 40 square to a touch area of 56.
  return (
    <IconButton name="Close" hitSlop={8} onPress={close} style={styles.cross}>
      <View style={[styles.crossBar, styles.crossOne]} />
      <View style={[styles.crossBar, styles.crossTwo]} />
    </IconButton>
  );
}

/** The sheet slides down from above the screen as it opens. */
function SlideIn({ children }: { children: ReactNode }) {
  const { height } = useWindowDimensions();
  // The lazy initialiser makes one Animated.Value for the component's life. In a window 800 high
  // it starts at -800, just out of sight, and a later change of height does not move it.
  const [offset] = useState(() => new Animated.Value(-height));
  // Since offset keeps its identity, the slide runs on mount and not again when the body changes
  // from loader to sheet or window size changes.
  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: 300,
      easing: Easing.ease,
      useNativeDriver: true,
    }).start();
  }, [offset]);
  return (
    <Animated.View style={[styles.page, { transform: [{ translateY: offset }] }]}>
      {children}
    </Animated.View>
  );
}

/**
 * Drawn only once the data is there, so it can use the limit and the categories without null
 * checks. The choices live here: they last as long as the sheet stays mounted and are gone when it
 * is closed.
 */
function Sheet({ data, storeType }: { data: FilterData; storeType: number | null }) {
  // The updates below use the function form, so a slider move and a chip tap in quick succession
  // each build on the latest choices. CLEAR FILTERS puts initialChoices back (radius 1, top
  // rating, no chips) and sends nothing.
  const [choices, setChoices] = useState<FilterChoices>(initialChoices);
  const send = useSubmit('apply-filter');
  // maxRadiusOf replaces a missing limit or one below 1 with 30, so the slider's range from 1
  // upwards is not reversed. The chosen chips are kept as indices into categories, so the list
  // that is drawn and the list given to sendFilter must be the same one in the same order.
  const { maxRadius, categories } = data;

  // Sends the choices as they stood when the button was drawn. With radius 12.7, Delivery Time and
  // chips 3 then 1 chosen, whose ids are 9 and 4, the call gets radius 12, sortChoice 1 and "9,4".
  const apply = () =>
    send.run(async ({ whileBusy }) => {
      // Only the request runs inside whileBusy; the error dialog and the move to the results come
      // after it has ended.
      const result = await whileBusy(() => sendFilter(storeType, categories, choices));
      if (result.kind !== 'ok') {
        // The choices are left as they are, so the user can close the dialog and apply again.
        await showDialogBox('Error', applyErrorText);
        return;
      }
      // Pushed on top rather than replacing the sheet, so going back finds the same choices. The
      // record carries the rows, and useSearchResults copies them instead of making another
      // request.
      pushRoute(searchResults, { source: 'filter', rows: result.value, storeType });
    });

  return (
    <>
      <CurvedPanel
        color={colours.surface}
        pageColor={palette.appGreen}
        roundedSide="right"
        depth={45}
        style={styles.panel}
      >
        <ScrollView contentContainerStyle={styles.content}>
          <CloseButton />
          <HeadingPage
            text="Sort / Filter"
            barColor={palette.appGreen}
            textColor={palette.filterHeading}
          />
          <View style={styles.radiusRow}>
            <Text size={24} weight="bold">
              Radius
            </Text>
            <Text size={18} weight="bold">
              {radiusLabel(choices.radius)}
            </Text>
          </View>
          <Slider
            accessibilityLabel="Radius"
            {...valueProps({
              min: 1,
              max: maxRadius,
              now: choices.radius,
              text: radiusLabel(choices.radius),
            })}
            minimumValue={1}
            maximumValue={maxRadius}
            value={choices.radius}
            step={0}
            onValueChange={(radius) => setChoices((c) => ({ ...c, radius }))}
            minimumTrackTintColor={palette.appGreen}
            maximumTrackTintColor={palette.iconGrey}
            thumbTintColor={palette.appGreen}
            // Sideways drags are the knob's; the sheet still scrolls up and down under a finger.
            style={[styles.slider, slidesSideways]}
          />
          <View style={styles.rangeRow}>
            <Text tone="muted">1km</Text>
            <Text tone="muted">{maxRadiusLabel(maxRadius)}</Text>
          </View>
          <Text size={20} weight="bold" style={styles.heading}>
            Sort results by
          </Text>
          <View style={styles.chips} accessibilityRole="radiogroup">
            <ChoiceChip
              label="Top Rating"
              role="radio"
              selected={choices.sortByRating}
              onPress={() => setChoices((c) => ({ ...c, sortByRating: true }))}
            />
            <ChoiceChip
              label="Delivery Time"
              role="radio"
              selected={!choices.sortByRating}
              onPress={() => setChoices((c) => ({ ...c, sortByRating: false }))}
            />
          </View>
          <Text size={20} weight="bold" style={styles.heading}>
            Categories
          </Text>
          {categories.length === 0 ? (
            <Text size={15} tone="muted">
              {noCategoriesText}
            </Text>
          ) : (
            <View style={styles.chips}>
              {categories.map((category, i) => (
                <ChoiceChip
                  key={i}
                  label={category.name}
                  role="checkbox"
                  selected={choices.selected.includes(i)}
                  onPress={() => setChoices((c) => toggleCategory(c, i))}
                />
              ))}
            </View>
          )}
        </ScrollView>
      </CurvedPanel>
      <View style={styles.bottom}>
        <Button
          label="APPLY FILTERS"
          accessibilityLabel="Apply Filters"
          onPress={apply}
          style={styles.apply}
          labelStyle={styles.applyLabel}
        />
        <Button
          variant="text"
          label="CLEAR FILTERS"
          accessibilityLabel="Clear Filters"
          onPress={() => setChoices(initialChoices)}
          labelStyle={styles.clearLabel}
        />
      </View>
    </>
  );
}

/**
 * The Record type makes the compiler demand a text for each reason of FilterLoadError. The key
 * "other" serves failures whose reason is null.
 */
const failureTexts: Record<FilterLoadError['reason'] | 'other', string> = {
  'no-categories': categoriesErrorText,
  'no-token': 'Please log in again to filter and sort.',
  other: "The filter couldn't be loaded. Please try again.",
};

export function FilterSortView() {
  const arg = useRouteArg(filterSortView);
  // Keeps the store type from the first render, so the load and the later send use the same one
  // even if the route argument changes. Without an argument it is null, which both accept.
  const [storeType] = useState(() => arg?.storeType ?? null);
  const { value: data, failed, failure, refresh } = useFilterData(storeType);

  let body: ReactNode;
  // Data is tested before failed, so a sheet that has its data stays up whatever failed says.
  if (data !== null) body = <Sheet data={data} storeType={storeType} />;
  else if (!failed) body = <ScreenLoader />;
  else {
    body = (
      <View style={styles.failed}>
        <CloseButton />
        <RetryNotice message={failureTexts[failure ?? 'other']} onRetry={() => void refresh()} />
      </View>
    );
  }
  // SlideIn keeps its place in the tree while its body changes, which is why the entrance is not
  // replayed. The background belongs to the outer view and does not slide: green once there is
  // data, the surface colour while loading or after a failure.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={data ? styles.green : styles.white}>
      <SlideIn>{body}</SlideIn>
    </SafeAreaView>
  );
}

/**
 * The panel takes the height that the fixed 100 of the bottom bar leaves, so the buttons stay in
 * view while the choices scroll.
 */
const styles = StyleSheet.create({
  green: { flex: 1, backgroundColor: palette.appGreen },
  white: { flex: 1, backgroundColor: colours.surface },
  page: { flex: 1 },
  failed: { flex: 1, backgroundColor: colours.surface },
  panel: { flex: 1 },
  content: { paddingHorizontal: spacing.lg, paddingTop: spacing.xs, paddingBottom: spacing.xl },
  cross: { width: 40, height: 40, justifyContent: 'center', marginLeft: spacing.xxs },
  crossBar: {
    position: 'absolute',
    left: 4,
    width: 28,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: palette.black,
  },
  crossOne: { transform: [{ rotate: '45deg' }] },
  crossTwo: { transform: [{ rotate: '-45deg' }] },
  radiusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // 44 high for a finger, on the middle line of the 40-high box (8 below the title) it was drawn
  // in: the track and knob sit in the middle of the box, and what follows stays where it was.
  slider: { height: 44, marginTop: 6, marginBottom: -2 },
  rangeRow: { flexDirection: 'row', justifyContent: 'space-between' },
  heading: { marginTop: spacing.xl, marginBottom: spacing.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  bottom: {
    height: 100,
    backgroundColor: palette.buttonGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  apply: {
    alignSelf: 'center',
    backgroundColor: colours.surface,
    borderRadius: 14,
    paddingHorizontal: spacing.xxl,
    paddingVertical: 10,
  },
  applyLabel: { ...textStyleOf({ weight: 'bold' }), color: palette.buttonGreen },
  clearLabel: textStyleOf({ weight: 'semiBold', tone: 'inverse' }),
});
