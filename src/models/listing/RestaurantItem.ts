// One listing row (restaurant, store or home-chef kitchen) as the listing cards show it and hand
// it on to the menu. Plain values, set once.
import type { ListingCard } from './ListingCard';

export interface RestaurantItem extends ListingCard {
  /** Categories joined with ", "; the cards split them back into highlights. */
  readonly highlightsText: string;
  /** Present only on daily-deal rows. */
  readonly dealText: string | null;
  readonly isDeal: boolean;
  /** The menu item on offer; present only on daily-deal rows. */
  readonly dealItemId: number | null;
}
