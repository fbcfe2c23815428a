/*
 * Turns JSON text into tracked orders through three steps and checks the fields that come out. An
 * order-list entry can fill the restaurant, the driver and both positions, while an order from the
 * place-order reply has its restaurant merged in afterwards from a separate reply. Each input
 * passes through decodeJson first, so the cases also cover how decoded numbers are read. The table
 * cases name only the fields they are about.
 */
import { decodeJson, requireMap } from '@/json';
import { fromReplyRestaurantPlace } from '@/models/menu';

import { trackedFromEntry, trackedFromPlaceOrder, withRestaurantPlace } from '../TrackedOrder';

/**
 * No cast to a map here: one case below passes a list.
 */
const d = decodeJson;

describe('tracked order from an order-list entry', () => {
  it('reads what tracking shows', () => {
    // Coordinates arrive as a mix of numbers and decimal texts, and both come out as numbers. The
    // negative remaining time is kept as it is, not raised to 0, and restaurantId is null because
    // the entry carries none.
    expect(
      trackedFromEntry(
        d(`{"order_id":1234,"status":5,"user_status_text":"Your order is on its way",
          "name":"Karoo Grill House","restaurant_location":"27 Seventh Street, Melville",
          "driver_name":"Sipho Ndlovu","driver_image":"https://media.test/d.png",
          "vehicle_number":"CA 123-456","driver_contact":"+27 82 555 0199",
          "remaining_seconds":-1500,"drop_latitude":"-26.1398","drop_longitude":28.0181,
          "pickup_latitude":-26.1762,"pickup_longitude":"28.0085"}`),
      ),
    ).toEqual({
      orderIdText: '1234',
      status: 5,
      statusText: 'Your order is on its way',
      restaurantId: null,
      restaurantName: 'Karoo Grill House',
      restaurantLocation: '27 Seventh Street, Melville',
      restaurantPosition: { latitude: -26.1762, longitude: 28.0085 },
      dropPosition: { latitude: -26.1398, longitude: 28.0181 },
      driver: {
        name: 'Sipho Ndlovu',
        imageUrl: 'https://media.test/d.png',
        vehicleNumber: 'CA 123-456',
        contact: '+27 82 555 0199',
      },
      remainingSeconds: -1500,
    });
  });

  // A position needs both halves: latitude "95" is beyond 90 degrees, so the whole position is
  // null although longitude "28" is fine. The big id lies above 2^53, where a plain JavaScript
  // number would round it to 90071992547409936.
  it.each([
    [
      'no positions',
      '{"order_id":"7","status":1}',
      { restaurantPosition: null, dropPosition: null },
    ],
    [
      'a position out of range or unreadable',
      '{"pickup_latitude":"95","pickup_longitude":"28","drop_latitude":"","drop_longitude":"28"}',
      { restaurantPosition: null, dropPosition: null },
    ],
    [
      'absent texts are empty, never "null"',
      '{"name":null,"driver_contact":null}',
      { restaurantName: '', driver: { name: '', imageUrl: '', vehicleNumber: '', contact: '' } },
    ],
    [
      'a big order id stays exact',
      '{"order_id":90071992547409931}',
      { orderIdText: '90071992547409931' },
    ],
    ['no remaining time', '{"remaining_seconds":"soon"}', { remainingSeconds: null }],
  ])('%s', (_name, json, fields) => {
    expect(trackedFromEntry(d(json))).toMatchObject(fields);
  });

  // Differs from a sparse map, which still gives an order with null fields.
  it('gives null for an entry that is not a map', () => {
    expect(trackedFromEntry(d('[1]'))).toBeNull();
  });
});

describe('tracked order from the place-order reply', () => {
  // The drop position comes from the entry inside the "user_location" list, and restaurant_id
  // "101" becomes the number 101. The order id and status text stay null even though the details
  // hold both. Without "order_details" the result is still an order, not null.
  it.each([
    [
      'its details',
      '{"status_code":"1","order_details":{"order_id":88,"restaurant_id":"101","status":1,"user_status_text":"Confirming","user_location":[{"latitude":"-26.14","longitude":"28.02"}]}}',
      {
        orderIdText: null,
        status: 1,
        statusText: null,
        restaurantId: 101,
        dropPosition: { latitude: -26.14, longitude: 28.02 },
        restaurantPosition: null,
      },
    ],
    ['no details', '{"status_code":"1"}', { status: null, restaurantId: null, dropPosition: null }],
  ])('%s', (_name, json, fields) => {
    expect(trackedFromPlaceOrder(d(json))).toMatchObject(fields);
  });
});

describe('the restaurant from "info_window"', () => {
  // Built once while the tests are collected and shared by both rows.
  const placed = trackedFromPlaceOrder(
    d('{"order_details":{"restaurant_id":101,"status":1,"user_location":[]}}'),
  )!;
  it.each([
    [
      'name, address and position',
      '{"status_code":"1","restaurant_name":"Karoo Grill House","restaurant_location":"Melville","restaurant_latitude":"-26.1762","restaurant_longitude":"28.0085"}',
      {
        restaurantName: 'Karoo Grill House',
        restaurantLocation: 'Melville',
        restaurantPosition: { latitude: -26.1762, longitude: 28.0085 },
      },
    ],
    [
      'no position: the rest is kept',
      '{"restaurant_name":"Karoo Grill House"}',
      { restaurantName: 'Karoo Grill House', restaurantPosition: null },
    ],
  ])('%s', (_name, json, fields) => {
    // requireMap narrows the decoded value to the map that the menu's reader takes.
    const place = fromReplyRestaurantPlace(requireMap(d(json)));
    expect(withRestaurantPlace(placed, place)).toMatchObject(fields);
  });
});
