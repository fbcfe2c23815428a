/*
 * Lists at most two time slots as radio rows and reports the one picked. The caller holds the
 * choice and says which slots may be chosen; slots are numbered from 1 towards the caller but
 * indexed from 0 in both arrays.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { displayText } from '@/format/display';
import type { PreOrderSlot } from '@/models/basket';

import { ChoiceRow, choiceStyles } from './ChoiceRow';
import type { SlotNumber } from './choices';
import { ExpansionCard } from './ExpansionCard';

export function slotText(slot: PreOrderSlot): string {
  return `${displayText(slot.from)} - ${displayText(slot.to)}`;
}

/** "Home Chef Schedule": one of two pre-order slots; a slot whose times can't be read is off. */
export const HomeChefScheduleCard = memo(function HomeChefScheduleCard({
  slots,
  chosen,
  choosable,
  onChoose,
}: {
  slots: readonly PreOrderSlot[];
  /**
   * When this matches neither row's number, no row is marked.
   */
  chosen: SlotNumber;
  /** Whether each slot's delivery time can be worked out. */
  choosable: readonly boolean[];
  onChoose(slot: 1 | 2): void;
}) {
  return (
    <ExpansionCard title="Home Chef Schedule">
      <View style={choiceStyles.box}>
        {slots.slice(0, 2).map((slot, i) => {
          // Index 0 is slot 1 and index 1 is slot 2. The slice above keeps the cast true: a third
          // slot would otherwise get number 3.
          const number = (i + 1) as 1 | 2;
          return (
            <View key={number}>
              {i > 0 && <View style={choiceStyles.divider} />}
              <ChoiceRow
                title={slotText(slot)}
                chosen={chosen === number}
                disabled={!choosable[i]}
                onPress={() => {
                  // Picking the slot already chosen is not reported again.
                  if (chosen !== number) onChoose(number);
                }}
              />
            </View>
          );
        })}
      </View>
    </ExpansionCard>
  );
});
