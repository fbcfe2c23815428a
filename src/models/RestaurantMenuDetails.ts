// The restaurant-details reply: the restaurant (or store) with its menu, status and message.
import { asMap, asText, field, textAt, type JsonMap, type JsonValue } from '@/json';

import { fromReplyRestaurantMenu, type RestaurantMenu } from './menu/RestaurantMenu';

export class RestaurantMenuDetails {
  restaurantDetails: JsonMap | null = null;
  /** `restaurantDetails` decoded: the restaurant id, the favourite flag and the menus. */
  menu: RestaurantMenu | null = null;
  /** "status_code" as sent; it must be a text. */
  statusCode: string | null = null;
  private messageText: string | null = null;
  /** "status_message": what the service says when it turns the request down. */
  statusMessage: string | null = null;

  /** The reply's "messages" (plural on the wire). */
  get message(): string | null {
    return this.messageText;
  }

  /** Throws when the reply is not a map or a value is of another kind (a numeric status included). */
  static fromReply(reply: JsonValue): RestaurantMenuDetails {
    const details = new RestaurantMenuDetails();
    const map = asMap(reply);
    details.statusCode = asText(field(map, 'status_code'), 'status_code');
    details.messageText = asText(field(map, 'messages'), 'messages');
    details.statusMessage = textAt(map, 'status_message');
    details.restaurantDetails = asMap(field(map, 'restaurant_details'), 'restaurant_details');
    details.menu = fromReplyRestaurantMenu(details.restaurantDetails);
    return details;
  }
}
