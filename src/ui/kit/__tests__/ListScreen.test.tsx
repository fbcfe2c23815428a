/*
 * Drives a list screen through scripted loads and checks what it shows while loading, after
 * success, after failure and when there are no rows. Each test hands `renderList` a queue of
 * replies; a load takes the next one and raises a counter, so a test can compare both the text on
 * screen and the number of loads started. Reloads come from three places: the "Try again" button,
 * the refresh control and the handle's `refresh`. Replies settle asynchronously, so a test waits
 * with `findByText` or an awaited `act` before it reads the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type Ref } from 'react';
import { RefreshControl, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ListScreen, type ListScreenHandle } from '..';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const failureText = 'We could not load your messages.';

/** A list screen over `replies`, one per load, in order; `loads()` counts the loads started. */
function renderList(replies: (() => Promise<string[]>)[], handle?: Ref<ListScreenHandle>) {
  // Kept outside `view`, so the loader closures of successive rebuilds share one count. Inside it,
  // a rebuild would start again at 0 and replay the first reply.
  let started = 0;
  const view = () => (
    <SafeAreaProvider initialMetrics={metrics}>
      {/* A new loader closure at every build, as screens write them. */}
      <ListScreen
        ref={handle}
        load={() => {
          // Past the end of the queue the last reply repeats: with two replies, a third load gets
          // `replies[1]` again. An unwanted load then shows up in the count instead of as a call
          // on undefined.
          const reply = replies[started] ?? replies[replies.length - 1]!;
          // Counted before the reply settles, so pending and failed loads count too.
          started += 1;
          return reply();
        }}
        label="messages"
        failureText={failureText}
        header={<Text>Inbox Message</Text>}
        rows={(value) => value}
        keyExtractor={(row) => row}
        renderItem={({ item }) => <Text>{item}</Text>}
        empty={<Text>No messages available...</Text>}
      />
    </SafeAreaProvider>
  );
  const result = render(view());
  // `loads` is a function because the count goes on changing after this returns; a plain number
  // would stay at its value from the first render.
  return { rebuild: () => result.rerender(view()), loads: () => started };
}

const rows =
  (...names: string[]) =>
  () =>
    Promise.resolve(names);
/**
 * The rejection is made when the load runs, not when the table is built; a promise rejected that
 * early would have no handler yet.
 */
const refused = (shownMessage: string | null) => () =>
  Promise.reject(Object.assign(new Error('refused'), { shownMessage }));

function pull() {
  fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
}

it('loads once per opening: rebuilds ask nothing more', async () => {
  const list = renderList([rows('Welcome', 'Your order is on its way')]);
  // Read straight after the render, before the reply's promise can settle: the header is already
  // there beside the loading mark.
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(screen.getByText('Inbox Message')).toBeTruthy();
  await screen.findByText('Your order is on its way');
  list.rebuild();
  list.rebuild();
  expect(list.loads()).toBe(1);
  expect(screen.queryByLabelText('Loading')).toBeNull();
});

it.each([
  [
    "says the screen's own text, not the refusal's",
    refused('Your session has ended. Please log in again.'),
    failureText,
  ],
  ["says the screen's own text when the failure has none", refused(null), failureText],
  [
    "says the screen's own text when the request broke",
    () => Promise.reject(new TypeError('Network request failed')),
    failureText,
  ],
])('a failed load %s, and "Try again" loads again', async (_name, failure, shown) => {
  const list = renderList([failure, rows('Welcome')]);
  await screen.findByText(shown);
  // A failure must not pass for an empty list.
  expect(screen.queryByText('No messages available...')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await screen.findByText('Welcome');
  expect(screen.queryByText(shown)).toBeNull();
  expect(list.loads()).toBe(2);
});

it('the pull loads again through the refresh control, and a second pull joins the first', async () => {
  // Replaced by the real resolver when `later` runs, as a promise's executor runs at once. The
  // first pull therefore has to come before `answer` is called.
  let answer: (names: string[]) => void = () => {};
  const later = () => new Promise<string[]>((resolve) => (answer = resolve));
  const list = renderList([rows('Welcome'), later]);
  await screen.findByText('Welcome');
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  pull();
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  pull();
  // The opening and the first pull make 2; the second pull came while that load was pending and
  // started none.
  expect(list.loads()).toBe(2);
  // The async `act` lets the resolved promise and the state updates after it finish before the
  // next lines read the screen.
  await act(async () => answer(['Welcome', 'Rate your last order']));
  expect(screen.getByText('Rate your last order')).toBeTruthy();
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
});

it('a pull that fails keeps the rows, under the notice', async () => {
  renderList([rows('Welcome'), refused('Please try again later.')]);
  await screen.findByText('Welcome');
  pull();
  await screen.findByText(failureText);
  expect(screen.getByText('Welcome')).toBeTruthy();
});

it('a load with no rows shows the empty text', async () => {
  renderList([rows()]);
  await screen.findByText('No messages available...');
});

it('the screen can load its list again after a change of its own', async () => {
  const handle = createRef<ListScreenHandle>();
  const list = renderList([rows('Welcome'), rows()], handle);
  await screen.findByText('Welcome');
  // `current` is filled once the screen is mounted, hence the wait for the first rows before this
  // call.
  await act(() => handle.current!.refresh());
  expect(list.loads()).toBe(2);
  expect(screen.getByText('No messages available...')).toBeTruthy();
});
