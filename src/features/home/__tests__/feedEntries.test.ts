/*
 * Feeds feedEntries with combinations of reply, loading, failure and banners, and checks which
 * entries come out, in what order and with which fields. Replies are built as JSON and go through
 * decodeJson and homeInfoFromReply, so these cases also depend on how the model reads the
 * service's field names. Most cases compare only entry keys; the later ones look at the fields of
 * a single kind of entry.
 */
import { decodeJson, type JsonMap } from '@/json';
import { homeInfoFromReply, type HomeInfo } from '@/models/HomeInfo';

import { feedEntries, type FeedEntry, type FeedInput } from '../feedEntries';
import { feedFailureMessage } from '../feedFailure';
import { noRemoteBanners, type BannerSlot, type RemoteBanners } from '@/models/remoteBanners';

/**
 * The id ends up in the entry key of a store: row(6) in the store list becomes "store-6".
 */
const row = (id: number) => ({ restaurant_id: id, name: `Place ${id}`, store_type: 1 });

/** A reply with one row in each curated list, except those named empty. */
function reply(empty: string[] = [], stores = [row(6)]): HomeInfo {
  const lists: Record<string, unknown> = {
    'Daily Deals': [row(1)],
    'New Restaurant': [row(2)],
    'Popular Restaurant': [row(3)],
    'Favourite Restaurant': [row(4)],
    'Under Restaurant': [row(5)],
  };
  // Runs after the rows are filled in, so a named list is sent as an empty array and not left out.
  // The name must match a key above exactly; any other would just add a field and leave the list
  // full.
  for (const name of empty) lists[name] = [];
  return homeInfoFromReply(
    decodeJson(
      JSON.stringify({
        status_code: '1',
        ...lists,
        'More Restaurant': stores,
        under_time: 25,
        address: { first_address: '1 Long St', order_type: '0' },
      }),
    ) as JsonMap,
  );
}

const shownSlot: BannerSlot = { shown: true, type: 'card', imagePath: '', title: 'T', text: '' };

/**
 * Slot numbers here count from 0 while entry keys count from 1: banners([0, 1, 4]) turns on the
 * slots keyed "slot-1", "slot-2" and "slot-5". A number past the end of the default slots turns
 * nothing on.
 */
function banners(shownSlots: number[], avatarsVisible = false): RemoteBanners {
  return {
    ...noRemoteBanners,
    slots: noRemoteBanners.slots.map((s, i) => (shownSlots.includes(i) ? shownSlot : s)),
    avatarsVisible,
  };
}

/**
 * The defaults describe a feed with no reply, no load running and no failure, so each case names
 * only what differs from that.
 */
function entries(input: Partial<FeedInput>): FeedEntry[] {
  return feedEntries({
    info: null,
    loading: false,
    failure: null,
    userName: 'Thandi',
    banners: noRemoteBanners,
    ...input,
  });
}

const keys = (list: FeedEntry[]) => list.map((e) => e.key);
const head = ['space-top', 'top-bar', 'top-buttons'];
const afterHead = ['info-pager', 'greeting', 'categories', 'divider-1'];
const tail = ['closing', 'space-bottom'];
/**
 * In feed order. With a reply, a list appears only if it has rows; while placeholders show, all
 * five appear without any.
 */
const allLists = ['list-deals', 'list-new', 'list-popular', 'list-favourites', 'list-under'];

describe('the feed entries', () => {
  it.each<[string, Partial<FeedInput>, string[]]>([
    [
      'before the first reply: placeholders, no promotions',
      { loading: true, banners: banners([0, 1]) },
      [...head, ...afterHead, ...allLists, 'divider-2', 'stores-title', 'stores-loading', ...tail],
    ],
    [
      'a reply: every list, a store, promotions after lists that have rows',
      { info: reply(['New Restaurant']), banners: banners([0, 1, 4]) },
      [
        ...head,
        ...afterHead,
        'list-deals',
        'slot-1',
        'list-popular',
        'list-favourites',
        'list-under',
        'slot-5',
        'divider-2',
        'stores-title',
        'store-6',
        ...tail,
      ],
    ],
    [
      'a reply without stores',
      { info: reply([], []) },
      [...head, ...afterHead, ...allLists, 'divider-2', 'stores-title', 'stores-none', ...tail],
    ],
    [
      'a first load that failed: the notice, nothing drawn as an empty feed',
      { failure: 'Your session has expired. Please log in again.' },
      [...head, 'failed', ...afterHead, 'divider-2', 'stores-title', ...tail],
    ],
    [
      'a refresh that failed: the notice over the feed that was there',
      { info: reply([], []), failure: 'No connection' },
      [
        ...head,
        'failed',
        ...afterHead,
        ...allLists,
        'divider-2',
        'stores-title',
        'stores-none',
        ...tail,
      ],
    ],
    [
      'a refresh running: the feed that was there, no notice',
      { info: reply([], []), failure: 'No connection', loading: true },
      [...head, ...afterHead, ...allLists, 'divider-2', 'stores-title', 'stores-none', ...tail],
    ],
    [
      'the avatar row turned on',
      { info: reply([], []), banners: banners([], true) },
      [
        ...head,
        ...afterHead,
        'avatars',
        ...allLists,
        'divider-2',
        'stores-title',
        'stores-none',
        ...tail,
      ],
    ],
  ])('%s', (_name, input, expected) => {
    // Whole key lists are compared, so a missing, extra or misplaced entry fails. With "New
    // Restaurant" empty, its list and the shown slot at index 1 both drop out, which is why
    // "slot-2" is absent. After a failed first load there are no rows and no reply, so neither the
    // curated lists nor "stores-none" appear.
    expect(keys(entries(input))).toEqual(expected);
  });

  it('the failed entry carries the message of the load', () => {
    const failed = entries({ failure: 'Session expired' }).find((e) => e.type === 'failed');
    expect(failed).toEqual({ type: 'failed', key: 'failed', message: 'Session expired' });
  });

  it('gives a store listed twice a key of its own each time', () => {
    const list = entries({ info: reply([], [row(6), row(7), row(6), row(6)]) });
    // The first 6 keeps the plain key; the suffix then counts earlier sightings, so the second
    // gets 1 and the third 2. The 7 in between does not disturb that count.
    expect(keys(list).filter((k) => k.startsWith('store-'))).toEqual([
      'store-6',
      'store-7',
      'store-6-1',
      'store-6-2',
    ]);
  });

  it('marks the curated lists: deals turn and have a divider; others under a promotion', () => {
    // Slot index 1 follows the second list, so the divider it causes belongs to the third,
    // "Popular Near You".
    const lists = entries({ info: reply(), banners: banners([1]) }).filter(
      (e) => e.type === 'curatedList',
    );
    expect(
      lists.map((e) => (e.type === 'curatedList' ? [e.title, e.autoplay, e.topDivider] : null)),
    ).toEqual([
      ['Daily Deals', true, true],
      ['New Store Listings', false, false],
      ['Popular Near You', false, true],
      ['Your Favourites', false, false],
      ['Under 25 Minutes', false, false],
    ]);
  });

  it.each<[string, Partial<FeedInput>, object]>([
    ['no reply', {}, { orderTypeText: 'ASAP', addressText: 'Your Address...' }],
    ['a reply', { info: reply() }, { orderTypeText: 'ASAP', addressText: '1 Long St' }],
  ])('top bar with %s', (_name, input, fields) => {
    // toMatchObject compares just the named fields, so the entry's type and key are left out of
    // the expectation.
    expect(entries(input).find((e) => e.type === 'topBar')).toMatchObject(fields);
  });

  it.each([
    ['a stored name', 'Thandi', 'Thandi'],
    ['no stored name', null, 'there'],
    ['a name stored as "null"', 'null', 'there'],
  ])('greets with %s', (_name, userName, shown) => {
    // A stored "null" text counts as no name, just like a real null, and gives the placeholder.
    expect(entries({ userName }).find((e) => e.type === 'greeting')).toMatchObject({
      name: shown,
    });
  });
});

describe('the failed notice', () => {
  // Written out and not imported, so a change to the wording in feedFailure fails here.
  const fallback = "We couldn't load your feed. Pull down to refresh, or try again.";
  it.each<[string, string | null, string]>([
    ['a refusal with a message', 'Your session has expired.', 'Your session has expired.'],
    ['a refusal whose message is "null"', 'null', fallback],
    ['a failure without a message', null, fallback],
  ])('%s', (_name, serviceMessage, message) => {
    expect(feedFailureMessage(serviceMessage)).toBe(message);
  });
});
