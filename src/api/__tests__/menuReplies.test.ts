/*
 * Checks the decoders for a restaurant's menu, a single menu item, the favourite toggle and the
 * restaurant's place and hours. Raw JSON text goes in, and the tables expect an ok value, a
 * refusal or a throw. The decoders do not agree on statuses or on missing data, so each has its
 * own table. Fragments of JSON are shared between rows and paired with the record they should
 * decode to.
 */
import {
  favouriteToggleOf,
  listingDetailsOf,
  menuItemOf,
  restaurantPlaceOf,
} from '@/api/menuReplies';
import { decodeJson } from '@/json';

import { checkReplies } from '@test/replyTable';

/**
 * This text and decodedMenu must change together: wished 1 is read as isFavourite true, and the
 * empty restaurant_menu as an empty menus list.
 */
const menu = '{"restaurant_id":12,"wished":1,"restaurant_menu":[]}';
const decodedMenu = { restaurantId: 12, isFavourite: true, menus: [] };

describe('get_restaurant_details', () => {
  // Status "2" is still an ok result, with deliversHere false and the menu kept. The status has to
  // be text, as the number 1 throws. For a refusal, status_message comes first, but a blank one
  // gives way to messages: " " with "Closed" yields "Closed". The text "null" counts as no
  // message.
  checkReplies(listingDetailsOf, [
    [
      'status "1": the listing',
      `{"status_code":"1","messages":"Open","restaurant_details":${menu}}`,
      { kind: 'ok', value: { deliversHere: true, menu: decodedMenu } },
    ],
    [
      'status "2": it does not deliver here',
      `{"status_code":"2","messages":"Not here","restaurant_details":${menu}}`,
      { kind: 'ok', value: { deliversHere: false, menu: decodedMenu } },
    ],
    [
      'no "restaurant_details": no menu',
      '{"status_code":"1","messages":"Open"}',
      { kind: 'ok', value: { deliversHere: true, menu: null } },
    ],
    [
      'a refusal with "status_message"',
      '{"status_code":"0","status_message":"Expired","messages":"Closed"}',
      { kind: 'refused', status: '0', message: 'Expired' },
    ],
    [
      'a refusal with "messages" only',
      '{"status_code":"0","status_message":" ","messages":"Closed"}',
      { kind: 'refused', status: '0', message: 'Closed' },
    ],
    [
      'a refusal with nothing to say',
      '{"status_code":"0","status_message":"null"}',
      { kind: 'refused', status: '0', message: null },
    ],
    ['a numeric status', `{"status_code":1,"restaurant_details":${menu}}`, 'throws'],
    [
      '"restaurant_details" that is a list',
      '{"status_code":"1","restaurant_details":[]}',
      'throws',
    ],
    ['"messages" that is not a text', '{"status_code":"1","messages":3}', 'throws'],
    ['a reply that is not a map', '[1]', 'throws'],
    ['a JSON null', 'null', 'throws'],
  ]);
});

describe('get_menu_item_details', () => {
  it('the first entry is the item', () => {
    // Further entries are ignored, so id 8 plays no part. The id is expected both as the number 7
    // and as the text "7".
    const result = menuItemOf(decodeJson('{"menu_item":[{"id":7,"name":"Chips"},{"id":8}]}'));
    expect(result).toMatchObject({ kind: 'ok', value: { id: 7, idText: '7', name: 'Chips' } });
  });

  // A null first entry and an empty list are different outcomes: the first is a refusal without
  // words, the second throws, even with status "0" beside it.
  checkReplies(menuItemOf, [
    [
      'an absent first entry',
      '{"menu_item":[null]}',
      { kind: 'refused', status: null, message: null },
    ],
    ['no "menu_item"', '{}', 'throws'],
    ['an empty "menu_item"', '{"status_code":"0","menu_item":[]}', 'throws'],
    ['a first entry that is not an object', '{"menu_item":[3]}', 'throws'],
    ['a reply that is not a map', '[1]', 'throws'],
  ]);
});

describe('add_wish_list', () => {
  // Here a numeric status 1 is accepted, unlike in get_restaurant_details. The new wished value is
  // not passed on, so success carries undefined.
  checkReplies(favouriteToggleOf, [
    ['status 1', '{"status_code":1,"wished":1}', { kind: 'ok', value: undefined }],
    [
      'a refusal',
      '{"status_code":"0","status_message":"No"}',
      { kind: 'refused', status: '0', message: 'No' },
    ],
    ['a JSON null', 'null', 'throws'],
    ['a list', '[]', 'throws'],
  ]);
});

describe('info_window', () => {
  // Written without the outer braces so that a row can put a status in front of it. It mixes a
  // latitude in text with a numeric longitude, and has a stray "odd" among the days.
  const full =
    '"restaurant_name":"Karoo Grill House","restaurant_location":"Melville","restaurant_latitude":"-26.1762","restaurant_longitude":28.0085,"restaurant_time":[{"day_name":"Monday","start_time":"9:00 am","end_time":"10:00 pm"},"odd",{"day_name":"Sunday"}]';
  // The stray entry is dropped, "9:00 am" becomes "9:00 AM", and Sunday stays in the list with
  // empty times because it has a day name.
  const place = {
    name: 'Karoo Grill House',
    location: 'Melville',
    position: { latitude: -26.1762, longitude: 28.0085 },
    openingHours: [
      { dayName: 'Monday', start: '9:00 AM', end: '10:00 PM' },
      { dayName: 'Sunday', start: '', end: '' },
    ],
  };
  // Null hours mean that the reply had no restaurant_time; an empty list of hours means that it
  // had one with no days in it.
  const nothing = { name: null, location: null, position: null, openingHours: null };
  // A position needs two usable numbers: latitude 91 lies beyond 90 degrees, so the whole position
  // is null although longitude 28 is fine. A missing or null status still gives the place, but "0"
  // refuses even when every detail is present.
  checkReplies(restaurantPlaceOf, [
    ['status "1": the place', `{"status_code":"1",${full}}`, { kind: 'ok', value: place }],
    ['no status: the place', `{${full}}`, { kind: 'ok', value: place }],
    ['a null status: the place', `{"status_code":null,${full}}`, { kind: 'ok', value: place }],
    ['nothing of it', '{"status_code":"1"}', { kind: 'ok', value: nothing }],
    [
      'a position that is not numbers',
      '{"restaurant_latitude":"north","restaurant_longitude":"28"}',
      { kind: 'ok', value: nothing },
    ],
    [
      'latitude out of range',
      '{"restaurant_latitude":"91","restaurant_longitude":"28"}',
      { kind: 'ok', value: nothing },
    ],
    [
      'an empty "restaurant_time"',
      '{"restaurant_time":[]}',
      { kind: 'ok', value: { ...nothing, openingHours: [] } },
    ],
    [
      'a refusal, whatever it carries',
      `{"status_code":"0","status_message":"Not found",${full}}`,
      { kind: 'refused', status: '0', message: 'Not found' },
    ],
    ['a JSON null', 'null', 'throws'],
    ['a list', '[1]', 'throws'],
  ]);
});
