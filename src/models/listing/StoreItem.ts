// One store row, the store catalogue's argument (with the basket flag). Plain values, set once.
import type { ListingCard } from './ListingCard';

export interface StoreItem extends ListingCard {
  readonly descriptionText: string;
  /** What the rating chip shows: the row's price rating as text; absent when it has none. */
  readonly ratingText: string | null;
  /** Only carried over from a converted restaurant card. */
  readonly dealText: string | null;
  /** Absent on rows built from replies; empty on a converted card. */
  readonly priceText: string | null;
}
