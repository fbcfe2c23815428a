// A date or time picker shown over the screen: rendered while a choice is asked for, it reports the
// choice once and is then taken away by its owner.
import type { ComponentType } from 'react';

export interface DateTimePickerProps {
  mode: 'date' | 'time';
  /** Where the picker starts. */
  value: Date;
  /** The first and last day that can be picked (date mode). */
  minimumDate?: Date;
  maximumDate?: Date;
  /**
   * Called once: the picked date (its day in date mode; `value`'s day at the picked hour and
   * minute in time mode), or null when the customer dismissed the picker.
   */
  onDone(value: Date | null): void;
}

export type DateTimePickerComponent = ComponentType<DateTimePickerProps>;
