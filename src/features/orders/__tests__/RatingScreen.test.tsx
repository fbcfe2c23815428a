/*
 * Renders the app at the rating route over stubbed endpoints and walks the wizard by pressing what
 * it shows, then checks the requests made, the dialogs and the route the user ends on. Every test
 * begins with a fresh stub and an empty `answers` queue. A test that needs other replies must set
 * them before openWizard, because rendering is what starts the load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { stackRouteNamesNow } from '@/navigation/NavigationRoot';
import { prefs } from '@/state/preferences';

import { jsonResponse, stubFetch, type FetchStub } from '@test/fetchStub';
import { serve } from '@test/screen';
import { currentRouteName, renderWithProviders } from '@test/render';
import { onReviewSent } from '../reviewSent';

// babel-jest lifts this above the imports, so the shell already has these replacements when it
// loads and its two calls add nothing to the requests counted below.
jest.mock('@/features/shell/serviceCalls', () => ({
  shellCalls: {
    updateDeviceId: jest.fn(async () => undefined),
    getOrderHistory: jest.fn(async () => null),
  },
}));

/**
 * A collected order with one item, so the wizard has two steps and the second "Continue" sends.
 * driver_id is given, yet the record's driver id stays empty.
 */
const reviewReply = {
  status_code: '1',
  user_review_data: {
    name: 'Karoo Grill House',
    restaurant_id: 101,
    driver_id: 41,
    is_self_pickup: 1,
    restaurant_banner: { original: 'https://media.test/banner.png' },
    menu: [{ menu_item_id: 1001, menu_name: 'Karoo Lamb Burger' }],
    issue_user_menu_item: [{ id: 1, name: 'Cold food' }],
    issue_user_driver: [],
  },
};

let stub: FetchStub;
/**
 * Replies for add_user_review, used up in order; once the queue is empty each send is accepted.
 */
let answers: Response[];
beforeEach(() => {
  answers = [];
  stub = serve({
    user_review: () => jsonResponse(reviewReply),
    add_user_review: () => answers.shift() ?? jsonResponse({ status_code: '1' }),
  });
});

const sends = () => stub.requests.filter((r) => r.endpoint === 'add_user_review');

function openWizard() {
  // Set before rendering, as the first request already carries it as `token`.
  prefs.setString('accessToken', 'tok-9');
  renderWithProviders(null, { initialRoute: '/RatingScreen', params: { orderId: 5003 } });
}

it('a collected order: stars, then the item sends once; then the shell takes its place', async () => {
  let heard = 0;
  const stop = onReviewSent(() => (heard += 1));
  openWizard();
  expect(await screen.findByText('How was Karoo Grill House?')).toBeTruthy();
  expect(stub.last().params).toEqual({ token: 'tok-9', order_id: '5003' });
  fireEvent.press(screen.getByRole('radio', { name: '4 stars' }));
  fireEvent.changeText(screen.getByLabelText('Comment'), 'Lekker & hot');
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  expect(await screen.findByText('Karoo Lamb Burger')).toBeTruthy();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Tasty' }));
  // The same button is pressed twice with no wait between, so a second send would make the count
  // below 2.
  const last = screen.getByRole('button', { name: 'Continue' });
  fireEvent.press(last);
  fireEvent.press(last);
  await waitFor(() => expect(currentRouteName()).toBe('/Home'));
  expect(sends()).toHaveLength(1);
  // Compared as text because parsing would turn 4.0 into 4 and hide the difference. The happy pick
  // "Tasty" travels as the item's comment, not as its reason.
  expect(sends()[0]!.params.rating).toBe(
    '{"food":[{"id":"1001","order_item_id":"1001","thumbs":1,"reason":"","comment":"Tasty"}],"driver":{"id":"","thumbs":"","reason":"","comment":""},"restaurant":{"id":"101","thumbs":4.0,"comment":"Lekker & hot"}}',
  );
  expect(stackRouteNamesNow()).toEqual(['/Home']);
  expect(heard).toBe(1);
  stop();
});

it('a refused send says so, keeps the step and sends the same record again', async () => {
  answers = [jsonResponse({ status_code: '0', status_message: 'no' })];
  openWizard();
  fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
  expect(
    await screen.findByText(
      'There seems to be some issues with our servers. Please try again later',
    ),
  ).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  // Lets the closed dialog's promise settle before the screen is read.
  await act(async () => undefined);
  expect(screen.getByText('Karoo Lamb Burger')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await waitFor(() => expect(currentRouteName()).toBe('/Home'));
  // Two equal entries prove both that there was one retry and that it carried the first record
  // unchanged.
  expect(sends().map((r) => r.params.rating)).toEqual([
    sends()[0]!.params.rating,
    sends()[0]!.params.rating,
  ]);
});

it('a failed load shows its dialog once and offers a way out', async () => {
  stub.restore();
  stub = stubFetch({ user_review: () => jsonResponse({ status_code: '0' }) });
  openWizard();
  const text = 'There seems to be an error in getting user reviews. Try again later...';
  // Two matches are the dialog and the screen's own message; after OK only the screen's is left.
  expect(await screen.findAllByText(text)).toHaveLength(2);
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await act(async () => undefined);
  expect(screen.getAllByText(text)).toHaveLength(1);
  expect(stub.requests).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
  expect(currentRouteName()).toBe('/Home');
  expect(stub.requests.filter((r) => r.endpoint === 'add_user_review')).toHaveLength(0);
});
