// Where the order comes from, where it goes and when, and the note for the driver.
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { displayText } from '@/format/display';
import { MeetUpType } from '@/ui/components';
import { images } from '@/ui/images';
import { stateProps, Text } from '@/ui/kit';
import { palette, spacing, textStyleOf } from '@/ui/theme';

import { basketCard } from './ExpansionCard';
import { ChevronGlyph } from './glyphs';

export const NOTE_HINT = 'Add a note (e.g. extra napkin, pack safely)';

/**
 * RestaurantBlock spreads these into both the heading and the address rows, so a new field reaches
 * both without further wiring.
 */
export interface RestaurantBlockProps {
  restaurantName: string | null;
  restaurantImage: string | null;
  minTimeText: string | null;
  maxTimeText: string | null;
  deliveryOptionText: string;
  apartment: string | null;
  firstAddress: string | null;
  /**
   * Null or empty leaves the map out, and the address text takes its width.
   */
  staticMapUrl: string | null;
  asap: boolean;
  /**
   * Shown only when asap is false.
   */
  deliveryTime: string | null;
  /**
   * The field is controlled: the owner must pass back what onNoteChange reports, or the typing is
   * undone. Null is shown as an empty field, which lets the hint appear.
   */
  note: string | null;
  /**
   * Gets the whole text after each edit, not just the part typed; the field stops at 250
   * characters.
   */
  onNoteChange(text: string): void;
  /** Opens the delivery addresses in place of the basket. */
  onChangeAddress(): void;
}

/** "20-30 Mins"; one time alone when the other is missing; nothing without either. */
export function timeRangeText(min: string | null, max: string | null): string | null {
  const from = displayText(min);
  const to = displayText(max);
  // The two are joined as given, neither compared nor put in order.
  if (from && to) return `${from}-${to} Mins`;
  // Picks whichever time is there: null and "30" give "30 Mins".
  if (from || to) return `${from || to} Mins`;
  return null;
}

/**
 * asap wins even when a delivery time is set, and the time is put in as it comes, without being
 * formatted as a date here.
 */
export function timeRowText(asap: boolean, deliveryTime: string | null): string {
  return asap
    ? 'ASAP (As soon as possible)'
    : `Order is scheduled for ${displayText(deliveryTime)}`;
}

function Highlights({ texts }: { texts: string[] }) {
  // The position is enough as a key, since the entries hold no state. Each dot sits inside the
  // entry it precedes, so when the row wraps it moves down with its text.
  return (
    <View style={styles.highlights}>
      {texts.map((text, i) => (
        <View key={i} style={styles.highlight}>
          {i > 0 && <View style={styles.dot} />}
          <Text size="smallPrint" tone="muted">
            {text}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The open state comes from RestaurantBlock because it decides there whether the address rows are
 * drawn; here it only turns the arrow and is announced.
 */
function RestaurantHeading({
  expanded,
  onToggle,
  ...props
}: RestaurantBlockProps & { expanded: boolean; onToggle(): void }) {
  // Null when neither time is known. The highlights then hold the delivery option alone, without a
  // dot.
  const times = timeRangeText(props.minTimeText, props.maxTimeText);
  // An empty address counts as missing, just like null, and gives the placeholder.
  const picture = props.restaurantImage
    ? { uri: props.restaurantImage }
    : images['noImgPlaceholder.png'];
  return (
    <Pressable
      accessibilityRole="button"
      {...stateProps({ expanded })}
      onPress={onToggle}
      style={styles.heading}
    >
      <Image source={picture} style={styles.logo} accessibilityIgnoresInvertColors />
      <View style={styles.headingText}>
        <Text accessibilityRole="header" size={25} weight="extraBold">
          {displayText(props.restaurantName)}
        </Text>
        <Highlights
          texts={times ? [props.deliveryOptionText, times] : [props.deliveryOptionText]}
        />
      </View>
      <ChevronGlyph up={expanded} />
    </Pressable>
  );
}

/**
 * Does its own opening and closing instead of using ExpansionCard, whose header takes only a
 * title; this one holds a logo and highlights. The look is shared through basketCard.
 */
export const RestaurantBlock = memo(function RestaurantBlock(props: RestaurantBlockProps) {
  const [expanded, setExpanded] = useState(true);
  // The fallback is also what the address button reads out, so a customer without an address hears
  // what to do.
  const address = displayText(props.firstAddress, 'Add a delivery address');
  // Closing unmounts the rows, but the note survives because its text lives with the owner.
  return (
    <View style={styles.card}>
      <RestaurantHeading
        {...props}
        expanded={expanded}
        onToggle={() => setExpanded((open) => !open)}
      />
      {expanded && <AddressRows {...props} address={address} />}
    </View>
  );
});

/**
 * The address row and the time row both call onChangeAddress, so the time has no screen of its own
 * from here. The note row is a plain View, which leaves touches to its text field.
 */
function AddressRows(props: RestaurantBlockProps & { address: string }) {
  const { address } = props;
  return (
    <>
      <View style={styles.divider} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Delivery address: ${address}`}
        onPress={props.onChangeAddress}
        style={styles.addressRow}
      >
        <View style={styles.addressText}>
          <Text size={15} weight="bold" style={styles.address}>
            {address}
          </Text>
          <MeetUpType first={props.deliveryOptionText} second={displayText(props.apartment)} />
        </View>
        {props.staticMapUrl ? (
          <Image
            source={{ uri: props.staticMapUrl }}
            style={styles.map}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </Pressable>
      <View style={styles.divider} />
      <Pressable accessibilityRole="button" onPress={props.onChangeAddress} style={styles.iconRow}>
        <Image source={images['speedWatch.png']} style={styles.icon} />
        <Text style={styles.rowText}>{timeRowText(props.asap, props.deliveryTime)}</Text>
      </Pressable>
      <View style={styles.divider} />
      <View style={styles.iconRow}>
        <Image source={images['noteIcon.png']} style={styles.icon} />
        <TextInput
          accessibilityLabel="Delivery note"
          placeholder={NOTE_HINT}
          placeholderTextColor={palette.hintColor}
          value={props.note ?? ''}
          onChangeText={props.onNoteChange}
          style={styles.note}
          maxLength={250}
        />
      </View>
    </>
  );
}

/**
 * basketCard is spread while this module loads, so ExpansionCard must have loaded by then; an
 * import back from there could break that. The note field is React Native's own and gets the kit's
 * text style through textStyleOf; its padding comes after the spread so that it wins.
 */
const styles = StyleSheet.create({
  card: { ...basketCard, paddingHorizontal: spacing.md },
  heading: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm },
  logo: { width: 60, height: 60, borderRadius: 30, backgroundColor: palette.lightGray },
  headingText: { flex: 1, marginLeft: spacing.sm },
  highlights: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginTop: spacing.xxs,
  },
  highlight: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 3,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: palette.greyText,
    marginHorizontal: 3,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.placeholderGrey },
  addressRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  addressText: { flex: 1, paddingRight: spacing.xs },
  address: { marginBottom: spacing.xxs },
  map: { width: 110, height: 70, borderRadius: 8 },
  iconRow: { flexDirection: 'row', alignItems: 'center', height: 50 },
  icon: { width: 22, height: 22, marginRight: spacing.sm },
  rowText: { flex: 1 },
  note: {
    flex: 1,
    ...textStyleOf({ size: 14, weight: 'regular', tone: 'default' }),
    paddingVertical: spacing.xs,
  },
});
