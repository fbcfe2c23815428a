/*
 * Renders the account screens by route and drives them by text, role and label, with the service's
 * replies stubbed for each endpoint. A test sets the preferences the screen reads, hands `serve` a
 * table from endpoint to reply, and then renders, in that order, because a screen may read and
 * send as soon as it mounts. The checks then look at the texts shown, the requests recorded in
 * `stub`, the preferences written and the route reached. Where a reply has to change between
 * calls, the table holds a function with a counter, which is how a failed load followed by a retry
 * is played out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { prefs } from '@/state/preferences';

import { jsonResponse, type StubTable } from '@test/fetchStub';
import { renderOpener } from '@test/opener';
import { currentRouteName, currentRouteParams, renderWithProviders } from '@test/render';
import { serve, stub } from '@test/screen';

/**
 * The general text for a load that was refused without a message of its own; the inbox and the
 * favourites both expect it.
 */
const connection = 'There seems to be an error connecting to our services. Try again later...';

/**
 * Reads `stub` at each call, so it sees the requests of the current test. The filter keeps the
 * order of sending: index 0 is the first request to that endpoint.
 */
const sent = (endpoint: string) => stub!.requests.filter((r) => r.endpoint === endpoint);

// Written before each test, so the empty token that the signed-out test stores doesn't carry over
// into the next one.
beforeEach(() => prefs.setString('accessToken', 'tok-1'));

/**
 * The body is spread last and so can replace the status fields too. A status_code of '1' is
 * success; the refusals below use '0'.
 */
const ok = (body: object = {}) => jsonResponse({ status_code: '1', status_message: 'OK', ...body });
/**
 * One reply object shared by several tests. The functions that return it hand out a clone, because
 * the body of a fetch response can be read only once.
 */
const promos = ok({ promo_details: [{ code: 'SUMMER25', expire_date: '2027-01-31' }] });

/**
 * Starts on an opener route and presses its button, instead of starting on the promotions screen,
 * so that the value the screen returns on leaving ends up in `results`. It waits for the promotion
 * to appear, so a test's next step acts on a loaded list. The test's table is spread last and can
 * replace the default list.
 */
async function openPromotions(table: StubTable) {
  serve({ get_promo_details: promos, ...table });
  const opened = renderOpener('/PromotionsScreen');
  fireEvent.press(screen.getByText('Open'));
  await screen.findByText('SUMMER25');
  return opened;
}

/**
 * Returns once the press is dispatched, not when the reply is in, so each caller has to wait for
 * the effect it expects.
 */
const applyCode = async (code: string) => {
  fireEvent.changeText(screen.getByLabelText('Promo code'), code);
  fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));
};

describe('promotions', () => {
  it('a refused code says why and stays in the field; leaving reports nothing applied', async () => {
    const { results } = await openPromotions({
      add_promo_code: jsonResponse({
        status_code: '0',
        status_message: 'This promo code has expired.',
      }),
    });
    expect(screen.getByText('Valid till 2027-01-31')).toBeTruthy();
    // The space at the end is deliberate: the request and the field below both have to keep the
    // code exactly as typed.
    await applyCode('WINTER20 ');
    expect(await screen.findByText('This promo code has expired.')).toBeTruthy();
    expect(screen.getByText('Error!')).toBeTruthy();
    // Compares name and value pairs as a list, so the order counts as well: first the token, then
    // the code.
    expect(sent('add_promo_code')[0]!.query).toEqual([
      ['token', 'tok-1'],
      ['code', 'WINTER20 '],
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByLabelText('Promo code').props.value).toBe('WINTER20 ');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // One entry exactly: the screen returned once, and with false because the refused code applied
    // nothing.
    await waitFor(() => expect(results).toEqual([false]));
  });

  // Both ways of leaving must hand the same result to the opener, so the whole path runs once for
  // each.
  it.each(['back button', 'system back'])(
    'an applied code reloads the list once; leaving by the %s reports true',
    async (way) => {
      const { results, services } = await openPromotions({ add_promo_code: ok() });
      await applyCode('SUMMER25');
      // The first request came from opening the screen, the second from the applied code.
      await waitFor(() => expect(sent('get_promo_details')).toHaveLength(2));
      // The reloaded list has to be back before the next tap; otherwise the double tap below could
      // overlap with the first apply.
      await screen.findByText('SUMMER25');
      // A double tap sends once.
      fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));
      // Pressed with no wait in between, so the first request is still under way and the screen
      // itself has to drop this press.
      fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));
      await waitFor(() => expect(sent('get_promo_details')).toHaveLength(3));
      // One from the first apply and one from the double tap; if both taps had been sent, this
      // would be three.
      expect(sent('add_promo_code')).toHaveLength(2);
      if (way === 'back button') fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      else act(() => void services.hardwareBack.press());
      await waitFor(() => expect(results).toEqual([true]));
      expect(currentRouteName()).toBe('/HomePage');
    },
  );

  it('the system back without an applied code reports false', async () => {
    const { results, services } = await openPromotions({});
    // `void` makes the callback return undefined, so act runs it synchronously and isn't handed
    // whatever press() returns.
    act(() => void services.hardwareBack.press());
    await waitFor(() => expect(results).toEqual([false]));
  });

  // Two failures without a message from the service: a reply that isn't JSON, and a refusal whose
  // promo_details is a text where a list belongs. Both fall back to the screen's own text.
  it.each([
    ['no reply', jsonResponse('<html>', 500, 'text/html')],
    ['a refusal without a list', jsonResponse({ status_code: '0', promo_details: 'none' })],
  ])('a list that fails to load (%s) says so and offers a retry', async (_n, reply) => {
    let calls = 0;
    // The counter is still 0 at the first call, which gets the failing reply; the retry makes it 1
    // and gets the list.
    serve({ get_promo_details: () => (calls++ === 0 ? reply.clone() : promos.clone()) });
    renderOpener('/PromotionsScreen');
    fireEvent.press(screen.getByText('Open'));
    const text = 'There seems to be an error in getting Promotions. Try again later...';
    // Found twice because the dialog and the screen behind it both carry the text. OK closes the
    // dialog, and the retry button remains on the screen.
    expect(await screen.findAllByText(text)).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('SUMMER25')).toBeTruthy();
  });

  // Unlike the failures above, this refusal brings a status_message, which takes the place of the
  // general text.
  it("a refusal shows the service's message with a retry, never that there are none", async () => {
    const refused = jsonResponse({
      status_code: '0',
      status_message: 'Your session has expired. Please log in again.',
    });
    let calls = 0;
    serve({ get_promo_details: () => (calls++ === 0 ? refused.clone() : promos.clone()) });
    renderWithProviders(null, { initialRoute: '/PromotionsScreen' });
    const text = 'Your session has expired. Please log in again.';
    expect(await screen.findAllByText(text)).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Checked once the dialog is closed: a refused load must not pass for an empty list, which
    // would tell the user something untrue.
    expect(screen.queryByText('No Promotions available!')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('SUMMER25')).toBeTruthy();
  });

  it('an empty list says there are none; without a token nothing is asked', async () => {
    serve({ get_promo_details: ok({ promo_details: [] }) });
    renderWithProviders(null, { initialRoute: '/PromotionsScreen' });
    expect(await screen.findByText('No Promotions available!')).toBeTruthy();
  });

  it('signed out, the loader stays and nothing is asked', async () => {
    prefs.setString('accessToken', '');
    serve({});
    renderWithProviders(null, { initialRoute: '/PromotionsScreen' });
    // Lets effects and settled promises run first, so a request sent on mount would already be
    // recorded when the count is checked.
    await act(async () => undefined);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(stub!.requests).toHaveLength(0);
  });
});

/**
 * Reward and loyalty lists arrive in the same envelope, under my_points, whichever endpoint they
 * come from; the fields inside each entry differ.
 */
const points = (list: object[], extra: object = {}) => ok({ my_points: list, ...extra });

describe('reward points', () => {
  it('totals the earned rewards of the one load and lists both tabs', async () => {
    prefs.setString('userReferral', 'THANDI10');
    // The first reward comes as the text '5' and the second as the number 10: both forms have to
    // count.
    serve({
      my_earned_rewards: points([
        { reward_points: '5', created_at: '2026-11-02T10:15:00.000000Z' },
        { reward_points: 10, created_at: '2026-12-05T14:40:00Z' },
      ]),
      my_used_rewards: points([{ used_rewards: 45, updated_at: '2026-12-10T12:15:00Z' }]),
    });
    const { services } = renderWithProviders(null, { initialRoute: '/RewardsScreen' });
    // 5 + 10 = 15. The 45 used points are not subtracted; they appear only in the USED tab.
    expect(await screen.findByText('15')).toBeTruthy();
    expect(screen.getByText('Earned 5.0 points')).toBeTruthy();
    expect(screen.getByText('Created at Nov 2, 2026')).toBeTruthy();
    expect(screen.getByText('Earned 10.0 points')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'USED' }));
    expect(screen.getByText('Used 45.0 points')).toBeTruthy();
    expect(screen.getByText('Used at Dec 10, 2026')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Invite your friends' }));
    // The sharing may finish after the press, hence the wait. The text carries the referral code
    // stored at the start of the test.
    await waitFor(() =>
      expect(services.share.shared).toEqual([
        'Invite your friends by sending them this code: THANDI10. Every new person who registers will earn you new rewards',
      ]),
    );
  });

  // The two lists fail independently: the earned one is refused on its first call, while the used
  // one loads, though empty.
  it('a failed list says so and the other shows; a retry totals afresh', async () => {
    let earnedCalls = 0;
    serve({
      my_earned_rewards: () =>
        earnedCalls++ === 0
          ? jsonResponse({ status_code: '0', status_message: 'Try later' })
          : points([{ reward_points: '5' }, { reward_points: '10' }]),
      my_used_rewards: points([]),
    });
    renderWithProviders(null, { initialRoute: '/RewardsScreen' });
    const text = 'Could not load Earned Rewards. Please Try again later..';
    expect(await screen.findAllByText(text)).toHaveLength(2);
    // No total yet: read out without a number rather than " reward points".
    expect(screen.getByLabelText('Reward points')).toBeTruthy();
    // The dialog goes first; after that the tabs show that the failure has stayed with the earned
    // list.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    fireEvent.press(screen.getByRole('tab', { name: 'USED' }));
    expect(screen.getByText('No Points Used!')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'EARNED' }));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('15')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'USED' }));
    fireEvent.press(screen.getByRole('tab', { name: 'EARNED' }));
    // Still 15 after going to the other tab and back. A total that grew each time the tab was
    // shown would read 30 here.
    expect(screen.getByText('15')).toBeTruthy();
  });

  // No userReferral is set here, so the invitation would have no code in it; the button is
  // disabled instead of sharing a text with a gap.
  it('without a stored referral code there is nothing to invite with', async () => {
    serve({ my_earned_rewards: points([]), my_used_rewards: points([]) });
    renderWithProviders(null, { initialRoute: '/RewardsScreen' });
    expect(await screen.findByText('No Points Earned!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Invite your friends' })).toBeDisabled();
  });
});

describe('loyalty points', () => {
  // The replies for a working screen; `extra` is spread last, so a test can make a single endpoint
  // fail. The thresholds mix a number with texts such as '500.0' on purpose, as they have to come
  // out as plain numbers.
  const loyalty = (extra: StubTable = {}) =>
    serve({
      my_earned_points: points([
        { earned_points: '80', end_date: '2027-06-30T23:59:59Z', total_current_points: '350' },
      ]),
      my_used_points: points([{ used_points: 15 }]),
      get_tier_threshold: ok({ silver: 100, gold: '500.0', platinum: '1000' }),
      ...extra,
    });

  it('shows the way to the next tier and opens its benefits there', async () => {
    // With tier id 3, which is Silver, the next tier is Gold at 500. 500 - 350 leaves 150 points
    // to go, and 350 / 500 = 0.7 fills the bar to 70.
    prefs.setString('currentPoints', '350');
    prefs.setInt('currentTier', 3);
    loyalty();
    renderWithProviders(null, { initialRoute: '/ValuePointsScreen' });
    expect(await screen.findByText('Get 150.0 more points to unlock Gold')).toBeTruthy();
    expect(screen.getByText('350 Points')).toBeTruthy();
    expect(screen.getByText('South Africa')).toBeTruthy();
    expect(screen.getByText('Available till Jun 30, 2027')).toBeTruthy();
    // The accessibility value is a percentage, while the route parameter checked below carries the
    // same progress as the fraction 0.7.
    expect(screen.getByLabelText('Progress to the next tier').props.accessibilityValue.now).toBe(
      70,
    );
    fireEvent.press(screen.getByRole('button', { name: 'View Tier Benefits' }));
    await waitFor(() => expect(currentRouteName()).toBe('/MemberhipScreen'));
    // The benefits screen gets the tier, the progress and the parsed thresholds as parameters:
    // '500.0' has become 500. The tier is the tab's index (1), not the stored id (3).
    expect(currentRouteParams()).toEqual({
      tier: 1,
      progress: 0.7,
      thresholds: { Silver: 100, Gold: 500, Platinum: 1000 },
    });
    expect(await screen.findByRole('tab', { name: 'SILVER', selected: true })).toBeTruthy();
    expect(screen.getByText('Unlock at 100.0 points')).toBeTruthy();
    expect(screen.getAllByLabelText('Locked')).toHaveLength(3);
    fireEvent.press(screen.getByRole('tab', { name: 'GREEN' }));
    // Green lies below the current tier, so its bar is full and doesn't show the 70 of the way to
    // Gold.
    expect(screen.getByLabelText('Green progress').props.accessibilityValue.now).toBe(100);
    fireEvent.press(screen.getByRole('tab', { name: 'PLATINUM' }));
    expect(screen.getByText('Platinum')).toBeTruthy();
    // Platinum is above the current tier and is marked as not reached for screen readers.
    expect(screen.getByLabelText('Platinum not reached')).toBeTruthy();
  });

  // Neither points nor tier are stored, and the thresholds come back as an HTML error page. The
  // screen must still open, leaving out any sentence that would need a threshold.
  it('without points, tier or thresholds: Green, 0 points, no number to ask for', async () => {
    loyalty({ get_tier_threshold: jsonResponse('<html>', 502, 'text/html') });
    renderWithProviders(null, { initialRoute: '/ValuePointsScreen' });
    expect(await screen.findByText('0 Points')).toBeTruthy();
    expect(screen.queryByText(/more points to unlock/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'View Tier Benefits' }));
    expect(await screen.findByRole('tab', { name: 'GREEN', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'GOLD' }));
    // With the thresholds loaded, Gold would read "Unlock at 500.0 points"; without them the line
    // is left out.
    expect(screen.queryByText(/Unlock at/)).toBeNull();
  });

  // No tier is stored, so the next one is Silver at 100, and 100 - 50 leaves 50 points to go. The
  // thresholds load on their own, so this line survives both failed lists.
  it('failed lists show their texts, earned first, and the rest of the screen', async () => {
    prefs.setString('currentPoints', '50');
    loyalty({ my_earned_points: jsonResponse('x', 500), my_used_points: jsonResponse('x', 500) });
    renderWithProviders(null, { initialRoute: '/ValuePointsScreen' });
    expect(await screen.findByText('Get 50.0 more points to unlock Silver')).toBeTruthy();
    const earned = 'Could not load Earned Points. Please Try again later..';
    const used = 'Could not load Used Points. Please Try again later..';
    // The dialog and the earned tab.
    expect(screen.getAllByText(earned)).toHaveLength(2);
    // The dialogs come one at a time. The used list's message waits until the first is closed, and
    // its tab isn't selected yet.
    expect(screen.queryByText(used)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByText(used)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('tab', { name: 'USED' }));
    // getByText throws when it finds more than one match, so this also shows that the second
    // dialog has gone and only the tab carries the text.
    expect(screen.getByText(used)).toBeTruthy();
  });
});

describe('wallet', () => {
  // Nothing is awaited here, because the balance shown at first comes from the stored preference;
  // the tests below that send nothing record no request at all.
  const openWallet = (table: StubTable) => {
    serve(table);
    return renderWithProviders(null, { initialRoute: '/WalletScreen' });
  };
  // Ends with the press on Add and doesn't wait. A test can therefore press Add again while the
  // top-up is still under way.
  const addFunds = (amount: string) => {
    fireEvent.press(screen.getByRole('button', { name: 'ADD FUNDS' }));
    fireEvent.changeText(screen.getByLabelText('Amount'), amount);
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
  };

  it('a top-up shows and stores the new balance; a double tap sends once', async () => {
    prefs.setDouble('walletAmount', 20);
    openWallet({ add_wallet_amount: ok({ wallet_amount: 150.0 }) });
    expect(screen.getByText('R20.00')).toBeTruthy();
    // The spaces are trimmed for the request, which carries '130', but kept in the field, as the
    // last check shows.
    addFunds(' 130 ');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(
      await screen.findByText('Amount successfully added to wallet. New amount: 150.0'),
    ).toBeTruthy();
    expect(screen.getByText('R150.00')).toBeTruthy();
    // The new balance is also written to the preference the screen starts from, so the next
    // opening doesn't go back to 20.
    expect(prefs.getDouble('walletAmount')).toBe(150);
    expect(sent('add_wallet_amount').map((r) => r.params.amount)).toEqual(['130']);
    // The dialog opens again with what was typed.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    fireEvent.press(screen.getByRole('button', { name: 'ADD FUNDS' }));
    expect(screen.getByLabelText('Amount').props.value).toBe(' 130 ');
  });

  // Two replies that bring no new balance. In the second the money was added, so the title says
  // so, but 'soon' can't be shown or stored as an amount and the old 20 stays.
  it.each([
    [
      'a refusal',
      () =>
        jsonResponse({
          status_code: '0',
          status_message: 'You can add at most R5000.00 at a time.',
        }),
      'Error',
      'You can add at most R5000.00 at a time.',
    ],
    [
      'a balance that is no number',
      () => ok({ wallet_amount: 'soon' }),
      'Money added',
      'Amount successfully added to wallet.',
    ],
  ])('%s: the balance stays', async (_n, reply, title, message) => {
    prefs.setDouble('walletAmount', 20);
    openWallet({ add_wallet_amount: reply });
    // A well-formed amount, so it passes the screen's own check and the answer comes from the
    // stubbed service.
    addFunds('5000.5');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('R20.00')).toBeTruthy();
    expect(prefs.getDouble('walletAmount')).toBe(20);
  });

  describe('a top-up without a reply', () => {
    // The cards reply also carries the wallet balance, which is why the screen can ask this
    // endpoint what became of a top-up.
    const cards = (wallet: number) =>
      ok({ cards: [], wallet_amount: wallet, loyalty_points: null, reward_points: 0 });
    // A gateway's error page in place of JSON. The app can't tell from it whether the money was
    // added, so this is neither a success nor a refusal.
    const noReply = () => jsonResponse('<html>', 504, 'text/html');

    it('reads the balance from the service and shows it before another can be sent', async () => {
      prefs.setDouble('walletAmount', 20);
      // The service added the money; its reply was lost on the way.
      openWallet({ add_wallet_amount: noReply, get_card_details_peach: cards(150) });
      addFunds('130');
      expect(
        await screen.findByText(
          "We didn't hear back about your top-up. Your wallet holds R150.00 now: please check it before adding money again.",
        ),
      ).toBeTruthy();
      expect(screen.getByText('R150.00')).toBeTruthy();
      expect(prefs.getDouble('walletAmount')).toBe(150);
      // The amount dialog has closed, so the same top-up can't be repeated before the user has
      // seen the balance.
      expect(screen.queryByLabelText('Amount')).toBeNull();
      // One top-up, then one balance read, in that order. A lost reply must not make the app send
      // the top-up again, as that could add the money twice.
      expect(stub!.requests.map((r) => r.endpoint)).toEqual([
        'add_wallet_amount',
        'get_card_details_peach',
      ]);
    });

    it('a balance that can’t be read is read again by the next ADD FUNDS, which sends nothing', async () => {
      prefs.setDouble('walletAmount', 20);
      let reads = 0;
      openWallet({
        add_wallet_amount: noReply,
        // The first read fails just like the top-up did; from the second on, the balance is 150.
        get_card_details_peach: () => {
          reads += 1;
          return reads === 1 ? noReply() : cards(150);
        },
      });
      addFunds('130');
      expect(await screen.findByText(/your balance could not be checked/)).toBeTruthy();
      // Neither reply gave a balance, so the last known one stays on the screen.
      expect(screen.getByText('R20.00')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      // Waits for the dialog to go, so that the next press is meant for the screen.
      await waitFor(() => expect(screen.queryByText(/could not be checked/)).toBeNull());
      // While the balance is unknown, this button first reads it again instead of opening the
      // amount dialog.
      fireEvent.press(screen.getByRole('button', { name: 'ADD FUNDS' }));
      expect(await screen.findByText(/Your wallet holds R150\.00 now/)).toBeTruthy();
      expect(screen.queryByLabelText('Amount')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      await waitFor(() => expect(screen.queryByText(/Your wallet holds/)).toBeNull());
      // Read now: the next tap opens the dialog, with the amount as typed.
      fireEvent.press(screen.getByRole('button', { name: 'ADD FUNDS' }));
      expect(screen.getByLabelText('Amount').props.value).toBe('130');
      // Over the whole test the money was asked for once, while the balance was read twice: the
      // failed read and the repeated one.
      expect(sent('add_wallet_amount')).toHaveLength(1);
      expect(sent('get_card_details_peach')).toHaveLength(2);
    });
  });

  // Zero in two spellings, and a number of 26 digits. They contain digits alone or a proper
  // decimal point, so it is their value that gets them refused.
  it.each(['0', '0.00', '12345678901234567890123456'])(
    'the amount %p is refused: the message, nothing sent',
    async (amount) => {
      openWallet({});
      addFunds(amount);
      expect(
        await screen.findByText(
          'Amount should not be empty. Amount should not be negative or contain commas as well',
        ),
      ).toBeTruthy();
      expect(stub!.requests).toHaveLength(0);
    },
  );

  it('a refused amount sends nothing and leaves the dialog open; a tap outside closes it', async () => {
    openWallet({});
    // Without a stored balance the wallet shows zero.
    expect(screen.getByText('R0.00')).toBeTruthy();
    addFunds('1,5');
    expect(
      await screen.findByText(
        'Amount should not be empty. Amount should not be negative or contain commas as well',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await act(async () => undefined);
    // Closing the message leaves the amount dialog open underneath, so the amount can be
    // corrected.
    expect(screen.getByLabelText('Amount')).toBeTruthy();
    // The dialog is modal to screen readers: the tap outside is for the eye alone.
    fireEvent.press(screen.getByLabelText('Close', { includeHiddenElements: true }));
    expect(screen.queryByLabelText('Amount')).toBeNull();
    expect(stub!.requests).toHaveLength(0);
  });
});

describe('inbox', () => {
  // The status comes as text or as a number: '0' and 0 both mean unread, '1' means read. At the
  // start, 71 and 73 are unread and 72 is read.
  const messages = [
    {
      id: 71,
      title: 'On its way',
      subject: 'Sipho is bringing it.',
      created_at: '2026-12-18 18:55:10',
      status: '0',
    },
    {
      id: 72,
      title: 'Summer special',
      subject: 'Use SUMMER25.',
      created_at: '2026-12-15 09:00:00',
      status: '1',
    },
    {
      id: 73,
      title: 'Silver tier',
      subject: 'You reached Silver.',
      created_at: '2026-12-01 08:30:00',
      status: 0,
    },
  ];
  // By default each action on the messages succeeds; a test replaces the endpoint it wants to
  // fail.
  const openInbox = (table: StubTable = {}) => {
    serve({
      messages: ok({ message_data: messages }),
      message_detail: ok(),
      message_delete: ok(),
      clear_messages: ok(),
      ...table,
    });
    return renderWithProviders(null, { initialRoute: '/InboxScreen' });
  };
  // A row is named by its title, "unread" while it is, then its date and text.
  const named = (name: string) =>
    name.endsWith(', unread') ? new RegExp(`^${name},`) : new RegExp(`^${name}, (?!unread)`);
  // Looks the row up anew at each call and throws if there is none. A name without ", unread"
  // matches only a row that is read, so row('Silver tier') also checks that the message has been
  // marked.
  const row = (name: string) => screen.getByRole('button', { name: named(name) });
  // Deletes through the row's accessibility action, as a screen reader would, so no touch gesture
  // has to be simulated.
  const deleteRow = (name: string) =>
    fireEvent(row(name), 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });

  it('after a delete, opening a message marks that message read', async () => {
    openInbox();
    await screen.findByText('On its way');
    deleteRow('On its way, unread');
    await waitFor(() => expect(sent('message_delete')).toHaveLength(1));
    await act(async () => undefined);
    await waitFor(() => expect(screen.queryByText('On its way')).toBeNull());
    expect(sent('message_delete')[0]!.params.id).toBe('71');
    // With 71 gone, this message has moved up from third place to second. The id sent and the row
    // marked must both belong to 73, which a position remembered from before the delete would
    // miss.
    fireEvent.press(row('Silver tier, unread'));
    expect(await screen.findByText('You reached Silver.', { exact: true })).toBeTruthy();
    expect(screen.getByText('2026-12-01 08:30:00')).toBeTruthy();
    expect(sent('message_detail')[0]!.params.id).toBe('73');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(row('Silver tier')).toBeTruthy();
    // Summer special was read from the start and must still be.
    expect(row('Summer special')).toBeTruthy();
  });

  it('a message without an id is shown, but can be neither opened nor deleted', async () => {
    openInbox({
      messages: ok({
        message_data: [
          ...messages,
          { title: 'No id here', subject: 'Kept.', created_at: '2026-12-01 08:30:00', status: '0' },
        ],
      }),
    });
    expect(await screen.findByText('No id here')).toBeTruthy();
    // Without an id there is nothing to name in a request, so the row doesn't offer itself as a
    // button and has no delete button either.
    expect(screen.queryByRole('button', { name: named('No id here, unread') })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Delete No id here' })).toBeNull();
    // Pressed on the text all the same; after the pending work has run, there is no request and no
    // dialog.
    fireEvent.press(screen.getByText('Kept.'));
    await act(async () => undefined);
    expect(sent('message_detail')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  });

  // The opening fails with a server error and the delete with a refusal: both have to leave the
  // message in the list and unread.
  it('a failed open or delete says so and changes nothing', async () => {
    openInbox({
      message_detail: jsonResponse('x', 500),
      message_delete: jsonResponse({ status_code: '0' }),
    });
    fireEvent.press(await screen.findByRole('button', { name: named('On its way, unread') }));
    expect(
      await screen.findByText('Could not recieve message details. Try again later'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await act(async () => undefined);
    deleteRow('On its way, unread');
    expect(
      await screen.findByText('Your message could not be deleted. Please try again later...'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(row('On its way, unread')).toBeTruthy();
  });

  it('the menu marks all read, then deletes all', async () => {
    openInbox();
    await screen.findByText('On its way');
    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Mark all as read' }));
    await waitFor(() => expect(row('On its way')).toBeTruthy());
    expect(row('Silver tier')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Delete all messages' }));
    expect(await screen.findByText('No messages available...')).toBeTruthy();
    // One endpoint serves both menu entries, and its status parameter tells them apart; the list
    // also fixes their order.
    expect(sent('clear_messages').map((r) => r.params.status)).toEqual(['read_all', 'delete_all']);
  });

  // The refusal comes without a reason, so the screen shows its own text and keeps the messages.
  it('a refused menu action says so', async () => {
    openInbox({ clear_messages: jsonResponse({ status_code: '0' }) });
    await screen.findByText('On its way');
    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Delete all messages' }));
    expect(await screen.findByText('An error occured processing your request')).toBeTruthy();
    expect(row('Summer special')).toBeTruthy();
  });

  it('a refused load is no empty inbox: it says so and offers a retry', async () => {
    let calls = 0;
    serve({
      // Builds a fresh reply at each call, so nothing needs cloning here.
      messages: () =>
        calls++ === 0 ? jsonResponse({ status_code: '0' }) : ok({ message_data: messages }),
    });
    renderWithProviders(null, { initialRoute: '/InboxScreen' });
    expect(await screen.findByText(connection)).toBeTruthy();
    expect(screen.queryByText('No messages available...')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Summer special')).toBeTruthy();
  });
});

describe('favourites', () => {
  // The category is a single text with commas; the card shows "Cape Malay" from it but not
  // "Halaal".
  const row = {
    restaurant_id: 102,
    name: 'Bo-Kaap Spice Kitchen',
    category: 'Cape Malay,Curries,Halaal',
    store_type: 1,
    restaurant_closed: 1,
    status: 1,
  };

  it('a card opens its menu with its listing alone: the menu reads the one basket flag', async () => {
    serve({ wishlist: ok({ wishlist: [row] }) });
    // An empty screen takes the menu's place, so the test ends at the navigation and its
    // parameters.
    renderWithProviders(null, {
      initialRoute: '/FavouriteRestaurants',
      screens: { '/RestaurantMenu': () => null },
    });
    expect(await screen.findByText('Cape Malay')).toBeTruthy();
    expect(screen.queryByText('Halaal')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Bo-Kaap Spice Kitchen' }));
    await waitFor(() => expect(currentRouteName()).toBe('/RestaurantMenu'));
    const params = currentRouteParams() as { listing: { listingId: number } };
    // Compares the complete list of keys: a second parameter beside the listing would fail here.
    expect(Object.keys(params)).toEqual(['listing']);
    expect(params.listing.listingId).toBe(102);
  });

  it('a failed load says so and offers a retry', async () => {
    let calls = 0;
    serve({
      // The refusal comes first and the list from the second call on, so the card can only appear
      // through the retry.
      wishlist: () =>
        calls++ === 0 ? jsonResponse({ status_code: '0' }) : ok({ wishlist: [row] }),
    });
    renderWithProviders(null, { initialRoute: '/FavouriteRestaurants' });
    expect(await screen.findByText(connection)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Bo-Kaap Spice Kitchen')).toBeTruthy();
  });
});
