// One listing row (restaurant, store or home-chef kitchen) as the listing cards show it and hand
// it on to the menu. Plain values, set once.

export interface RestaurantItem {
  readonly listingId: number;
  readonly displayName: string;
  /** Categories joined with ", "; the cards split them back into highlights. */
  readonly highlightsText: string;
  /** Absent when the row has none. */
  readonly ratingText: string | null;
  /** Minutes as the server wrote them; absent when the row has none. */
  readonly prepTimeText: string | null;
  /** Kilometres as the server wrote them; absent when the row has none. */
  readonly distanceText: string | null;
  /** When the listing opens again, as the server words it; absent when the row has none. */
  readonly openingText: string | null;
  /** Present only on daily-deal rows. */
  readonly dealText: string | null;
  readonly bannerImageUrl: string;
  readonly logoImageUrl: string;
  readonly isClosed: boolean;
  readonly isAvailable: boolean;
  /** 1 restaurants, 2 groceries, 3 home chefs, 4 alcohol, ...; absent for a keyword-search row. */
  readonly storeTypeId: number | null;
  readonly isDeal: boolean;
  /** Price level, drawn as that many "R" marks. */
  readonly priceRating: number;
  /** The menu item on offer; present only on daily-deal rows. */
  readonly dealItemId: number | null;
}
