// "/RatingScreen": rate one order step by step (the restaurant, each item, the delivery), then
// send the answers as one review record.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';

import { displayText } from '@/format/display';
import type { ReviewData } from '@/models/order';
import { replaceRoute, useRouteArg } from '@/navigation/navigate';
import { homeView, rating } from '@/navigation/routes';
import { showDialogBox } from '@/ui/dialog';
import { useSubmit } from '@/ui/hooks';
import { images } from '@/ui/images';
import {
  Button,
  IconButton,
  RetryNotice,
  ScreenFrame,
  ScreenLoader,
  GlyphText,
  Text,
} from '@/ui/kit';
import { colours, imageViews, palette, spacing, textStyleOf } from '@/ui/theme';

import {
  chipsOf,
  chooseHappy,
  continueStep,
  initialWizardState,
  progressOf,
  setPicks,
  stepKind,
  type WizardState,
} from './ratingWizard';
import { reviewLoadFailedText, sendReview, useReviewData } from './data';
import { ChipSet, HappySad, ProgressBar, StarRating } from './RatingParts';
import { reviewSent } from './reviewSent';

/**
 * Shown in a dialog over the wizard, which stays open with its answers.
 */
const sendFailedText = 'There seems to be some issues with our servers. Please try again later';

/** Leaving without sending: the shell on its first tab takes the wizard's place. */
const close = () => replaceRoute(homeView);

/**
 * Close and Skip do the same thing: both leave the whole wizard, not just the current step. The
 * load-failure screen shows this row too, so there is a way out when retrying doesn't help.
 */
function TopRow() {
  return (
    <View style={styles.topRow}>
      <IconButton name="Close" onPress={close} hitSlop={8}>
        <GlyphText size={22} style={styles.cross}>
          {'\u2715'}
        </GlyphText>
      </IconButton>
      <Button variant="text" label="Skip" onPress={close} />
    </View>
  );
}

/**
 * Runs all the steps in one component. A single state object holds the step number and every
 * answer, and the functions of ratingWizard compute the next state from it; this component only
 * renders the result and does the sending. It is mounted only once the review data is there, so
 * data is never null here.
 */
function Wizard({ data, orderId }: { data: ReviewData; orderId: number | null }) {
  const { height } = useWindowDimensions();
  const navigation = useNavigation();
  const [state, setState] = useState<WizardState>(initialWizardState);
  const send = useSubmit('review');
  // Set by the first load error and not reset, so the placeholder stays for the later steps
  // instead of the broken address being tried again.
  const [bannerBroken, setBannerBroken] = useState(false);
  // Derived from the data and the step number on each render instead of being stored, so it can't
  // fall out of line with the step.
  const kind = stepKind(data, state.step);
  // Delivery has an answer of its own, apart from the item's. On the restaurant step this falls to
  // the item answer, but nothing shown there reads it.
  const answer = kind === 'delivery' ? state.delivery : state.item;
  const chips = chipsOf(data, state);

  // Each press of Continue runs through the submit hook, even when it only moves a step on; the
  // same hook's sending flag disables the button.
  const onContinue = () =>
    send.run(async ({ whileBusy }) => {
      // Works on the state of the render in which the button was pressed, and yields either the
      // next step or the finished review.
      const outcome = continueStep(data, state);
      setState(outcome.state);
      // Steps before the last end here, without a request; only the final outcome carries a
      // review.
      if (outcome.kind === 'next') return;
      const reply = await whileBusy(() => sendReview(orderId, outcome.review));
      if (reply.kind === 'ok') {
        // Announced before leaving so the order history, if it is mounted and subscribed, loads
        // again and the order's rating button can reflect the review.
        reviewSent();
        // Going back returns to the screen the rating was opened from. When the wizard is the only
        // route there is nothing to go back to, so the home shell replaces it.
        if (navigation.canGoBack()) navigation.goBack();
        else replaceRoute(homeView);
        return;
      }
      // Reached only when the reply isn't ok. No navigation happens, so the user is still in the
      // wizard after the dialog.
      await showDialogBox('Error', sendFailedText);
    });

  // The restaurant and item steps share the restaurant's name in the title; the dish itself is
  // named further down, beside the faces.
  const title =
    kind === 'delivery' ? 'How was the delivery?' : `How was ${displayText(data.restaurantName)}?`;
  // On the delivery step the line follows the chosen face, so it changes as soon as the user
  // switches between happy and sad.
  const subtitle =
    kind === 'restaurant'
      ? "We'll share your rating with the restaurant"
      : kind === 'item'
        ? 'Let your restaurant know your thoughts'
        : state.delivery.happy
          ? "That's great. Tell us more"
          : 'Sorry to hear. What happened?';
  // A missing address and one that failed to load end at the same placeholder.
  const banner =
    data.bannerUrl && !bannerBroken ? { uri: data.bannerUrl } : images['noImgPlaceholder.png'];

  // The item step reads menu[step - 1], so step 1 names the first dish, menu[0]: step numbers run
  // one ahead of menu positions because the restaurant comes first. The comment field updates from
  // the latest state through a function, so typing keeps the other answers; the remaining controls
  // build on this render's state. Chips take the comment field's place on every step but the
  // restaurant's.
  return (
    <ScreenFrame avoidKeyboard scroll>
      <TopRow />
      <View style={[styles.block, { minHeight: height * 0.4 }]}>
        {kind === 'delivery' ? (
          <Image source={images['greenBike.png']} style={styles.bike} resizeMode="contain" />
        ) : (
          <Image
            source={banner}
            onError={() => setBannerBroken(true)}
            style={styles.banner}
            resizeMode="cover"
          />
        )}
        <Text accessibilityRole="header" preset="title" weight="extraBold" style={styles.centred}>
          {title}
        </Text>
        <Text tone="muted" style={styles.centred}>
          {subtitle}
        </Text>
        {kind === 'restaurant' && (
          <StarRating value={state.stars} onChange={(stars) => setState({ ...state, stars })} />
        )}
        {kind === 'item' && (
          <View style={styles.itemRow}>
            <Text weight="bold" size={16} style={styles.itemName} numberOfLines={2}>
              {displayText(data.menu[state.step - 1]?.name)}
            </Text>
            <HappySad
              happy={answer.happy}
              onChoose={(happy) => setState(chooseHappy(data, state, happy))}
            />
          </View>
        )}
        {kind === 'delivery' && (
          <HappySad
            happy={answer.happy}
            onChoose={(happy) => setState(chooseHappy(data, state, happy))}
          />
        )}
      </View>
      <View style={styles.middle}>
        {kind === 'restaurant' ? (
          <>
            <Text preset="subHeading" style={styles.heading}>
              Comment
            </Text>
            <TextInput
              multiline
              value={state.comment}
              onChangeText={(comment) => setState((s) => ({ ...s, comment }))}
              placeholder="Food was tasty, Excellent value etc ..."
              placeholderTextColor={palette.hintColor}
              accessibilityLabel="Comment"
              style={styles.comment}
            />
          </>
        ) : (
          <ChipSet
            options={chips.options}
            picks={chips.picks}
            onChange={(picks) => setState(setPicks(data, state, picks))}
          />
        )}
      </View>
      <View style={[styles.panel, { minHeight: height * 0.25 }]}>
        <ProgressBar progress={progressOf(data, state.step)} />
        <Button
          variant="tuxeno"
          label="Continue"
          onPress={onContinue}
          disabled={send.sending}
          trailing={<imageViews.whiteArrowIcon />}
          style={styles.continue}
        />
      </View>
    </ScreenFrame>
  );
}

export function RatingScreen() {
  // Opened without parameters, the id becomes null, and both loading and sending are given that
  // null.
  const orderId = useRouteArg(rating)?.orderId ?? null;
  const load = useReviewData(orderId);

  // The value is tested before the loading flag. In the other order, any load running while data
  // is present would swap the wizard for the loader, and unmounting it would drop the answers
  // given so far.
  if (load.value) return <Wizard data={load.value} orderId={orderId} />;
  if (load.loading) return <ScreenLoader />;
  return (
    <ScreenFrame>
      <TopRow />
      <RetryNotice message={reviewLoadFailedText} onRetry={() => void load.refresh()} />
    </ScreenFrame>
  );
}

/**
 * The panel's negative top margin pulls it 24 over the grey middle section, so that its rounded
 * corners lie against grey. The comment field is a plain TextInput, which is why it takes its type
 * style from textStyleOf instead of the kit's Text. Bike and banner share a height of 82, which
 * keeps the block steady between steps.
 */
const styles = StyleSheet.create({
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingTop: spacing.xs,
  },
  cross: { padding: spacing.xs },
  block: { alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: spacing.xl },
  bike: { width: 82, height: 82 },
  banner: { width: 116, height: 82, borderRadius: 8 },
  centred: { textAlign: 'center' },
  itemRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: spacing.sm,
  },
  itemName: { flex: 1 },
  middle: { flexGrow: 1, backgroundColor: palette.lightGray, padding: spacing.xl },
  heading: { marginBottom: spacing.xs },
  comment: {
    minHeight: 100,
    borderRadius: 10,
    backgroundColor: colours.surface,
    padding: spacing.sm,
    textAlignVertical: 'top',
    ...textStyleOf({ size: 14, weight: 'regular', tone: 'default' }),
  },
  panel: {
    backgroundColor: colours.surface,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    marginTop: -24,
    padding: spacing.xl,
    justifyContent: 'space-evenly',
    rowGap: spacing.md,
  },
  continue: { alignSelf: 'center' },
});
