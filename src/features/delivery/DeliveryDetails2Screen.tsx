// A new delivery address or one being edited: the place found through the maps search, its kind,
// how it is handed over (at the vehicle, or at the door with the apartment) and a note. SAVE
// resolves the place and stores the address; the screen closes with true once the service has it.
import { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import type { Result } from '@/api';
import { useServices } from '@/app/ServicesContext';
import { popWithResult, useRouteArg } from '@/navigation/navigate';
import { deliveryDetails2 } from '@/navigation/routes';
import { basketStore } from '@/state/basketStore';
import { showDialogBox } from '@/ui/dialog';
import { useSubmit } from '@/ui/hooks';
import { ScreenFrame, Text } from '@/ui/kit';
import { colours, palette, spacing, textStyleOf } from '@/ui/theme';
import { showToast } from '@/ui/toast';

import {
  draftFrom,
  formAccepted,
  needsLookup,
  saveArgs,
  suggestionMissing,
  type DeliveryChoice,
  type FormInput,
  type Kind,
} from './addressForm';
import { AppExpansionTile, type ExpansionTileHandle } from './AppExpansionTile';
import { clearBasketAndRetry } from './clearBasket';
import { saveAddress } from './data';
import { DeliveryHeader } from './DeliveryHeader';
import { SaveButton } from './SaveButton';
import { KindPicker } from './KindPicker';
import { lookUpPlace } from './placeLookup';
import { texts } from './texts';
import { usePlaceSearch } from './usePlaceSearch';

/**
 * Keeps a place that could not be found apart from an answer of the save request; only the second
 * carries a Result.
 */
type Attempt = { kind: 'lookupFailed' } | { kind: 'sent'; saved: Result<void> };

function CheckCircle({ chosen }: { chosen: boolean }) {
  return (
    <View style={[styles.circle, chosen && styles.circleOn]}>
      {chosen && (
        <Text weight="bold" size={13} tone="inverse">
          ✓
        </Text>
      )}
    </View>
  );
}

export function DeliveryDetails2Screen() {
  const args = useRouteArg(deliveryDetails2);
  const { mapsWeb, location, analytics } = useServices();
  const { width } = useWindowDimensions();
  // Built once from the route argument and never changed, so later checks can compare the edited
  // fields with what the screen opened with.
  const [draft] = useState(() => draftFrom(args));
  // Starts as the draft's mode and turns to "new" once a place has been looked up during a save.
  // Nothing drawn depends on it, so a ref is enough, and a retry sees the change at once.
  const mode = useRef(draft.mode);
  const [addressText, setAddressText] = useState(draft.addressText);
  // Empty while no suggestion has been picked for the text in the field, even when an existing
  // address is being edited.
  const [placeId, setPlaceId] = useState('');
  const [apartment, setApartment] = useState(draft.apartment);
  const [note, setNote] = useState(draft.note);
  const [kind, setKind] = useState<Kind>(draft.kind);
  const [choice, setChoice] = useState<DeliveryChoice>(draft.choice);
  // Mirrors the choice state but changes at once. The tiles report to each other within a single
  // press, before a new render could supply the state.
  const choiceNow = useRef(draft.choice);
  const meetTile = useRef<ExpansionTileHandle>(null);
  const doorTile = useRef<ExpansionTileHandle>(null);
  const [focused, setFocused] = useState(false);
  const search = usePlaceSearch();
  const send = useSubmit('delivery address save');
  const fieldWidth = { width: width * 0.8 };

  // Any typing drops the picked place, since its id would no longer belong to the text, and starts
  // a new search.
  const onAddressText = (text: string) => {
    setAddressText(text);
    setPlaceId('');
    search.search(text);
  };

  // Opening the other option's tile makes it the choice; the chosen one's header only opens and
  // closes its own tile.
  const onTile = (tapped: DeliveryChoice) => () => {
    // Covers two cases: the chosen tile's own header being opened or closed, and the report of the
    // old choice's tile as it is collapsed below.
    if (choiceNow.current === tapped) return;
    const [open, close] = tapped === 'deliveredToYou' ? [doorTile, meetTile] : [meetTile, doorTile];
    // The choice moves only after both tiles have moved: the other tile's report of its closing
    // then finds its own option still chosen and does nothing.
    open.current?.expand();
    // With "meetAtVehicle" chosen, a press on the other header opens doorTile, whose report
    // arrives here. The expand call then finds it open already, and this call closes meetTile,
    // whose report returns at the check above because choiceNow still says "meetAtVehicle". Moving
    // choiceNow earlier would make that report switch the choice back.
    close.current?.collapse();
    choiceNow.current = tapped;
    setChoice(tapped);
  };

  const onSave = () =>
    send.run(async ({ whileBusy }) => {
      // The fields are captured once per press, so a retry after clearing the basket sends the
      // same values even if the form has changed meanwhile.
      const input: FormInput = { addressText, apartment, note, choice, kind, placeId };
      if (!formAccepted(mode.current, input)) {
        showToast(texts.apartmentEmpty, { durationMs: 1000 });
        return;
      }
      // An edited text names no place until a suggestion is picked for it.
      if (suggestionMissing(draft, mode.current, input)) {
        showToast(texts.pickSuggestion);
        return;
      }
      // Lookup and save form one unit because clearBasketAndRetry runs the whole of it again. Each
      // run starts with no place and asks needsLookup afresh.
      const attempt = async (): Promise<Attempt> => {
        let place = null;
        if (needsLookup(draft, mode.current, addressText)) {
          place = await lookUpPlace(mapsWeb, location, placeId);
          // A missing place ends the attempt before anything is saved, and the mode stays as it
          // was.
          if (!place) return { kind: 'lookupFailed' };
          // Set only after the lookup has succeeded; from then on the form checks and needsLookup
          // work with "new", including on a later press of SAVE.
          mode.current = 'new';
        }
        return { kind: 'sent', saved: await saveAddress(saveArgs(draft, input, place)) };
      };
      let outcome = await whileBusy(attempt);
      // Runs until an outcome ends it: a failed lookup or request and an ok both return, while a
      // refusal with items in the basket may lead to another attempt.
      for (;;) {
        // The lookup case must be tested first, as that outcome has no saved field to read.
        if (outcome.kind === 'lookupFailed' || outcome.saved.kind === 'failed') {
          await showDialogBox('Error', texts.connectionProblem);
          return;
        }
        if (outcome.saved.kind === 'ok') {
          // The true tells the address list that opened this screen to load again.
          popWithResult(true);
          return;
        }
        // With an empty basket the refusal cannot be cured by clearing it, so its own message is
        // shown, or the general connection text when it has none.
        if (!basketStore.hasItems()) {
          await showDialogBox('Error', outcome.saved.message ?? texts.connectionProblem);
          return;
        }
        const again = await clearBasketAndRetry({
          analytics,
          whileBusy,
          again: attempt,
          showError: showDialogBox,
        });
        // No retried outcome means the save is over; the screen stays open with the entered
        // values.
        if (!again) return;
        outcome = again.value;
      }
    });

  // One element used in both tiles and bound to the same note state, so a note typed under one
  // option is still there after switching to the other.
  const noteField = (
    <TextInput
      accessibilityLabel="Add delivery note"
      placeholder="Add delivery note"
      placeholderTextColor={palette.hintColor}
      value={note}
      onChangeText={setNote}
      style={[styles.input, fieldWidth]}
    />
  );

  return (
    <ScreenFrame scroll avoidKeyboard>
      <DeliveryHeader onBack={() => popWithResult(false)} />
      <View style={styles.body}>
        <TextInput
          accessibilityLabel="Enter address"
          placeholder="Enter address"
          placeholderTextColor={palette.hintColor}
          value={addressText}
          onChangeText={onAddressText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          autoCorrect={false}
          style={[styles.address, focused && styles.addressFocused]}
        />
        {search.suggestions.length > 0 && (
          <View style={styles.suggestions}>
            <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
              {search.suggestions.map((p, i) => (
                <Pressable
                  key={`${p.placeId}-${i}`}
                  accessibilityRole="button"
                  accessibilityLabel={p.description}
                  onPress={() => {
                    // The state is set directly and not through onAddressText, which would clear
                    // the id just stored and start another search for the picked text.
                    setPlaceId(p.placeId);
                    setAddressText(p.description);
                    // Emptying the suggestions removes the whole box, as it is drawn only while
                    // there is at least one.
                    search.clear();
                  }}
                  style={[styles.suggestion, i > 0 && styles.divider]}
                >
                  <Text size={15}>{p.description}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        )}
      </View>
      <KindPicker kind={kind} onChange={setKind} />
      <Text weight="bold" size={16} style={styles.options}>
        Delivery Options
      </Text>
      <AppExpansionTile
        ref={meetTile}
        title="Meet at vehicle"
        initiallyExpanded={draft.choice === 'meetAtVehicle'}
        trailing={<CheckCircle chosen={choice === 'meetAtVehicle'} />}
        onExpansionChanged={onTile('meetAtVehicle')}
      >
        <View style={styles.section}>{noteField}</View>
      </AppExpansionTile>
      <AppExpansionTile
        ref={doorTile}
        title="Delivered to you"
        initiallyExpanded={draft.choice === 'deliveredToYou'}
        trailing={<CheckCircle chosen={choice === 'deliveredToYou'} />}
        onExpansionChanged={onTile('deliveredToYou')}
      >
        <View style={styles.section}>
          <TextInput
            accessibilityLabel="Flat number / suite / floor, Business or Building name"
            placeholder={'Flat number / suite / floor\nBusiness or Building name'}
            placeholderTextColor={palette.hintColor}
            value={apartment}
            onChangeText={setApartment}
            multiline
            numberOfLines={2}
            style={[styles.input, styles.apartment, fieldWidth]}
          />
          {noteField}
        </View>
      </AppExpansionTile>
      <SaveButton onPress={onSave} look="entry" />
    </ScreenFrame>
  );
}

/**
 * The suggestions box has a fixed height, so a longer list scrolls inside it without pushing the
 * form further down. A circle's radius of 11 is half its 22 width, which makes it round.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.lg },
  address: {
    height: 52,
    borderWidth: 1,
    borderColor: palette.dotGrey,
    borderRadius: 4,
    paddingHorizontal: spacing.sm,
    ...textStyleOf({ size: 16, weight: 'regular', tone: 'default' }),
  },
  addressFocused: { borderColor: palette.appBlue, borderWidth: 2 },
  suggestions: { height: 200, marginTop: spacing.xxs },
  suggestion: { paddingVertical: spacing.sm, paddingHorizontal: spacing.xxs },
  divider: { borderTopWidth: 1, borderTopColor: colours.separator },
  options: { marginHorizontal: spacing.lg, marginTop: spacing.xl, marginBottom: spacing.xs },
  section: { alignItems: 'center', paddingBottom: spacing.sm, rowGap: spacing.xs },
  input: {
    minHeight: 44,
    borderBottomWidth: 1,
    borderBottomColor: palette.dotGrey,
    ...textStyleOf({ size: 15, weight: 'regular', tone: 'default' }),
  },
  apartment: { minHeight: 56, textAlignVertical: 'top' },
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: palette.appGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleOn: { backgroundColor: palette.appGreen },
});
