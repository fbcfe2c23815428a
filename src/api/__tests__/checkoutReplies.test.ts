/*
 * Checks the decoders behind order placing, saved addresses and payment cards, and the tokens
 * their calls send when signed out. The decoders differ most in how they take a reply of JSON
 * null: most tables expect a conversion failure, but the address list expects a refusal without
 * status or message. A reply that is a list throws wherever a table includes that case. The
 * decoder tables work on JSON text, while the final group makes real API calls with placeholder
 * arguments.
 */
import * as api from '@/api';
import {
  cardRegistrationOf,
  doneOf,
  placedOrderOf,
  savedAddressesOf,
  savedCardsOf,
} from '@/api/checkoutReplies';

import { anOrder } from '@test/apiArgs';
import { checkReplies } from '@test/replyTable';
import { checkSignedOutTokens } from '@test/signedOutTokens';

describe('place_order', () => {
  // The order fields are converted, so "101" becomes 101 and "-26.14" becomes -26.14, but
  // detailsText must keep the text as received. Parsing and writing it again with JSON.stringify
  // would turn 10.0 into 10 and fail the first row.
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
    ['JSON null: no answer', 'null', api.failed('conversion')],
    ['a list', '[]', 'throws'],
  ]);
});

describe('a reply with nothing more to read (addresses saved, made default, removed; cards deleted, confirmed)', () => {
  // Success carries no value, so callers can tell the outcomes apart just by their kind. An empty
  // status_message becomes null, as the "2" row shows.
  checkReplies(doneOf, [
    ['status "1"', '{"status_code":"1"}', api.ok(undefined)],
    ['status 1 as a number', '{"status_code":1}', api.ok(undefined)],
    ['refused', '{"status_code":"0","status_message":"Too far"}', api.refused('0', 'Too far')],
    ['refused without words', '{"status_code":"2","status_message":""}', api.refused('2', null)],
    ['JSON null: no answer', 'null', api.failed('conversion')],
    ['a list', '[1]', 'throws'],
  ]);
});

describe('get_location', () => {
  // Entries that are not objects are skipped without failing the reply: from {"id":5}, 3 and
  // {"id":6}, the addresses 5 and 6 remain in that order. A missing list under status "1" is an
  // empty result, not a refusal.
  checkReplies(savedAddressesOf, [
    [
      'the addresses it can read',
      '{"status_code":"1","user_address":[{"id":5},3,{"id":6}]}',
      api.ok([expect.objectContaining({ id: 5 }), expect.objectContaining({ id: 6 })]),
    ],
    ['no list', '{"status_code":"1"}', api.ok([])],
    ['refused', '{"status_code":"0","status_message":"Expired"}', api.refused('0', 'Expired')],
    ['JSON null says nothing', 'null', api.refused(null, null)],
    ['a list', '[]', 'throws'],
  ]);
});

describe('get_card_details_peach', () => {
  const card = '{"registration_id":"reg-1","last4":"4242"}';
  // Two flags are needed because a reply without a status is neither listed nor refused. The card
  // is expected in all three combinations, so a status of "0" must not discard the cards that came
  // with it.
  const cards = (listed: boolean, refused: boolean) =>
    api.ok(
      expect.objectContaining({
        listed,
        refused,
        cards: [{ registrationId: 'reg-1', last4: '4242' }],
      }),
    );
  checkReplies(savedCardsOf, [
    ['listed', `{"status_code":"1","cards":[${card}]}`, cards(true, false)],
    ['refused, still read', `{"status_code":"0","cards":[${card}]}`, cards(false, true)],
    ['neither', `{"cards":[${card}]}`, cards(false, false)],
    ['JSON null: no answer', 'null', api.failed('conversion')],
    ['a list', '[]', 'throws'],
  ]);
});

describe('add_card_details_peach', () => {
  // The fields come from different depths: the message and redirect address from the top level,
  // the registration and result code from inside "response". The number 4444 must become the text
  // "4444".
  checkReplies(cardRegistrationOf, [
    [
      'accepted: the card awaiting the bank',
      `{"status_code":1,"status_message":"Confirm","redirect_url":"https://pay.test/3ds/1",
        "response":{"registrationId":"8a82","result":{"code":"000.200.000"},"card":{"last4Digits":4444}}}`,
      api.ok({
        statusMessage: 'Confirm',
        resultCode: '000.200.000',
        registrationId: '8a82',
        last4: '4444',
        redirectUrl: 'https://pay.test/3ds/1',
      }),
    ],
    ['refused', '{"status_code":"0","status_message":"Declined"}', api.refused('0', 'Declined')],
    ['JSON null: no answer', 'null', api.failed('conversion')],
  ]);
});

describe('signed out, each checkout call sends the token its callers always sent', () => {
  // Null fields are enough here because this group is about the token, but building the request
  // has to accept them.
  const address = {
    country: null,
    address: null,
    city: null,
    latitude: null,
    longitude: null,
    deliveryOptions: null,
    secondAddress: null,
    deliveryTime: null,
    type: null,
    deliveryNote: null,
    countryCode: null,
    firstAddress: null,
    postalCode: null,
    orderType: null,
    apartment: null,
  };
  const card = {
    cardNumber: null,
    holderName: null,
    securityCode: null,
    expiryMonth: null,
    expiryYear: null,
    cardBrand: null,
  };
  // The order and card calls expect the text "null", the address calls an empty string. Keep the
  // expectation beside its call when adding a row, since neither value holds for the whole group.
  checkSignedOutTokens([
    ['order', () => api.placeOrderAPI(anOrder), 'null'],
    ['address saved', () => api.saveDeliveryDetails(address), ''],
    ['addresses', () => api.getDeliveryAddresses(), ''],
    [
      'default address',
      () => api.setDefaultAddress({ addressId: 1, orderType: 0, deliveryTime: null }),
      '',
    ],
    ['address removed', () => api.removeAddress(1), ''],
    ['cards', () => api.getCreditCardDetails(), 'null'],
    ['card added', () => api.addCreditCard(card), 'null'],
    ['card deleted', () => api.deleteCardAPI('reg-1'), 'null'],
  ]);
});
