/*
 * Checks the delivery feature's rules as plain functions, without rendering a screen or calling
 * the service. The schedule cases pass in a fixed `now` and scripted pickers, so no result depends
 * on the clock. The selection cases feed the state given by a load into a tap, the order in which
 * the two functions build on each other. The form cases first turn a record into a draft, then
 * judge typed input against that draft, because whether a place must be looked up depends on the
 * text the edit started with.
 */
import type { DeliveryAddress } from '@/models/address/DeliveryAddress';
import { STANDIN_ADDRESS } from '@/platform/location/standin';

import {
  composedTexts,
  draftFrom,
  formAccepted,
  needsLookup,
  suggestionMissing,
  type FormInput,
} from '../addressForm';
import { currentLocationRecord } from '../currentLocation';
import { nextRouteOf } from '../nextRoute';
import {
  dateLimits,
  deliveryTimeText,
  pickScheduleTime,
  scheduleAccepted,
  type Pickers,
} from '../schedule';
import { noSelection, selectionAfterLoad, tapRow } from '../selection';

/**
 * Builds a partial record: the cast hides from the compiler that fields not given in `extra` are
 * undefined, so a rule that reads another field needs it passed in here.
 */
function address(id: number | null, isDefault = false, extra: Partial<DeliveryAddress> = {}) {
  return { id, isDefault, ...extra } as DeliveryAddress;
}

describe('the delivery time', () => {
  it('is sent as local time with milliseconds', () => {
    // Months count from zero in the `Date` constructor, so 0 is January here and 11 below is
    // December. The second case shows the zero padding: 9:05:07 and 42 ms become 09:05:07.042.
    expect(deliveryTimeText(new Date(2030, 0, 5, 14, 30, 0, 0))).toBe('2030-01-05 14:30:00.000');
    expect(deliveryTimeText(new Date(2026, 11, 31, 9, 5, 7, 42))).toBe('2026-12-31 09:05:07.042');
  });

  const now = new Date(2026, 4, 10, 12, 0, 0);
  // The difference is cut to whole minutes and must then exceed 30. So 1859 seconds is 30.98
  // minutes, cut to 30 and refused, while 1860 seconds gives 31 and is accepted: the first
  // accepted moment is a full 31 minutes ahead.
  it.each([
    ['30 minutes 59 seconds ahead', 30 * 60 + 59, false],
    ['31 minutes ahead', 31 * 60, true],
    ['exactly 30 minutes ahead', 30 * 60, false],
    ['the moment the screen opened', 0, false],
    ['in the past', -3600, false],
  ])('a scheduled time %s: accepted %s', (_n, seconds, accepted) => {
    expect(scheduleAccepted(new Date(now.getTime() + seconds * 1000), now)).toBe(accepted);
  });

  it("the picker's days run from today to the same day a year on", () => {
    // The afternoon time shows that the limits ignore the hour of `now`: the first is pulled back
    // to midnight, and the last is pushed to the final millisecond of its day, so both end days
    // can be picked whole.
    const { first, last } = dateLimits(new Date(2026, 4, 10, 15, 45));
    expect(first).toEqual(new Date(2026, 4, 10, 0, 0, 0, 0));
    expect(last).toEqual(new Date(2027, 4, 10, 23, 59, 59, 999));
  });
});

describe('picking the scheduled time', () => {
  const now = new Date(2026, 4, 10, 12, 0);
  // The 30 seconds matter: a kept `chosen` still carries them, whereas a time rebuilt from the
  // pickers has hours and minutes only.
  const opened = new Date(2026, 4, 10, 12, 0, 30);

  // Scripted pickers: each answers at once with the given value, null meaning dismissed, and notes
  // the initial value it was opened with. `asked` is filled in only while `pickScheduleTime` runs,
  // so read it after awaiting that call.
  function pickers(day: Date | null, time: Date | null) {
    const asked: { date?: Date; time?: Date } = {};
    const p: Pickers = {
      date: async (initial) => {
        asked.date = initial;
        return day;
      },
      time: async (initial) => {
        asked.time = initial;
        return time;
      },
    };
    return { p, asked };
  }

  // Only a picked day changes the field. With the day picked and the time dismissed, the result is
  // 00:00 and not the earlier hour. With the day dismissed, `chosen` falls back to the field when
  // there is one, which is why 20 May 7:00 gives way to 11 May 9:00 in the last case.
  it.each([
    [
      'a day and a time',
      { field: null, chosen: opened },
      new Date(2026, 4, 12),
      new Date(2026, 4, 12, 18, 15),
      { field: new Date(2026, 4, 12, 18, 15), chosen: new Date(2026, 4, 12, 18, 15) },
    ],
    [
      'a day, the time dismissed: midnight',
      { field: null, chosen: opened },
      new Date(2026, 4, 12),
      null,
      { field: new Date(2026, 4, 12, 0, 0), chosen: new Date(2026, 4, 12, 0, 0) },
    ],
    [
      'the day dismissed with an empty field: the chosen time stays',
      { field: null, chosen: opened },
      null,
      null,
      { field: null, chosen: opened },
    ],
    [
      "the day dismissed: the field's value comes back",
      { field: new Date(2026, 4, 11, 9, 0), chosen: new Date(2026, 4, 20, 7, 0) },
      null,
      null,
      { field: new Date(2026, 4, 11, 9, 0), chosen: new Date(2026, 4, 11, 9, 0) },
    ],
  ])('%s', async (_n, current, day, time, expected) => {
    const { p } = pickers(day, time);
    expect(await pickScheduleTime(current, now, p)).toEqual(expected);
  });

  it("the pickers open at the field's value, or at the chosen time while it is empty", async () => {
    const withField = pickers(new Date(2026, 4, 14), null);
    await pickScheduleTime(
      { field: new Date(2026, 4, 11, 9, 40), chosen: opened },
      now,
      withField.p,
    );
    // The time picker opens on the newly picked day, 14 May, with the hour and minute of the old
    // value, 9:40. The date picker gets the old value itself, since 11 May lies inside the limits
    // and is not clamped.
    expect(withField.asked).toEqual({
      date: new Date(2026, 4, 11, 9, 40),
      time: new Date(2026, 4, 14, 9, 40),
    });
    const empty = pickers(new Date(2026, 4, 14), null);
    await pickScheduleTime({ field: null, chosen: opened }, now, empty.p);
    // `opened` is 12:00:30, but the initial time is built from hours and minutes alone, so the
    // seconds are gone.
    expect(empty.asked.time).toEqual(new Date(2026, 4, 14, 12, 0));
  });
});

describe('where delivery details go next', () => {
  // A name must match a known route exactly, leading slash included, or the shell is used. The
  // number is cast past the type on purpose: the argument is checked at run time, so a value of
  // the wrong type must also end at '/Home'.
  it.each([
    [undefined, '/Home'],
    [{ nextRoute: '/ViewCart' }, '/ViewCart'],
    [{ nextRoute: 'ViewCart' }, '/Home'],
    [{ nextRoute: '' }, '/Home'],
    [{ nextRoute: 42 as unknown as string }, '/Home'],
  ])('%j → %s', (arg, route) => {
    expect(nextRouteOf(arg)).toBe(route);
  });
});

describe('the ticked addresses', () => {
  // Two defaults, at indexes 1 and 2, so that the cases can tell "every default" from "the first
  // default".
  const list = [address(11), address(12, true), address(13, true), address(14)];

  it("a load ticks every default and chooses the first one's id", () => {
    expect(selectionAfterLoad(list, null)).toEqual({
      ticked: [false, true, true, false],
      selectedId: 12,
    });
  });

  it('tapping another row clears only the first tick', () => {
    // The load ticks indexes 1 and 2. Tapping index 3 clears index 1 and ticks index 3, so index 2
    // stays ticked although the chosen id is now 14. Ticks and `selectedId` therefore need not
    // agree: the id alone says which address is chosen.
    expect(tapRow(selectionAfterLoad(list, null), list, 3)).toEqual({
      ticked: [false, false, true, true],
      selectedId: 14,
    });
  });

  it('without a default nothing is chosen; a tap chooses the row', () => {
    const none = [address(11), address(12)];
    const loaded = selectionAfterLoad(none, null);
    expect(loaded).toEqual({ ticked: [false, false], selectedId: null });
    expect(tapRow(loaded, none, 1)).toEqual({ ticked: [false, true], selectedId: 12 });
  });

  it("a reload keeps the customer's tapped address while it is listed", () => {
    // The second argument is the id tapped before the reload. While it is listed, its row alone is
    // ticked and the defaults are passed over; 99 is not listed, so the first default, 12, is
    // chosen again; an empty list leaves nothing chosen.
    expect(selectionAfterLoad(list, 14)).toEqual({
      ticked: [false, false, false, true],
      selectedId: 14,
    });
    expect(selectionAfterLoad(list, 99)?.selectedId).toBe(12);
    expect(selectionAfterLoad([], 14)).toEqual({ ticked: [], selectedId: null });
    // A row without an id, such as the current location's record, can be tapped, and the chosen id
    // is then null, the same as when nothing is chosen.
    expect(tapRow(noSelection, [address(null)], 0).selectedId).toBeNull();
  });
});

describe('the address form', () => {
  // `deliveryOptions: 1` is the one value read as door delivery; any other, null included, becomes
  // "meetAtVehicle". The null note must come out as an empty string.
  const saved = address(12, false, {
    type: 1,
    address: 'Floor 3, 101 Rivonia Road',
    apartment: 'Floor 3',
    deliveryNote: null,
    deliveryOptions: 1,
  });

  it.each([
    ['a new address', { mode: 'new', address: null }, { mode: 'new', addressText: '', kind: 0 }],
    [
      'a saved address',
      { mode: 'edit', address: saved },
      {
        mode: 'edit',
        addressText: 'Floor 3, 101 Rivonia Road',
        apartment: 'Floor 3',
        note: '',
        choice: 'deliveredToYou',
        kind: 1,
      },
    ],
    [
      'the current location',
      {
        mode: 'edit',
        address: currentLocationRecord({ latitude: -26.1, longitude: 28 }, STANDIN_ADDRESS),
      },
      { mode: 'edit', apartment: '', note: '', choice: 'meetAtVehicle', kind: 2 },
    ],
    [
      'a record with a kind it cannot read falls back to Home',
      { mode: 'edit', address: address(5, false, { type: 7, address: null }) },
      { mode: 'edit', addressText: '', kind: 0, choice: 'meetAtVehicle' },
    ],
    ['no argument at all', undefined, { mode: 'new', choice: 'meetAtVehicle' }],
    ['an edit without a record', { mode: 'edit', address: null }, { mode: 'new' }],
  ] as const)('%s', (_n, args, fields) => {
    // Only the fields listed in a case are compared, so a field left out there is not checked by
    // it.
    expect(draftFrom(args)).toMatchObject(fields);
  });

  // The defaults are a form that passes as a new address, so each case changes just what it is
  // about. Their text also differs from the saved record's, which makes an edit with these
  // defaults count as changed.
  const input = (extra: Partial<FormInput>): FormInput => ({
    addressText: '1 Long Street',
    apartment: '',
    note: '',
    choice: 'meetAtVehicle',
    kind: 0,
    placeId: 'p1',
    ...extra,
  });
  it.each([
    ['new, a suggestion picked, at the vehicle', 'new', {}, true],
    ['new, text typed but no suggestion picked', 'new', { placeId: '' }, false],
    ['to the door without an apartment', 'new', { choice: 'deliveredToYou' }, false],
    [
      'to the door with an apartment of blanks',
      'edit',
      { choice: 'deliveredToYou', apartment: '  ' },
      false,
    ],
    ['to the door with an apartment', 'new', { choice: 'deliveredToYou', apartment: '2B' }, true],
    ['an edit needs no picked suggestion', 'edit', { placeId: '' }, true],
  ] as const)('%s', (_n, mode, extra, accepted) => {
    expect(formAccepted(mode, input(extra))).toBe(accepted);
  });

  it('an edit is looked up again only when its text changed', () => {
    const draft = draftFrom({ mode: 'edit', address: saved });
    // Both texts are trimmed before they are compared, so blanks around the same address cause no
    // lookup. A new address needs one whatever its text, even when it equals the record's.
    expect(needsLookup(draft, 'edit', ' Floor 3, 101 Rivonia Road ')).toBe(false);
    expect(needsLookup(draft, 'edit', 'Floor 4, 101 Rivonia Road')).toBe(true);
    expect(needsLookup(draft, 'new', 'Floor 3, 101 Rivonia Road')).toBe(true);
  });

  it.each([
    [
      'an unchanged edit',
      'edit',
      { addressText: ' Floor 3, 101 Rivonia Road ', placeId: '' },
      false,
    ],
    ['an edited text without a picked suggestion', 'edit', { placeId: '' }, true],
    ['an edited text with a picked suggestion', 'edit', {}, false],
    ['a new address without a picked suggestion', 'new', { placeId: '' }, true],
  ] as const)('a suggestion is missing for %s: %p', (_n, mode, extra, missing) => {
    // The draft stays an edit's in every case; the separate `mode` argument decides, so the 'new'
    // case needs a place despite the matching record behind it.
    const draft = draftFrom({ mode: 'edit', address: saved });
    expect(suggestionMissing(draft, mode, input(extra))).toBe(missing);
  });

  it("a place's empty parts keep their place between the commas", () => {
    // Empty parts are joined, not dropped, which leaves ", ," in the text: the missing
    // `subLocality` shows in `full` and `first`, the missing `postalCode` in `full` and `second`.
    expect(composedTexts({ ...STANDIN_ADDRESS, subLocality: '', postalCode: '' })).toEqual({
      full: '15 Rivonia Road, , Sandton, Gauteng, , South Africa',
      first: '15 Rivonia Road, , Sandton',
      second: 'Gauteng, , South Africa',
    });
  });
});
