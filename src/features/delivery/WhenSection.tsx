// "When?": as soon as possible, or a scheduled time picked in the date-and-time field.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/ui/images';
import { Tappable, Text } from '@/ui/kit';
import { palette, spacing } from '@/ui/theme';

import { GreenTick, RowIcon } from './icons';
import { Separator } from './AddressRows';
import { fieldText } from './schedule';

function ChoiceRow({
  icon,
  title,
  chosen,
  onPress,
  children,
}: {
  icon: string;
  title: string;
  chosen: boolean;
  onPress(): void;
  children?: React.ReactNode;
}) {
  return (
    <View style={styles.row}>
      <RowIcon name={icon} />
      <View style={styles.body}>
        <Tappable
          accessibilityRole="radio"
          accessibilityLabel={title}
          accessibilityState={{ checked: chosen }}
          aria-checked={chosen}
          onPress={onPress}
          style={styles.titleRow}
        >
          <Text weight="bold" size={17} style={styles.title}>
            {title}
          </Text>
          {chosen && <GreenTick />}
        </Tappable>
        {children}
      </View>
    </View>
  );
}

export function WhenSection({
  asap,
  field,
  onAsap,
  onSchedule,
  onPickTime,
}: {
  asap: boolean;
  field: Date | null;
  onAsap(): void;
  onSchedule(): void;
  onPickTime(): void;
}) {
  const shown = field ? fieldText(field) : null;
  return (
    <View>
      <Text accessibilityRole="header" weight="extraBold" size={18} style={styles.heading}>
        When?
      </Text>
      <View accessibilityRole="radiogroup" accessibilityLabel="When?">
        <ChoiceRow icon="asap" title="ASAP (as soon as possible)" chosen={asap} onPress={onAsap} />
        <Separator />
        <ChoiceRow icon="schedule" title="Schedule an Order" chosen={!asap} onPress={onSchedule}>
          {!asap && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={shown ? `Delivery time ${shown}` : 'Select Date & Time'}
              onPress={onPickTime}
              style={styles.field}
            >
              <Image source={images['calendar.png']} style={styles.fieldIcon} />
              <Text size={15} tone={shown ? 'default' : 'hint'}>
                {shown ?? 'Select Date & Time'}
              </Text>
            </Pressable>
          )}
        </ChoiceRow>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: spacing.lg, marginTop: spacing.xl, marginBottom: spacing.xs },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    columnGap: spacing.md,
  },
  body: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', minHeight: 28 },
  title: { flex: 1 },
  field: {
    marginTop: 10,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 10,
    borderWidth: 1,
    borderColor: palette.dotGrey,
    borderRadius: 10,
    paddingHorizontal: spacing.sm,
  },
  fieldIcon: { width: 20, height: 20 },
});
