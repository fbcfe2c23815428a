// "/PromotionsScreen": the promo codes on offer and a field to apply one. However it is left (its
// back control, the system back, the browser's back) it hands its opener whether a code was
// applied during this visit, so the basket reloads its figures.
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { displayText } from '@/format/display';
import type { PromoCode } from '@/models/account';
import { useLeaveWithResult } from '@/navigation/useLeaveWithResult';
import { HeadingPage } from '@/ui/components';
import { showLoginDialogBox } from '@/ui/dialog';
import { useSubmit } from '@/ui/hooks';
import { images } from '@/ui/images';
import { BackButton, ListScreen, Text, type ListScreenHandle } from '@/ui/kit';
import { colours, palette, spacing } from '@/ui/theme';

import { IconField } from '../IconField';
import { applyPromoCode, loadPromoCodes, usePromoCodes } from './data';
import { applyOutcome } from './promoRules';

/**
 * The codes on offer live in usePromoCodes, not in the list: each load reports to onValue or
 * onError, and rows reads offered.promos whatever value it is given. That way a reply whose list
 * can't be read leaves the earlier codes on screen.
 */
export function PromotionsScreen() {
  // A ref, so a leave right after an apply already reports it.
  const applied = useRef(false);
  // Given a function, not a value, so the flag can be read when the screen is left. Setting a ref
  // causes no render, and a plain boolean passed here could still be the one from before the
  // apply.
  const leave = useLeaveWithResult(() => applied.current);
  const [code, setCode] = useState('');
  const offered = usePromoCodes();
  const list = useRef<ListScreenHandle>(null);
  const apply = useSubmit('apply promo code');

  // Both the APPLY button and the field's own submit come through here, so the two behave alike.
  const submit = () =>
    apply.run(async ({ whileBusy }) => {
      // Sent as typed: the field keeps its text whatever the answer.
      const typed = code;
      // Only the request runs inside whileBusy; the dialog and the refresh below come after it.
      // applyOutcome folds a refusal and a missing reply into one "refused" case that already
      // carries its title and message.
      const outcome = applyOutcome(await whileBusy(() => applyPromoCode(typed)));
      if (outcome.kind === 'refused') {
        // A refusal ends here: the list is not loaded again and applied keeps its value, so a code
        // applied earlier in the same visit is still reported on leaving.
        await showLoginDialogBox(outcome.title, outcome.message);
        return;
      }
      // Set before the refresh is awaited: someone who leaves while the list is loading, or whose
      // refresh fails, has still applied a code, and the opener must hear of it. Nothing sets it
      // back during the visit.
      applied.current = true;
      // Runs loadPromoCodes again through the list's handle. The handle is null once the list has
      // unmounted, and the refresh is then skipped.
      await list.current?.refresh();
    });

  return (
    <ListScreen
      ref={list}
      load={loadPromoCodes}
      label="promotions"
      onValue={offered.onValue}
      onError={offered.onError}
      rows={() => offered.promos}
      failureText={offered.failure}
      header={
        <View style={styles.top}>
          <BackButton onPress={leave} style={styles.back} />
          <HeadingPage text="Promotions" barColor={palette.appGreen} textColor={palette.black} />
        </View>
      }
      listHeader={
        <>
          <View style={styles.codeRow}>
            <IconField
              picture="promoCodeIcon.png"
              value={code}
              onChangeText={setCode}
              hint="Enter Promo Code"
              label="Promo code"
              autoCapitalize="characters"
              onSubmit={submit}
              style={styles.field}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="APPLY"
              accessibilityState={{ disabled: apply.sending }}
              onPress={submit}
              style={styles.apply}
            >
              <Text preset="button">APPLY</Text>
            </Pressable>
          </View>
          {offered.promos.length > 0 && (
            <Text
              accessibilityRole="header"
              preset="subHeading"
              size={17}
              style={styles.listHeading}
            >
              Promo Codes
            </Text>
          )}
        </>
      }
      keyExtractor={(_promo, i) => String(i)}
      renderItem={({ item: promo, index }) => <PromoRow promo={promo} divided={index > 0} />}
      empty={
        <Text size={15} weight="semiBold">
          No Promotions available!
        </Text>
      }
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.page}
    />
  );
}

/**
 * The dividing line belongs to the top of a row and is left off the first, so three codes get two
 * lines and none hangs above or below the list.
 */
function PromoRow({ promo, divided }: { promo: PromoCode; divided: boolean }) {
  // Worked out ahead of the markup so that "Valid till" is never shown without a date after it.
  const expiry = displayText(promo.expireDate);
  return (
    <View style={[styles.promo, divided && styles.divided]}>
      <Image source={images['promoCodeIcon.png']} style={styles.promoIcon} />
      <View style={styles.promoTexts}>
        <Text size={16} weight="bold">
          {displayText(promo.code)}
        </Text>
        {expiry !== '' && (
          <Text size={13} tone="muted" style={styles.expiry}>{`Valid till ${expiry}`}</Text>
        )}
      </View>
    </View>
  );
}

/**
 * The code field and the button share their row 5 to 2, so 350 of width splits into 250 and 100.
 * The back control's negative margin takes back part of the header's side padding, which sets it
 * further left than the heading.
 */
const styles = StyleSheet.create({
  top: { paddingHorizontal: spacing.xl },
  page: { flexGrow: 1, paddingHorizontal: spacing.xl, paddingBottom: spacing.xl },
  back: { marginLeft: -spacing.md },
  codeRow: { flexDirection: 'row', height: 48, marginBottom: spacing.xl },
  field: { flex: 5, backgroundColor: palette.searchFieldGrey, borderTopLeftRadius: 14 },
  apply: {
    flex: 2,
    backgroundColor: palette.appGreen,
    borderBottomRightRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  listHeading: { marginBottom: spacing.xs },
  promo: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm, columnGap: 14 },
  divided: { borderTopWidth: 1, borderTopColor: colours.separator },
  promoIcon: { width: 32, height: 32, resizeMode: 'contain' },
  promoTexts: { flex: 1 },
  expiry: { marginTop: spacing.xxxs },
});
