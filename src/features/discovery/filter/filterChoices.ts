// The filter sheet's rules: the slider's range and labels, the chips' choices and what is sent.
import type { FilterArgs } from '@/api';
import type { CategoryRow } from '@/models/discovery/CategoryRow';
import type { SiteSettings } from '@/models/discovery/siteSettings';

export const fallbackMaxRadius = 30;

/**
 * The slider's maximum: the site settings' "restaurant_km", or 30 when there are no settings or
 * the value is missing, not a number or below the slider's minimum of 1.
 */
export function maxRadiusOf(settings: SiteSettings | null): number {
  const km = settings?.restaurantKm ?? null;
  return km === null || km < 1 ? fallbackMaxRadius : km;
}

/** A number written as a real: "25.0", "12.5". */
export function realText(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

/** The label beside "Radius": the whole kilometres. */
export function radiusLabel(radius: number): string {
  return `${Math.trunc(radius)}km`;
}

export function maxRadiusLabel(maxRadius: number): string {
  return `${realText(maxRadius)}km`;
}

export interface FilterChoices {
  /** Indices of the chosen category chips, in the order they were chosen. */
  readonly selected: readonly number[];
  readonly radius: number;
  /** "Top Rating" (true) or "Delivery Time" (false). */
  readonly sortByRating: boolean;
}

export const initialChoices: FilterChoices = { selected: [], radius: 1, sortByRating: true };

/** Tapping a category chip: chosen chips are let go, others are added at the end. */
export function toggleCategory(choices: FilterChoices, index: number): FilterChoices {
  const selected = choices.selected.includes(index)
    ? choices.selected.filter((i) => i !== index)
    : [...choices.selected, index];
  return { ...choices, selected };
}

/** The chosen categories' ids joined with "," (no spaces), in the order they were chosen. */
export function dietaryText(
  categories: readonly CategoryRow[],
  selected: readonly number[],
): string {
  return selected
    .map((i) => categories[i]?.id)
    .filter((id): id is number => id !== null && id !== undefined)
    .join(',');
}

/** What the filter call sends for the sheet's choices. */
export function filterArgs(
  storeType: number | null,
  categories: readonly CategoryRow[],
  choices: FilterChoices,
): FilterArgs {
  return {
    dietaryChoice: dietaryText(categories, choices.selected),
    storeType,
    radius: Math.trunc(choices.radius),
    sortChoice: choices.sortByRating ? 0 : 1,
  };
}
