// What every listing row carries, restaurant card or store row alike. Plain values, set once.

export interface ListingCard {
  readonly listingId: number;
  readonly displayName: string;
  /** 1 restaurants, 2 groceries, 3 home chefs, 4 alcohol, ...; absent for a keyword-search row. */
  readonly storeTypeId: number | null;
  /** Absent when the row has none. */
  readonly ratingText: string | null;
  /** Minutes as the server wrote them; absent when the row has none. */
  readonly prepTimeText: string | null;
  /** Kilometres as the server wrote them; absent when the row has none. */
  readonly distanceText: string | null;
  /** When the listing opens again, as the server words it; absent when the row has none. */
  readonly openingText: string | null;
  readonly dealText: string | null;
  readonly bannerImageUrl: string;
  readonly logoImageUrl: string;
  readonly isClosed: boolean;
  readonly isAvailable: boolean;
  /** Price level, drawn as that many "R" marks. */
  readonly priceRating: number;
}

/** Only the shared fields of a row of either kind, for building the other kind from it. */
export function listingCardOf(item: ListingCard): ListingCard {
  return {
    listingId: item.listingId,
    displayName: item.displayName,
    storeTypeId: item.storeTypeId,
    ratingText: item.ratingText,
    prepTimeText: item.prepTimeText,
    distanceText: item.distanceText,
    openingText: item.openingText,
    dealText: item.dealText,
    bannerImageUrl: item.bannerImageUrl,
    logoImageUrl: item.logoImageUrl,
    isClosed: item.isClosed,
    isAvailable: item.isAvailable,
    priceRating: item.priceRating,
  };
}
