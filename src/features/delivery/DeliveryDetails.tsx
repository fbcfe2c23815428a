// Where and when the next order is delivered: the saved addresses (pick, edit, delete, add), the
// current location, as soon as possible or a scheduled time; SAVE makes the chosen address the
// default and moves on to the route named by the argument (the shell without one).
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useServices } from '@/app/ServicesContext';
import type { DeliveryAddress } from '@/models/address/DeliveryAddress';
import { pushForResult, useRouteArg } from '@/navigation/navigate';
import { deliveryDetails, deliveryDetails2 } from '@/navigation/routes';
import { useOpenOnce } from '@/navigation/useOpenOnce';
import { basketStore } from '@/state/basketStore';
import { prefs } from '@/state/preferences';
import { showLoginDialogBox } from '@/ui/dialog';
import { useSubmit } from '@/ui/hooks';
import { ListScreen, type ListScreenHandle } from '@/ui/kit';
import { spacing } from '@/ui/theme';
import { showToast } from '@/ui/toast';

import { AddressRows, NewAddressButton } from './AddressRows';
import { clearBasketAndRetry } from './clearBasket';
import { loadSavedAddresses, makeDefaultAddress, removeAddress } from './data';
import { DeliveryHeader } from './DeliveryHeader';
import { SaveButton } from './SaveButton';
import { leaveTo, nextRouteOf } from './nextRoute';
import {
  deliveryTimeText,
  pickScheduleTime,
  scheduleAccepted,
  type ScheduleTime,
} from './schedule';
import { noSelection, selectionAfterLoad, tapRow } from './selection';
import { texts } from './texts';
import { useCurrentLocation } from './useCurrentLocation';
import { usePicker } from './usePicker';
import { WhenSection } from './WhenSection';

const connectionDialog = () => showLoginDialogBox('Error', texts.connectionProblem);

export function DeliveryDetails() {
  // Both ways out, the header's back button and a successful save, leave to this same route.
  const next = nextRouteOf(useRouteArg(deliveryDetails));
  const { analytics } = useServices();
  const once = useOpenOnce();
  const save = useSubmit('delivery details save');
  const remove = useSubmit('delivery details delete');
  const pickTime = useSubmit('delivery time');
  const picker = usePicker();
  const current = useCurrentLocation();

  // Kept apart from the selection because reload resets that: the id of the last tapped address
  // survives and is handed to selectionAfterLoad when the new list arrives.
  const tappedId = useRef<number | null>(null);
  const [selection, setSelection] = useState(noSelection);
  const [asap, setAsap] = useState(true);
  // The time starts as the moment the screen first renders. It is sent with the save even when as
  // soon as possible is chosen.
  const [schedule, setSchedule] = useState<ScheduleTime>(() => ({
    field: null,
    chosen: new Date(),
  }));

  const list = useRef<ListScreenHandle>(null);

  // The ticks are matched by position, so they are dropped before the list is fetched again;
  // onValue sets them anew from the loaded addresses.
  const reload = () => {
    setSelection(noSelection);
    void list.current?.refresh();
  };

  // Returns a handler and opens nothing by itself, which is why onRow calls the result. Only a
  // result of true reloads; the entry screen's back button gives false and leaves the list as it
  // is.
  const openEntry = (args: { mode: 'new' | 'edit'; address: DeliveryAddress | null }) =>
    once(async () => {
      if ((await pushForResult(deliveryDetails2, args)) === true) reload();
    });

  const onRow = (addresses: readonly DeliveryAddress[], index: number) => {
    const address = addresses[index];
    if (!address) return;
    // The first press on a row ticks it, and a press on the ticked row opens it for editing.
    if (selection.ticked[index]) {
      openEntry({ mode: 'edit', address })();
      return;
    }
    const after = tapRow(selection, addresses, index);
    tappedId.current = after.selectedId;
    setSelection(after);
  };

  const onDelete = (address: DeliveryAddress) =>
    remove.run(async ({ whileBusy }) => {
      const removed = await whileBusy(() => removeAddress(address.id));
      // A refusal lists the addresses again, as they stand.
      if (removed.kind === 'failed') {
        await connectionDialog();
        return;
      }
      reload();
    });

  const onPickTime = () =>
    pickTime.run(async () => {
      // The picker gets the schedule so far, and whatever it resolves to replaces that schedule
      // whole.
      setSchedule(await pickScheduleTime(schedule, new Date(), picker.pickers));
    });

  const onSave = () =>
    save.run(async ({ whileBusy }) => {
      // The time is checked against the clock at the press of SAVE, as a time that was fine when
      // picked may have become too soon since. With as soon as possible chosen the check is
      // skipped.
      if (!asap && !scheduleAccepted(schedule.chosen, new Date())) {
        await showLoginDialogBox('Error', texts.scheduleTooSoon);
        return;
      }
      const addressId = selection.selectedId;
      // An id of 0 is treated like no selection, so neither reaches the service.
      if (addressId === null || addressId === 0) {
        showToast(texts.selectAddressFirst, { durationMs: 3000 });
        return;
      }
      const orderType = asap ? 0 : 1;
      // Kept as a function so that the retry after clearing the basket repeats the same request,
      // with the same address, order type and time.
      const setDefault = () =>
        makeDefaultAddress({
          addressId,
          orderType,
          deliveryTime: deliveryTimeText(schedule.chosen),
        });
      let made = await whileBusy(setDefault);
      // Each pass handles one answer: a failure shows the dialog and stops, ok leaves the screen,
      // and anything else may clear the basket and go round with the new answer.
      for (;;) {
        if (made.kind === 'failed') {
          await connectionDialog();
          return;
        }
        if (made.kind === 'ok') {
          // The order type is stored only after the service has accepted the address, as the text
          // "0" or "1", so a failed save leaves the earlier preference alone.
          prefs.setString('orderType', String(orderType));
          leaveTo(next);
          return;
        }
        // With an empty basket there is nothing to clear and a retry would gain nothing, so the
        // loop ends here.
        if (!basketStore.hasItems()) {
          showToast(texts.selectAddressFirst, { durationMs: 3000 });
          return;
        }
        // Once the basket is empty the address is made the default again before moving on.
        const again = await clearBasketAndRetry({
          analytics,
          whileBusy,
          again: setDefault,
          showError: showLoginDialogBox,
        });
        // Without a retried result the save ends here and the screen stays open with its choices.
        if (!again) return;
        made = again.value;
      }
    });

  // The saved addresses and the current location are one choice (one radio group), so the loaded
  // list is drawn as one block, with the rest of the form, once it has arrived.
  const form = ({ item: addresses }: { item: DeliveryAddress[] }) => (
    <View>
      <NewAddressButton onPress={openEntry({ mode: 'new', address: null })} />
      <AddressRows
        current={current}
        addresses={addresses}
        ticked={selection.ticked}
        onCurrent={openEntry({ mode: 'edit', address: current })}
        onRow={(index) => onRow(addresses, index)}
        onDelete={onDelete}
      />
      <WhenSection
        asap={asap}
        field={schedule.field}
        onAsap={() => setAsap(true)}
        onSchedule={() => setAsap(false)}
        onPickTime={onPickTime}
      />
      <SaveButton onPress={onSave} look="details" />
    </View>
  );

  // The form reads the selection, the times and the current location from its closure, not from
  // its item. They are listed in extraData so that the row is drawn again when one of them changes
  // while the loaded addresses stay the same.
  return (
    <ListScreen
      ref={list}
      load={loadSavedAddresses}
      label="delivery details"
      onValue={(value) => setSelection(selectionAfterLoad(value, tappedId.current))}
      rows={formRows}
      renderItem={form}
      extraData={[selection, asap, schedule, current]}
      keyExtractor={formKey}
      failureText={texts.listNotOk}
      header={<DeliveryHeader onBack={() => leaveTo(next)} />}
      overlay={picker.element}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    />
  );
}

/** The one block the loaded list is drawn as. */
const formRows = (value: DeliveryAddress[]) => [value];
/**
 * One constant key is enough because formRows makes a single row, and it keeps that row mounted
 * across reloads.
 */
const formKey = () => 'addresses';

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: spacing.xl },
});
