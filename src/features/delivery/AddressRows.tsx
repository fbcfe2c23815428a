// The address part of delivery details: "Enter a new address", the current location and the saved
// addresses, with a separator between rows.
import { Fragment } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type AccessibilityActionEvent,
  type PressableProps,
} from 'react-native';

import type { DeliveryAddress } from '@/models/address/DeliveryAddress';
import { SwipeRow, useJustSlid } from '@/ui/components';
import { images } from '@/ui/images';
import { Text } from '@/ui/kit';
import { colours, palette, spacing } from '@/ui/theme';

import { GreenTick, RowIcon } from './icons';

/** The list's label of an address kind: any kind but Home and Work shows as "Recent". */
export function rowLabelOf(type: number | null): 'Home' | 'Work' | 'Recent' {
  // Address types are told apart by number here: 0 is Home and 1 is Work.
  if (type === 0) return 'Home';
  if (type === 1) return 'Work';
  // A null type also ends here. The returned word is more than text: SavedRow passes it to RowIcon
  // as the icon's name and builds the delete label from it, so changing a word changes all three.
  return 'Recent';
}

/**
 * The line spans nine tenths of the window and is centred by its style, so a window 400 wide gives
 * a line of 360. The width comes from the hook, so it follows a rotation or resize.
 */
export function Separator() {
  const { width } = useWindowDimensions();
  return <View style={[styles.separator, { width: width * 0.9 }]} />;
}

export function NewAddressButton({ onPress }: { onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Enter a new address"
      onPress={onPress}
      style={styles.newAddress}
    >
      <Image source={images['addressPin.png']} style={styles.pin} resizeMode="contain" />
      <Text size={15} tone="muted">
        Enter a new address
      </Text>
    </Pressable>
  );
}

/**
 * Both texts come from firstAddress, not from the address field that saved rows show. Filtering
 * out a null or empty value before joining keeps the spoken label at "Current Location" without a
 * trailing comma. This row takes no ticked value: a press just calls onCurrent.
 */
function CurrentLocationRow({ record, onPress }: { record: DeliveryAddress; onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={['Current Location', record.firstAddress].filter(Boolean).join(', ')}
      onPress={onPress}
      style={styles.row}
    >
      <RowIcon name="current" />
      <View style={styles.texts}>
        <Text weight="bold" size={17}>
          Current Location
        </Text>
        <Text size={15}>{record.firstAddress ?? ''}</Text>
      </View>
    </Pressable>
  );
}

/** A saved row's press, which is no press when it ends a slide of the row. */
function RowPress(props: PressableProps) {
  // The hook is called here, in a component rendered inside SwipeRow, and not in SavedRow, which
  // renders the SwipeRow itself.
  const justSlid = useJustSlid();
  return (
    <Pressable
      {...props}
      onPress={(event) => {
        // The onPress written after the spread props replaces the caller's own, so the caller's
        // handler can run only through this check. Placing the spread last would bring the
        // unguarded handler back.
        if (!justSlid()) props.onPress?.(event);
      }}
    />
  );
}

function SavedRow({
  address,
  ticked,
  onPress,
  onDelete,
}: {
  address: DeliveryAddress;
  /**
   * Ticking does more than add the green mark: the row then shows the delivery option, any note
   * and the edit line, and its accessibility hint says that a press opens the address.
   */
  ticked: boolean;
  onPress(): void;
  onDelete(): void;
}) {
  const label = rowLabelOf(address.type);
  // A missing note becomes an empty string, so one comparison below leaves the note line out for
  // both null and empty.
  const note = address.deliveryNote ?? '';
  // Only the value 1 gives "Deliver to address"; null and every other number read as "Meet at
  // vehicle".
  const option = address.deliveryOptions === 1 ? 'Deliver to address' : 'Meet at vehicle';
  const onAction = (event: AccessibilityActionEvent) => {
    // This gives assistive technology a way to delete without the slide gesture. It calls the same
    // onDelete that SwipeRow receives. The name compared must match the one listed in
    // accessibilityActions.
    if (event.nativeEvent.actionName === 'delete') onDelete();
  };
  // The texts are nested in one Text, so each piece ends with its own line break. A ticked row of
  // type 0 with option 1 and no note therefore reads "Home", the address, "Deliver to address" and
  // "Edit Delivery Note", one per line.
  return (
    <SwipeRow sides="both" onDelete={onDelete} deleteLabel={`Delete ${label}`}>
      <RowPress
        accessibilityRole="radio"
        accessibilityLabel={[label, address.address].filter(Boolean).join(', ')}
        accessibilityHint={ticked ? 'Opens the address to edit' : undefined}
        accessibilityState={{ checked: ticked }}
        aria-checked={ticked}
        accessibilityActions={[{ name: 'delete', label: 'Delete' }]}
        onAccessibilityAction={onAction}
        onPress={onPress}
        style={styles.row}
      >
        <RowIcon name={label} />
        <Text style={styles.texts}>
          <Text weight="bold" size={17}>{`${label}\n`}</Text>
          <Text size={15}>{`${address.address ?? ''}\n`}</Text>
          {ticked && <Text size={15}>{`${option}\n`}</Text>}
          {ticked && note !== '' && <Text size={15}>{`${note}\n`}</Text>}
          {ticked && (
            <Text size={15} tone="accent">
              {'Edit Delivery Note\n'}
            </Text>
          )}
        </Text>
        {ticked && <GreenTick />}
      </RowPress>
    </SwipeRow>
  );
}

export function AddressRows({
  current,
  addresses,
  ticked,
  onCurrent,
  onRow,
  onDelete,
}: {
  current: DeliveryAddress | null;
  addresses: readonly DeliveryAddress[];
  /**
   * Ticks are matched to addresses by position, so both arrays must be in the same order. A
   * position without an entry counts as not ticked.
   */
  ticked: readonly boolean[];
  onCurrent(): void;
  onRow(index: number): void;
  onDelete(address: DeliveryAddress): void;
}) {
  // Separators go between saved rows only: with three addresses, indexes 0 and 1 get one and index
  // 2 does not. The current location brings its own. An address without an id falls back to its
  // index for the key.
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel="Delivery address">
      {current && (
        <>
          <CurrentLocationRow record={current} onPress={onCurrent} />
          <Separator />
        </>
      )}
      {addresses.map((address, index) => (
        <Fragment key={address.id ?? `row-${index}`}>
          <SavedRow
            address={address}
            ticked={ticked[index] === true}
            onPress={() => onRow(index)}
            onDelete={() => onDelete(address)}
          />
          {index < addresses.length - 1 && <Separator />}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The flex of texts takes up the width left beside the icon, which pushes the tick of a chosen row
 * to the far edge.
 */
const styles = StyleSheet.create({
  newAddress: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.textFieldGrey,
    paddingHorizontal: spacing.md,
    columnGap: spacing.sm,
    marginHorizontal: spacing.lg,
    marginBottom: spacing.xs,
  },
  pin: { width: 20, height: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    columnGap: spacing.md,
    backgroundColor: colours.surface,
  },
  texts: { flex: 1 },
  separator: { height: 1, backgroundColor: colours.separator, alignSelf: 'center' },
});
