// One order as the order list sends it (an entry of "upcoming" or "order_history").
import { integerAt, listAt, mapAt, numberAt, readMap, textAt, type JsonValue } from '@/json';

import { buildRows } from '../buildRows';

export interface OrderedItem {
  /** "quantity" as sent. */
  quantityText: string | null;
  /** "menu_name". */
  name: string | null;
}

export interface OrderRecord {
  orderId: number | null;
  /** "order_id" as text: the order number shown and the tracking node's name. */
  orderIdText: string | null;
  /** 1, 3, 5, 8 upcoming; 4 cancelled; 6 delivered (8 also listed as past). */
  status: number | null;
  /** The status line for the customer ("user_status_text"). */
  statusText: string | null;
  /** The restaurant's name ("name"). */
  restaurantName: string | null;
  /** "restaurant_banner" → "original". */
  bannerUrl: string | null;
  /** The restaurant's address ("restaurant_location"). */
  restaurantLocation: string | null;
  /** "date" as sent: "Fri Mar 5 2:30" upcoming, "5 March 2021 2:30" past. */
  dateText: string | null;
  /** Estimated arrival, "hh:mm" ("est_complete_time"). */
  estimatedTimeText: string | null;
  /** "menu" in order. */
  items: OrderedItem[];
  /** Amounts in rand; null when not a number. */
  subtotal: number | null;
  tax: number | null;
  /** "tips_amount". */
  tips: number | null;
  bookingFee: number | null;
  /** The promo taken off the order ("promo_amount"). */
  promoAmount: number | null;
  /** The part paid from the wallet. */
  walletAmount: number | null;
  totalAmount: number | null;
  /** "total_amount" as sent, shown unchanged on the receipt bar. */
  totalAmountText: string | null;
  /** "delivery_fee" as sent, shown unchanged. */
  deliveryFeeText: string | null;
  /** The self pick-up code. */
  releaseCode: string | null;
  /** "is_rating" is 0: the order can still be rated. */
  awaitsRating: boolean;
  driverName: string | null;
  /** "driver_image". */
  driverImageUrl: string | null;
  vehicleNumber: string | null;
  /** The driver's phone number ("driver_contact"). */
  driverContact: string | null;
  /** Time left until delivery, as sent (its sign means nothing). */
  remainingSeconds: number | null;
  dropLatitude: number | null;
  dropLongitude: number | null;
  pickupLatitude: number | null;
  pickupLongitude: number | null;
}

function itemOf(value: JsonValue): OrderedItem | null {
  const map = readMap(value);
  if (map === null) return null;
  return { quantityText: textAt(map, 'quantity'), name: textAt(map, 'menu_name') };
}

export function fromReplyOrder(value: JsonValue | undefined): OrderRecord | null {
  const map = readMap(value);
  if (map === null) return null;
  return {
    orderId: integerAt(map, 'order_id'),
    orderIdText: textAt(map, 'order_id'),
    status: integerAt(map, 'status'),
    statusText: textAt(map, 'user_status_text'),
    restaurantName: textAt(map, 'name'),
    bannerUrl: textAt(mapAt(map, 'restaurant_banner'), 'original'),
    restaurantLocation: textAt(map, 'restaurant_location'),
    dateText: textAt(map, 'date'),
    estimatedTimeText: textAt(map, 'est_complete_time'),
    items: buildRows(listAt(map, 'menu'), itemOf),
    subtotal: numberAt(map, 'subtotal'),
    tax: numberAt(map, 'tax'),
    tips: numberAt(map, 'tips_amount'),
    bookingFee: numberAt(map, 'booking_fee'),
    promoAmount: numberAt(map, 'promo_amount'),
    walletAmount: numberAt(map, 'wallet_amount'),
    totalAmount: numberAt(map, 'total_amount'),
    totalAmountText: textAt(map, 'total_amount'),
    deliveryFeeText: textAt(map, 'delivery_fee'),
    releaseCode: textAt(map, 'release_code'),
    awaitsRating: integerAt(map, 'is_rating') === 0,
    driverName: textAt(map, 'driver_name'),
    driverImageUrl: textAt(map, 'driver_image'),
    vehicleNumber: textAt(map, 'vehicle_number'),
    driverContact: textAt(map, 'driver_contact'),
    remainingSeconds: integerAt(map, 'remaining_seconds'),
    dropLatitude: numberAt(map, 'drop_latitude'),
    dropLongitude: numberAt(map, 'drop_longitude'),
    pickupLatitude: numberAt(map, 'pickup_latitude'),
    pickupLongitude: numberAt(map, 'pickup_longitude'),
  };
}
