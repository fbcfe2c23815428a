import * as api from '@/api';
import { placedOrderOf } from '@/api/checkoutReplies';

import { checkReplies } from '../../../test/replyTable';

describe('place_order', () => {
  checkReplies(placedOrderOf, [
    [
      'placed: the new order, and its JSON text as sent for the event',
      '{"status_code":1,"order_details":{"order_id":5101,"restaurant_id":"101","status":1,' +
        '"user_location":[{"latitude":"-26.14","longitude":28.02}],"total":10.0}}',
      api.ok({
        order: { restaurantId: 101, dropLatitude: -26.14, dropLongitude: 28.02, status: 1 },
        detailsText:
          '{"order_id":5101,"restaurant_id":"101","status":1,"user_location":[{"latitude":"-26.14","longitude":28.02}],"total":10.0}',
      }),
    ],
    ['placed without details', '{"status_code":"1"}', api.ok({ order: null, detailsText: null })],
    [
      'refused',
      '{"status_code":"0","status_message":"Karoo Grill House is not taking orders right now."}',
      api.refused('0', 'Karoo Grill House is not taking orders right now.'),
    ],
    ['JSON null', 'null', 'throws'],
    ['a list', '[]', 'throws'],
  ]);
});
