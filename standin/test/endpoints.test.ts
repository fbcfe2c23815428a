/*
 * Checks the account, home, menu, card and photo calls over HTTP, and then the endpoint table as a
 * whole. The tests work on servers started by standin, and most follow a change with a second call
 * that shows its effect: a new token opens home, a confirmed card turns up in the card list, an
 * uploaded photo can be fetched. Card adding is the longest path, running from the first reply
 * through a bank page to a return address that settles the card. The last suite loops over
 * ENDPOINTS, so a newly added endpoint is covered by it without a test of its own.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ENDPOINTS } from '../src/endpoints/index';
import { loadScenario, SCENARIO_NAMES } from '../src/scenarios/index';
import { call, standin, TOKEN } from './support';

type Reply = Record<string, unknown>;

describe('sign-in', () => {
  // Builds the log-in fields with the country code apart from the number. The cast keeps the
  // entries typed as pairs.
  const login = (mobile: string, password: string) =>
    [
      ['type', 0],
      ['country_code', '27'],
      ['password', password],
      ['mobile_number', mobile],
    ] as [string, string][];

  // Both rows expect the same message, so the reply doesn't reveal whether the number is
  // registered.
  const cases: [string, [string, string][], Reply][] = [
    [
      'wrong password',
      login('821234567', 'nope'),
      { status_code: '0', status_message: 'The mobile number or password is incorrect.' },
    ],
    [
      'unknown number',
      login('829999999', 'Passw0rd!'),
      { status_code: '0', status_message: 'The mobile number or password is incorrect.' },
    ],
  ];
  for (const [name, pairs, expected] of cases) {
    it(`refuses a log-in: ${name}`, async () => {
      assert.deepEqual(await call(await standin(), 'login', pairs), expected);
    });
  }

  it('logs the seeded customer in, also with a leading 0', async () => {
    const s = await standin();
    // The number is sent with its leading 0, and the reply gives it without, as 821234567. Both
    // forms must lead to the same account.
    const reply = await call(s, 'login', login('0821234567', 'Passw0rd!'));
    assert.equal(reply.access_token, TOKEN);
    assert.deepEqual(reply.user_data, {
      id: 1,
      name: 'Thandi Mokoena',
      first_name: 'Thandi',
      last_name: 'Mokoena',
      email: 'thandi@example.co.za',
      country_code: '27',
      mobile_number: '821234567',
      user_image_url: `${s.url}/media/profile/thandi-mokoena.svg`,
      referral_code: 'THANDI10',
      notification_status: '1',
    });
  });

  // Each row holds the endpoint, country code, number and full reply. The two endpoints have
  // opposite conditions: number_validation wants a number that is still free, forgot_password one
  // that is registered. The same two numbers are therefore used for both, with the results
  // swapped. A country outside the accepted list is refused before any code is given.
  const codes: [string, string, string, Reply][] = [
    [
      'number_validation',
      '27',
      '831112222',
      {
        status_code: '1',
        status_message: 'A one-time code has been sent to your mobile number.',
        otp: '4321',
      },
    ],
    [
      'number_validation',
      '27',
      '821234567',
      {
        status_code: '0',
        status_message: 'This mobile number is already registered. Please log in.',
      },
    ],
    [
      'number_validation',
      '44',
      '7700900123',
      { status_code: '0', status_message: 'Non White-listed Destination - rejected' },
    ],
    [
      'forgot_password',
      '27',
      '821234567',
      {
        status_code: '1',
        status_message: 'A one-time code has been sent to your mobile number.',
        otp: '4321',
      },
    ],
    [
      'forgot_password',
      '27',
      '831112222',
      { status_code: '0', status_message: 'This mobile number is not registered.' },
    ],
  ];
  for (const [endpoint, country, mobile, expected] of codes) {
    it(`${endpoint} for +${country} ${mobile}`, async () => {
      const reply = await call(await standin(), endpoint, [
        ['type', 0],
        ['mobile_number', mobile],
        ['country_code', country],
      ]);
      assert.deepEqual(reply, expected);
    });
  }

  it('registers a customer whose token then works, and resets a password', async () => {
    const s = await standin('new-user');
    const reply = await call(s, 'register', [
      ['type', 0],
      ['country_code', '27'],
      ['last_name', 'Naidoo'],
      ['password', 'Sunny&Day1'],
      ['mobile_number', '831112222'],
      ['first_name', 'Priya'],
      ['email', 'priya@example.co.za'],
      ['referral_code', 'THANDI10'],
    ]);
    assert.equal(reply.status_code, '1');
    // The token is built from the country code and the number, 27 followed by 831112222, which
    // lets the next request write it out in full.
    assert.equal(reply.access_token, 'standin-token-27831112222');
    assert.equal((reply.user_data as Reply).name, 'Priya Naidoo');
    // Using the token proves that the account was stored. A new customer has no address yet, so
    // home leaves that key out.
    const home = await call(s, 'home', [
      ['token', 'standin-token-27831112222'],
      ['order_type', 0],
    ]);
    assert.equal(home.status_code, '1');
    assert.equal(home.address, undefined);

    // The new password contains spaces, and the one given at registration an &, so both have to
    // pass through the request encoding unchanged for the log-in to work.
    await call(s, 'reset_password', [
      ['type', 0],
      ['mobile_number', '831112222'],
      ['country_code', '27'],
      ['password', 'New pass 2'],
    ]);
    const again = await call(s, 'login', login('831112222', 'New pass 2'));
    assert.equal(again.status_code, '1');
  });

  it('invalidates the token at log-out until the next log-in', async () => {
    const s = await standin();
    assert.equal((await call(s, 'logout', [['token', TOKEN]])).status_code, '1');
    // The token is refused with '0' after the log-out. Logging in makes the very same token valid
    // again, which is why the constant can be used once more below.
    assert.equal(
      (
        await call(s, 'home', [
          ['token', TOKEN],
          ['order_type', 0],
        ])
      ).status_code,
      '0',
    );
    await call(s, 'login', login('821234567', 'Passw0rd!'));
    assert.equal(
      (
        await call(s, 'home', [
          ['token', TOKEN],
          ['order_type', 0],
        ])
      ).status_code,
      '1',
    );
  });
});

describe('home', () => {
  // Uses the scenario with a basket because home repeats the basket's restaurant in cart_details.
  it('has every curated list, the 22 store types and the customer values', async () => {
    const s = await standin('customer-basket');
    const home = await call(s, 'home', [
      ['token', TOKEN],
      ['order_type', 0],
    ]);
    // Reads one list of the reply as names in the order sent. A restaurant may be in several
    // lists, as Karoo Grill House is in the first and in the daily deals.
    const names = (key: string) => (home[key] as Reply[]).map((r) => r.name);
    assert.deepEqual(names('Under Restaurant'), [
      'Karoo Grill House',
      'Bo-Kaap Spice Kitchen',
      'Umhlanga Curry Co.',
      'Soweto Kota Corner',
      'Florida Road Pizzeria',
    ]);
    assert.deepEqual(names('Favourite Restaurant'), [
      'Bo-Kaap Spice Kitchen',
      'Florida Road Pizzeria',
    ]);
    assert.deepEqual(names('Daily Deals'), [
      'Karoo Grill House',
      'Umhlanga Curry Co.',
      'Florida Road Pizzeria',
    ]);
    assert.deepEqual(names('New Restaurant'), [
      'Stellenbosch Vine Bistro',
      'Florida Road Pizzeria',
    ]);
    assert.equal((home['More Restaurant'] as Reply[]).length, 10);
    assert.equal((home.store_type_list as Reply[]).length, 22);
    // Ids and prices inside a deal are text. The percentage is the saving in whole percent: 189.00
    // less 149.00 is 40.00, or 21.16 % of the price, given as '21'.
    assert.deepEqual((home['Daily Deals'] as Reply[])[0]?.restaurant_menu_item, [
      {
        item_id: '1007',
        item_name: 'Rump Steak 300g',
        deal_percentage: '21',
        daily_deal_price: '149.00',
        price: '189.00',
      },
    ]);
    assert.equal(home.under_time, 30);
    assert.deepEqual(home.loyalty_total, { total_current_points: '120' });
    assert.deepEqual(home.current_tier, { tier_id: '3', name: 'Silver' });
    // The wallet balance is a number, while the loyalty points and the tier id are text.
    assert.equal(home.wallet_amount, 150);
    assert.deepEqual(home.address, {
      id: 11,
      first_address: '14 Jacaranda Street, Parkhurst, Johannesburg',
      address: '14 Jacaranda Street, Parkhurst, Johannesburg, 2193, South Africa',
      latitude: '-26.1398',
      longitude: '28.0181',
      order_type: 0,
      delivery_time: '',
    });
    // Here cart_details describes the restaurant directly, unlike view_cart, where the restaurant
    // is nested one level deeper.
    assert.deepEqual((home.cart_details as Reply).name, 'Karoo Grill House');
  });

  it('leaves the optional parts out in home-minimal', async () => {
    const s = await standin('home-minimal');
    const home = await call(s, 'home', [
      ['token', TOKEN],
      ['order_type', 0],
    ]);
    // The exact set of keys is compared, so an optional part sent as null or as an empty list
    // would fail. Sorting makes the order of the keys irrelevant; capitals come before small
    // letters in it.
    assert.deepEqual(Object.keys(home).sort(), [
      'More Restaurant',
      'Popular Restaurant',
      'cuisine',
      'status_code',
      'status_message',
      'store_type_list',
    ]);
  });

  it('marks the closed and the unavailable restaurant', async () => {
    const s = await standin('closed-restaurant');
    const home = await call(s, 'home', [
      ['token', TOKEN],
      ['order_type', 0],
    ]);
    // The flag reads against its name: restaurant_closed is 0 when the restaurant is closed and 1
    // when it is open. A restaurant that takes no orders is marked by status 0 instead, so it can
    // be open and unavailable at once, like Soweto Kota Corner. The filter keeps rows with either
    // mark.
    const flags = (home['More Restaurant'] as Reply[])
      .filter((r) => r.restaurant_closed === 0 || r.status !== 1)
      .map((r) => [r.name, r.restaurant_closed, r.status]);
    assert.deepEqual(flags, [
      ['Karoo Grill House', 0, 1],
      ['Sea Point Sushi Bar', 0, 1],
      ['Soweto Kota Corner', 1, 0],
    ]);
  });

  // The app writes " Store re-" before the text, so it must carry on that phrase.
  it('words every opening text to follow "Store re-"', async () => {
    // Goes through every scenario, since each can bring its own opening texts. The pattern is
    // anchored at both ends and starts with a small letter, so a capital or a trailing full stop
    // would fail.
    for (const scenario of SCENARIO_NAMES) {
      for (const listing of loadScenario(scenario)!.listings)
        assert.match(listing.openingText, /^opens (today|tomorrow) at \d\d:\d\d$/, listing.name);
    }
    const s = await standin('closed-restaurant');
    const home = await call(s, 'home', [
      ['token', TOKEN],
      ['order_type', 0],
    ]);
    // Checks the same wording in a real reply, where the field is called restaurant_open_time. If
    // the restaurant were missing, the text would end in "undefined" and the comparison would
    // fail.
    const grill = (home['More Restaurant'] as Reply[]).find((r) => r.name === 'Karoo Grill House');
    assert.equal(
      ` Store re-${String(grill?.restaurant_open_time)}`,
      ' Store re-opens tomorrow at 11:00',
    );
  });
});

describe('menus', () => {
  it('lists menus with their categories and items', async () => {
    const s = await standin();
    const reply = await call(s, 'get_restaurant_details', [
      ['restaurant_id', '101'],
      ['token', TOKEN],
      ['store_type', 1],
      ['order_type', 0],
    ]);
    assert.equal(reply.status_code, '1');
    // Describes just the parts read below: menus hold categories, and categories hold items.
    const details = reply.restaurant_details as {
      wished: number;
      restaurant_menu: {
        name: string;
        menu_closed: string;
        menu_category: { name: string; menu_item: Reply[] }[];
      }[];
    };
    assert.equal(details.wished, 0);
    // menu_closed follows the same reversed rule as restaurant_closed but as text: '0' is the
    // closed menu. Closed menus are still listed, so the customer can look at them.
    assert.deepEqual(
      details.restaurant_menu.map((m) => [
        m.name,
        m.menu_closed,
        m.menu_category.map((c) => c.name),
      ]),
      [
        ['Main Menu', '1', ['Burgers', 'Sides', 'daily deals', 'Drinks']],
        ['Breakfast', '0', ['Breakfast']],
      ],
    );
    // The first item of the first category. Its id is a number, while price, visibility and type
    // are text.
    const burger = details.restaurant_menu[0]!.menu_category[0]!.menu_item[0]!;
    assert.deepEqual(
      [burger.id, burger.name, burger.price, burger.is_visible, burger.type],
      [1001, 'Karoo Lamb Burger', '95.00', '1', '1'],
    );
  });

  it('answers "2" for a restaurant that does not deliver to the customer', async () => {
    const s = await standin();
    const reply = await call(s, 'get_restaurant_details', [
      ['restaurant_id', '106'],
      ['token', TOKEN],
      ['store_type', 1],
      ['order_type', 0],
    ]);
    // The reason is in a separate messages field, and no restaurant_details are sent, so a client
    // has to look at the status before reading a menu.
    assert.deepEqual(reply, {
      status_code: '2',
      status_message: 'Not deliverable',
      messages: 'This restaurant does not deliver to your address.',
    });
  });

  it('toggles a favourite both ways', async () => {
    const s = await standin();
    // One endpoint both adds and removes, depending on the current state, so sending the request
    // twice cancels it out.
    const toggle = () =>
      call(s, 'add_wish_list', [
        ['restaurant_id', '101'],
        ['token', TOKEN],
      ]);
    assert.equal((await toggle()).wished, 1);
    // The new favourite, 101, goes to the end after the two that were already there.
    assert.deepEqual(
      ((await call(s, 'wishlist', [['token', TOKEN]])).wishlist as Reply[]).map(
        (r) => r.restaurant_id,
      ),
      [102, 107, 101],
    );
    assert.equal((await toggle()).wished, 0);
  });
});

describe('cards', () => {
  // Only the card number varies between the tests, as the number decides how the card is treated.
  const addCard = (number: string) =>
    [
      ['token', TOKEN],
      ['holder', 'T Mokoena'],
      ['number', number],
      ['expiryMonth', '11'],
      ['expiryYear', '2030'],
      ['cvv', '123'],
      ['brand', 'MASTER'],
    ] as [string, string][];

  it('adds a card through the 3-D Secure page and its return address', async () => {
    const s = await standin();
    const added = await call(s, 'add_card_details_peach', addCard('5555555555554444'), 'POST');
    assert.equal(added.status_code, '1');
    // A registration id is already given in this first reply, before the bank page has been
    // visited. It must be the same one that the return address reports later.
    const response = added.response as {
      registrationId: string;
      result: { code: string };
      card: { last4Digits: string };
    };
    assert.equal(response.result.code, '000.200.000');
    assert.equal(response.card.last4Digits, '4444');
    const page = String(added.redirect_url);
    // The page address ends in 16 hexadecimal digits that identify this attempt.
    assert.match(page, new RegExp(`^${s.url}/3ds/[0-9a-f]{16}$`));

    const html = await (await fetch(page)).text();
    // Follows the link as the page gives it, instead of building the address here, so the page
    // itself is tested too. The last 16 characters of the page address must be the id in that
    // link.
    const href = /href="([^"]+)">Authenticate</.exec(html)?.[1];
    assert.equal(href, `${s.url}/api/peach_shoper_url?id=${page.slice(-16)}`);

    assert.deepEqual(await (await fetch(href!)).json(), {
      status_code: '1',
      status_message: 'Card registered successfully',
      registration_id: response.registrationId,
      last4: '4444',
    });
    // After the confirmation the new card stands behind the one already saved.
    const cards = await call(s, 'get_card_details_peach', [['token', TOKEN]]);
    assert.deepEqual(
      (cards.cards as Reply[]).map((c) => c.last4),
      ['4242', '4444'],
    );
    // The return address works once.
    assert.equal(((await (await fetch(href!)).json()) as Reply).status_code, '0');
  });

  // The first number fails the Luhn check: its sum is 79, while a valid number gives a multiple of
  // ten, as the same digits ending in 2 do with 80. The second passes that check and is refused
  // for being declined.
  const refused: [string, string, string][] = [
    ['a number failing the check digit', '4242424242424241', 'The card number is not valid.'],
    ['a declined card', '4000000000000002', 'The card was declined by the bank.'],
  ];
  for (const [name, number, message] of refused) {
    it(`refuses ${name}`, async () => {
      const reply = await call(await standin(), 'add_card_details_peach', addCard(number), 'POST');
      assert.equal(reply.status_code, '0');
      assert.equal(reply.status_message, message);
    });
  }

  it('answers "1" without a card page for the no-page test card', async () => {
    const reply = await call(
      await standin(),
      'add_card_details_peach',
      addCard('4000000000000010'),
      'POST',
    );
    assert.equal(reply.status_code, '1');
    assert.equal((reply.response as { result: { code: string } }).result.code, '000.200.000');
    // Tests for the key itself, because a redirect_url that is present but undefined should fail
    // as well.
    assert.equal('redirect_url' in reply, false);
  });

  it("keeps the card out when the bank's page declines it", async () => {
    const s = await standin();
    const added = await call(s, 'add_card_details_peach', addCard('5555555555554444'), 'POST');
    const html = await (await fetch(String(added.redirect_url))).text();
    // The decline link has a second query field, so its & is escaped in the HTML as &#38; and has
    // to be turned back before fetching. The authenticate link has a single field and needs no
    // such step.
    const href = /href="([^"]+)">Decline</.exec(html)?.[1]?.replace(/&#38;/g, '&');
    assert.match(href ?? '', /\/api\/peach_shoper_url\?id=[0-9a-f]{16}&result=declined$/);
    assert.deepEqual(await (await fetch(href!)).json(), {
      status_code: '0',
      status_message: 'The bank could not confirm this card.',
    });
    // Only the card saved earlier is listed, so a first reply of "1" doesn't mean that the card
    // was stored.
    const cards = await call(s, 'get_card_details_peach', [['token', TOKEN]]);
    assert.deepEqual(
      (cards.cards as Reply[]).map((c) => c.last4),
      ['4242'],
    );
    // Inside the app's frame the page asks before it leaves.
    assert.match(html, /tuxeno:navigation-request/);
  });

  it('deletes a saved card', async () => {
    const s = await standin();
    const reply = await call(
      s,
      'delete_card_details_peach',
      [
        ['token', TOKEN],
        ['registration_id', '8a82944a-standin-card-0001'],
      ],
      'POST',
    );
    assert.equal(reply.status_code, '1');
    // This customer starts with one card, so removing it leaves an empty list; the key stays.
    assert.deepEqual((await call(s, 'get_card_details_peach', [['token', TOKEN]])).cards, []);
  });
});

describe('photo upload', () => {
  it('reads the token field and the image part', async () => {
    const s = await standin();
    const form = new FormData();
    form.append('token', TOKEN);
    // The first 16 bytes of a PNG file: the 8-byte signature, then the length and the name of the
    // first block. That is too little for a picture but enough to recognise the format.
    const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
    form.append('image', new Blob([png]), 'img+2026-12-22 10:15:00.123.jpg');
    const reply = (await (
      await fetch(`${s.url}/api/upload_image`, { method: 'POST', body: form })
    ).json()) as Reply;
    assert.equal(reply.status_code, '1');
    // The stored photo is fetched from the returned address. It is served as image/png although
    // the file name ends in .jpg, so the type has to agree with the bytes and not with the name.
    // The bytes must come back unchanged.
    const photo = await fetch(String(reply.profile_image));
    assert.equal(photo.headers.get('content-type'), 'image/png');
    assert.deepEqual(Buffer.from(await photo.arrayBuffer()), png);
    // The request log must not keep the token or the file contents: the token is replaced by a
    // marker and the image by its size, here 16 bytes.
    assert.deepEqual(s.log.list()[0]?.query, { token: '[redacted]', image: '<file 16 bytes>' });
  });

  it('refuses a part that is not an image', async () => {
    const s = await standin();
    const form = new FormData();
    form.append('token', TOKEN);
    // The name claims a JPEG but the content is text, so a check on the extension alone would let
    // it through.
    form.append('image', new Blob(['<script>']), 'x.jpg');
    const reply = (await (
      await fetch(`${s.url}/api/upload_image`, { method: 'POST', body: form })
    ).json()) as Reply;
    assert.equal(reply.status_code, '0');
  });
});

describe('every endpoint', () => {
  it('has all fifty', () => {
    // A fixed count, so adding or removing an endpoint makes this fail until the number is changed
    // on purpose.
    assert.equal(Object.keys(ENDPOINTS).length, 50);
  });

  it('answers the seeded customer in the envelope', async () => {
    const s = await standin('customer-basket');
    // These three can't go through the common check. home_chefs answers with a boolean status
    // instead of a status_code digit, upload_image needs a form with a file, and logout would make
    // the token invalid for the endpoints after it.
    const skip = new Set(['home_chefs', 'upload_image', 'logout']);
    for (const [name, def] of Object.entries(ENDPOINTS)) {
      if (skip.has(name)) continue;
      // One query serves all endpoints, POST ones included, and each takes what it needs from it.
      // They share a server and run in table order, so changes made by one are there for the next.
      const response = await fetch(
        `${s.url}/api/${name}?token=${TOKEN}&restaurant_id=101&id=101&store_type=1&order_id=5003`,
        {
          method: def.method,
        },
      );
      assert.equal(response.status, 200, name);
      const body = (await response.json()) as Reply;
      // Checks the shape and not success: any status from 0 to 3 passes, refusals included. The
      // endpoint name is passed as the message so that a failure in the loop can be traced.
      assert.match(String(body.status_code), /^[0-3]$/, name);
      assert.equal(typeof body.status_message, 'string', name);
    }
  });
});
