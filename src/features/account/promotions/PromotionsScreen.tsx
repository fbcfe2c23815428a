// "/PromotionsScreen": the promo codes on offer and a field to apply one. However it is left (its
// back control, the system back, the browser's back) it hands its opener whether a code was
// applied during this visit, so the basket reloads its figures.
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { displayText } from '@/format/display';
import type { PromoCode } from '@/models/account';
import { useLeaveWithResult } from '@/navigation/useLeaveWithResult';
import { HeadingPage } from '@/ui/components';
import { showLoginDialogBox } from '@/ui/dialog';
import { useSubmit } from '@/ui/hooks';
import { images } from '@/ui/images';
import { BackButton, RetryNotice, ScreenFrame, ScreenLoader } from '@/ui/kit';
import { fonts, palette, textStyles } from '@/ui/theme';

import { IconField } from '../IconField';
import { applyPromoCode, usePromoCodes } from './data';
import { applyOutcome } from './promoRules';

export function PromotionsScreen() {
  // A ref, so a leave right after an apply already reports it.
  const applied = useRef(false);
  const leave = useLeaveWithResult(() => applied.current);
  const [code, setCode] = useState('');
  const { load: list, promos, failure } = usePromoCodes();
  const apply = useSubmit('apply promo code');

  const submit = () =>
    apply.run(async ({ whileBusy }) => {
      // Sent as typed: the field keeps its text whatever the answer.
      const typed = code;
      const outcome = applyOutcome(await whileBusy(() => applyPromoCode(typed)));
      if (outcome.kind === 'refused') {
        await showLoginDialogBox(outcome.title, outcome.message);
        return;
      }
      applied.current = true;
      await list.refresh();
    });

  let body;
  if (list.loading) {
    body = <ScreenLoader />;
  } else {
    body = (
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
            <Text style={styles.applyText}>APPLY</Text>
          </Pressable>
        </View>
        {list.failed ? (
          <RetryNotice message={failure} onRetry={() => void list.refresh()} />
        ) : (
          <PromoCodes promos={promos} />
        )}
      </>
    );
  }

  return (
    <ScreenFrame scroll avoidKeyboard contentStyle={styles.page}>
      <BackButton onPress={leave} style={styles.back} />
      <HeadingPage text="Promotions" barColor={palette.appGreen} textColor={palette.black} />
      {body}
    </ScreenFrame>
  );
}

function PromoCodes({ promos }: { promos: readonly PromoCode[] }) {
  if (promos.length === 0) {
    return <Text style={styles.none}>No Promotions available!</Text>;
  }
  return (
    <View>
      <Text accessibilityRole="header" style={styles.listHeading}>
        Promo Codes
      </Text>
      {promos.map((promo, i) => {
        const expiry = displayText(promo.expireDate);
        return (
          <View key={i} style={[styles.promo, i > 0 && styles.divided]}>
            <Image source={images['promoCodeIcon.png']} style={styles.promoIcon} />
            <View style={styles.promoTexts}>
              <Text style={styles.promoCode}>{displayText(promo.code)}</Text>
              {expiry !== '' && <Text style={styles.expiry}>{`Valid till ${expiry}`}</Text>}
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 24, paddingBottom: 24 },
  back: { marginLeft: -16 },
  codeRow: { flexDirection: 'row', height: 48, marginBottom: 24 },
  field: { flex: 5, backgroundColor: palette.searchFieldGrey, borderTopLeftRadius: 14 },
  apply: {
    flex: 2,
    backgroundColor: palette.appGreen,
    borderBottomRightRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  applyText: { ...textStyles.button, color: palette.white },
  none: { fontFamily: fonts.semiBold, fontSize: 15, color: palette.black },
  listHeading: { ...textStyles.subHeading, fontSize: 17, marginBottom: 8 },
  promo: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, columnGap: 14 },
  divided: { borderTopWidth: 1, borderTopColor: palette.lineGrey },
  promoIcon: { width: 32, height: 32, resizeMode: 'contain' },
  promoTexts: { flex: 1 },
  promoCode: { fontFamily: fonts.bold, fontSize: 16, color: palette.black },
  expiry: { fontFamily: fonts.regular, fontSize: 13, color: palette.greyText, marginTop: 2 },
});
