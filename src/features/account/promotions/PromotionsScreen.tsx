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
import { BackButton, RetryNotice, ScreenFrame, ScreenLoader, Text } from '@/ui/kit';
import { colours, palette, spacing } from '@/ui/theme';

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
            <Text preset="button">APPLY</Text>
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
    return (
      <Text size={15} weight="semiBold">
        No Promotions available!
      </Text>
    );
  }
  return (
    <View>
      <Text accessibilityRole="header" preset="subHeading" size={17} style={styles.listHeading}>
        Promo Codes
      </Text>
      {promos.map((promo, i) => {
        const expiry = displayText(promo.expireDate);
        return (
          <View key={i} style={[styles.promo, i > 0 && styles.divided]}>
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
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: spacing.xl, paddingBottom: spacing.xl },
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
