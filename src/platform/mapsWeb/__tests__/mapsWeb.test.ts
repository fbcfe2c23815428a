import { collectLogLines, serving } from '@test/webService';

import { createNativeMapsWeb } from '../native';
import { StandinMapsWeb } from '../standin';
import { autocompleteUrl, directionsUrl, placeDetailsUrl } from '../urls';

/**
 * Holds only characters that URL encoding leaves alone, so the key looks the same inside an
 * address and the log check further down would find it there too.
 */
const KEY = 'AIzaTESTKEY_123';
const BASE = 'https://maps.test/';

/**
 * Shared by the whole file; the failure table expects exactly one line per row, so it relies on
 * the list being emptied between tests.
 */
const lines = collectLogLines();

describe('addresses', () => {
  // The characters are chosen to break a query if left raw: "&" would end the input parameter, and
  // "#" would cut off the rest, key included. The "é" must go out as its two UTF-8 bytes, %C3%A9.
  it('sends only the input and the key, each encoded', () => {
    expect(autocompleteUrl(BASE, KEY, '12 Main Rd & 3rd Ave, Cape Town #2/é?')).toBe(
      'https://maps.test/maps/api/place/autocomplete/json?input=12%20Main%20Rd%20%26%203rd%20Ave%2C%20Cape%20Town%20%232%2F%C3%A9%3F&key=AIzaTESTKEY_123',
    );
  });

  it('sends the place id and the key', () => {
    expect(placeDetailsUrl(BASE, 'k&y', 'ChIJ+a/b=c')).toBe(
      'https://maps.test/maps/api/place/details/json?placeid=ChIJ%2Ba%2Fb%3Dc&key=k%26y',
    );
  });

  // String(1e-7) is "1e-7", so the destination shows that the exponent form is rewritten as
  // 0.0000001. The comma between the two numbers is encoded as %2C.
  it('sends origin and destination as shortest decimals, driving, avoiding ferries only', () => {
    expect(
      directionsUrl(
        BASE,
        KEY,
        { latitude: -26.2041, longitude: 28.0473 },
        { latitude: 1e-7, longitude: 30 },
      ),
    ).toBe(
      'https://maps.test/maps/api/directions/json?origin=-26.2041%2C28.0473&destination=0.0000001%2C30&mode=driving&avoidHighways=false&avoidFerries=true&avoidTolls=false&key=AIzaTESTKEY_123',
    );
  });
});

describe('phone client replies', () => {
  // Builds a client whose fetch gives the same reply to whatever is asked, so these tests exercise
  // the reading of replies and not the address sent.
  const client = (body: string, status = 200) =>
    createNativeMapsWeb({ baseUrl: BASE, key: KEY, fetch: serving(body, status) });

  // Three entries go in and two come out in their original order; the one without a place_id is
  // dropped without failing the list. An empty list must come back as [], because null would mean
  // a failed call.
  it('reads the predictions, leaving out entries without a place id', async () => {
    const body = `{"status":"OK","predictions":[
      {"description":"Sandton City, Sandton, South Africa","place_id":"ChIJa1","types":["establishment"]},
      {"description":"No id"},
      {"description":"Rosebank, Johannesburg, South Africa","place_id":"ChIJb2"}]}`;
    expect(await client(body).autocomplete('  sandton ')).toEqual([
      { placeId: 'ChIJa1', description: 'Sandton City, Sandton, South Africa' },
      { placeId: 'ChIJb2', description: 'Rosebank, Johannesburg, South Africa' },
    ]);
    expect(await client('{"status":"ZERO_RESULTS","predictions":[]}').autocomplete('zzz')).toEqual(
      [],
    );
  });

  // The body "{}" has no prediction list and would decode to null, so getting [] also shows that
  // the answer didn't come from a reply.
  it('sends nothing for a blank text', async () => {
    const fetch = serving('{}');
    const c = createNativeMapsWeb({ baseUrl: BASE, key: KEY, fetch });
    expect(await c.autocomplete('   ')).toEqual([]);
    expect(fetch).not.toHaveBeenCalled();
  });

  // Each part is picked by component type, not by position in the list. The country entry is read
  // twice, long_name for the name and short_name for the code, while the town uses only its
  // long_name, so "CPT" appears nowhere in the result.
  it("reads a place's position and parts", async () => {
    const body = `{"status":"OK","result":{
      "name":"Victoria Wharf","formatted_address":"19 Dock Rd, V&A Waterfront, Cape Town, 8001, South Africa",
      "geometry":{"location":{"lat":-33.9036,"lng":18.4205}},
      "address_components":[
        {"long_name":"V&A Waterfront","short_name":"V&A","types":["sublocality","political"]},
        {"long_name":"Cape Town","short_name":"CPT","types":["locality","political"]},
        {"long_name":"Western Cape","short_name":"WC","types":["administrative_area_level_1"]},
        {"long_name":"South Africa","short_name":"ZA","types":["country","political"]},
        {"long_name":"8001","short_name":"8001","types":["postal_code"]}]}}`;
    expect(await client(body).placeDetails('ChIJx')).toEqual({
      position: { latitude: -33.9036, longitude: 18.4205 },
      parts: {
        addressLine: '19 Dock Rd, V&A Waterfront, Cape Town, 8001, South Africa',
        name: 'Victoria Wharf',
        subLocality: 'V&A Waterfront',
        locality: 'Cape Town',
        adminArea: 'Western Cape',
        postalCode: '8001',
        country: 'South Africa',
        countryCode: 'ZA',
      },
    });
  });

  // The backslash before the backtick belongs to the template literal and isn't part of the
  // encoded line. The three expected points come from decoding that text at five decimals; the
  // origin and destination passed in don't shape the result.
  it('decodes the first route, whatever the case of its status', async () => {
    const body = `{"status":"ok","routes":[{"overview_polyline":{"points":"_p~iF~ps|U_ulLnnqC_mqNvxq\`@"},
      "legs":[{"distance":{"text":"12.4 km","value":12400},"duration":{"text":"18 mins","value":1080}}]}]}`;
    expect(
      await client(body).directions(
        { latitude: 38.5, longitude: -120.2 },
        { latitude: 43.252, longitude: -126.453 },
      ),
    ).toEqual({
      points: [
        { latitude: 38.5, longitude: -120.2 },
        { latitude: 40.7, longitude: -120.95 },
        { latitude: 43.252, longitude: -126.453 },
      ],
      distanceText: '12.4 km',
      durationText: '18 mins',
    });
  });

  // Each row gives a label, the method to call, the reply body and the HTTP status. The server
  // error row carries a line that would decode, so only its status 500 can make it null. The
  // refused row is the reverse: HTTP 200 with a refusal in the body.
  it.each([
    ['directions without a route', 'directions', '{"status":"ZERO_RESULTS","routes":[]}', 200],
    [
      'directions refused',
      'directions',
      '{"status":"REQUEST_DENIED","error_message":"bad key"}',
      200,
    ],
    [
      'directions with a server error',
      'directions',
      '{"status":"OK","routes":[{"overview_polyline":{"points":"_p~iF~ps|U"}}]}',
      500,
    ],
    [
      'directions without points',
      'directions',
      '{"status":"OK","routes":[{"overview_polyline":{}}]}',
      200,
    ],
    ['details of an unknown place', 'placeDetails', '{"status":"NOT_FOUND"}', 200],
    [
      'details without a position',
      'placeDetails',
      '{"status":"OK","result":{"geometry":{"location":{"lat":"x"}}}}',
      200,
    ],
    ['predictions that are not a list', 'autocomplete', '{"status":"OK","predictions":{}}', 200],
    ['an answer that is not JSON', 'autocomplete', '<html>', 502],
  ] as const)('%s gives null and a log line without the key', async (_l, call, body, status) => {
    const c = client(body, status);
    // Serves as both ends of the route, since the canned reply is the same for any positions.
    const origin = { latitude: -26.2, longitude: 28.04 };
    const result =
      call === 'directions'
        ? await c.directions(origin, origin)
        : call === 'placeDetails'
          ? await c.placeDetails('ChIJx')
          : await c.autocomplete('x');
    expect(result).toBeNull();
    expect(lines).toHaveLength(1);
    expect(lines.join()).not.toContain(KEY);
  });
});

describe('stand-in maps web services', () => {
  // The last test installs fake timers; without this they would stay in place for whatever runs
  // after it in this file.
  afterEach(() => jest.useRealTimers());

  // Words may come in any order. Three seeded places are in Cape Town, but only one description
  // also contains "kloof", so adding another such place would break this expectation.
  it('finds seeded places by every word typed, and their details', async () => {
    const maps = new StandinMapsWeb();
    const found = await maps.autocomplete('cape town kloof');
    expect(found).toEqual([
      { placeId: 'cpt-gardens', description: 'Kloof Street, Gardens, Cape Town, South Africa' },
    ]);
    expect((await maps.placeDetails('cpt-gardens'))?.parts.adminArea).toBe('Western Cape');
    expect(await maps.placeDetails('nowhere')).toBeNull();
  });

  it('draws a straight route from origin to destination', async () => {
    const maps = new StandinMapsWeb();
    const a = { latitude: -26.2, longitude: 28.0 };
    const b = { latitude: -26.1, longitude: 28.1 };
    const route = await maps.directions(a, b);
    expect(route?.points[0]).toEqual(a);
    expect(route?.points.at(-1)).toEqual(b);
    expect(route?.distanceText).toBe('14.9 km');
  });

  it('lets a test make an answer late or failing, per call', async () => {
    jest.useFakeTimers();
    const maps = new StandinMapsWeb();
    // Only the text "du" waits 500 ms. A delay of 0 sets no timer at all, so "durban" overtakes it
    // although it was asked second.
    maps.delayMs = (call) => (call.kind === 'autocomplete' && call.text === 'du' ? 500 : 0);
    const order: string[] = [];
    void maps.autocomplete('du').then(() => order.push('du'));
    void maps.autocomplete('durban').then(() => order.push('durban'));
    // The async form lets promise callbacks run while the fake clock moves, which the chained
    // then() calls need in order to fill the list.
    await jest.advanceTimersByTimeAsync(500);
    expect(order).toEqual(['durban', 'du']);
    // The delay function gives 0 for directions, so this await can finish although the clock is
    // still fake.
    maps.failing.add('directions');
    expect(
      await maps.directions({ latitude: 0, longitude: 0 }, { latitude: 1, longitude: 1 }),
    ).toBeNull();
  });
});
