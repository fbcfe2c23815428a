// What a screen reader says for a card: what the card shows, in the order it shows it (name,
// price level, price or deal, dietary tag, chips or when it opens again, the deal line, state).
import { displayText } from '@/format/display';
import { inactiveLabel, isInactive, type ListingCard, type StoreItem } from '@/models/listing';
import type { ChefDish, MenuItem } from '@/models/menu';

type Text = string | null | undefined;

function joined(parts: readonly Text[]): string {
  return parts
    .map((p) => displayText(p).trim())
    .filter((p) => p !== '')
    .join(', ');
}

function priceLevel(rating: number | null | undefined): string {
  const level = Math.max(0, Math.floor(rating ?? 0));
  return level > 0 ? `Price level ${level}` : '';
}

/** The rating, preparation-time and distance chips, as their texts read. */
export function chipsName(facts: {
  ratingText: Text;
  prepTimeText: Text;
  distanceText: Text;
}): string {
  const rating = displayText(facts.ratingText);
  const prep = displayText(facts.prepTimeText);
  const distance = displayText(facts.distanceText);
  return joined([
    rating && `Rated ${rating}`,
    prep && `${prep} mins prep time`,
    distance && `${distance} km from your location`,
  ]);
}

/** The chips of an open listing; when it is closed, the time it opens again. */
function listingState(listing: ListingCard): string {
  const opening = displayText(listing.openingText);
  if (isInactive(listing) && opening !== '') return `Store re-${opening}`;
  return chipsName(listing);
}

/** A restaurant card or tile; a deal card adds its offer. */
export function listingCardName(listing: ListingCard, showsDeal = false): string {
  return joined([
    listing.displayName,
    priceLevel(listing.priceRating),
    listingState(listing),
    listing.dealText,
    inactiveLabel(listing),
    showsDeal ? 'Limited time offer' : '',
  ]);
}

/** A store row: its price row in place of the chips when the row carries a price. */
export function storeRowName(store: StoreItem): string {
  const price = displayText(store.priceText);
  return joined([
    store.displayName,
    priceLevel(store.priceRating),
    store.priceText === null ? listingState(store) : price,
    store.dealText,
    inactiveLabel(store),
  ]);
}

/** A menu item card: "Margherita, R89.00, Vegetarian". */
export function menuItemName(item: MenuItem): string {
  const price = item.isPriceHidden ? '' : displayText(item.priceText);
  const onDeal = item.dealStatus === 'available';
  const deal = onDeal
    ? [
        `${displayText(item.percentageText)} % Off`,
        price && `was R${price}`,
        `now R${displayText(item.dealPriceText)}`,
        "Today's Daily Deal",
        `Valid from ${displayText(item.dealStartText)}-${displayText(item.dealEndText)}`,
      ]
    : [price && `R${price}`];
  return joined([
    displayText(item.name, 'Menu item'),
    ...deal,
    item.isVegetarian ? 'Vegetarian' : '',
    item.isSoldOut ? 'sold out' : '',
  ]);
}

/** A home-chef dish card: the dish, its price, the chef and the chef's chips. */
export function chefDishName(meal: ChefDish): string {
  const price = displayText(meal.priceText);
  return joined([
    displayText(meal.name, 'Home-chef dish'),
    price && `R${price}`,
    meal.chefName,
    chipsName(meal),
  ]);
}
