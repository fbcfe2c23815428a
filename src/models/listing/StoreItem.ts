// One store row, the store catalogue's argument (with the basket flag). Plain values, set once.

export interface StoreItem {
  readonly listingId: number;
  readonly displayName: string;
  readonly descriptionText: string;
  readonly storeTypeId: number | null;
  /** What the rating chip shows: the row's price rating as text; absent when it has none. */
  readonly ratingText: string | null;
  readonly prepTimeText: string | null;
  readonly distanceText: string | null;
  readonly openingText: string | null;
  /** Only carried over from a converted restaurant card. */
  readonly dealText: string | null;
  readonly bannerImageUrl: string;
  readonly logoImageUrl: string;
  /** Absent on rows built from replies; empty on a converted card. */
  readonly priceText: string | null;
  readonly isClosed: boolean;
  readonly isAvailable: boolean;
  readonly priceRating: number;
}
