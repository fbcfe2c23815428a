// "/WalletScreen": the wallet balance as last stored (by the home feed or the last top-up) and
// "ADD FUNDS", which sends the amount typed into the Add Money dialog and stores the new balance.
// A top-up without a reply may still have been made: the balance is read from the service and
// shown before another can be sent.
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHardwareBack } from '@/app/useHardwareBack';
import { formatItemPrice } from '@/format/money';
import { prefs } from '@/state/preferences';
import { showLoginDialogBox } from '@/ui/dialog';
import { useLostReply, useSubmit, type Recheck } from '@/ui/hooks';
import { images } from '@/ui/images';
import { BackButton, Button, ScreenFrame, Text } from '@/ui/kit';
import { palette, spacing } from '@/ui/theme';

import { AddMoneyDialog } from './AddMoneyDialog';
import { readWalletBalance, topUpWallet } from './data';
import { amountProblemText, lostTopUpText, topUpAmount, topUpResult } from './walletRules';

export function WalletScreen() {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const focused = useIsFocused();
  const [balance, setBalance] = useState(() => prefs.getDouble('walletAmount') ?? 0);
  // The amount stays as typed for the life of the screen: the dialog opens again with it.
  const [amount, setAmount] = useState('');
  const [asking, setAsking] = useState(false);
  const topUp = useSubmit('wallet top-up');

  const readBalance: Recheck = async ({ whileBusy }) => {
    const now = await whileBusy(readWalletBalance);
    if (now !== null) {
      setBalance(now);
      prefs.setDouble('walletAmount', now);
    }
    await showLoginDialogBox('Error', lostTopUpText(now));
    return now !== null;
  };
  const lost = useLostReply(readBalance);

  const close = () => {
    if (!topUp.sending) setAsking(false);
  };
  useHardwareBack(() => {
    close();
    return true;
  }, asking && focused);

  const openAddMoney = () => {
    if (lost.owing) topUp.run(lost.readOwed);
    else setAsking(true);
  };

  const add = () =>
    topUp.run(async (scope) => {
      const { whileBusy } = scope;
      const sent = topUpAmount(amount);
      if (sent === null) {
        await showLoginDialogBox('Error', amountProblemText);
        return;
      }
      const reply = await whileBusy(() => topUpWallet(sent));
      // Any failure may have come after the money was added: the balance is read again.
      if (reply.kind === 'failed') {
        setAsking(false);
        await lost.after(scope);
        return;
      }
      const result = topUpResult(reply, balance);
      setBalance(result.balance);
      if (result.store) prefs.setDouble('walletAmount', result.balance);
      setAsking(false);
      await showLoginDialogBox(result.title, result.message);
    });

  return (
    <ScreenFrame
      edges={['bottom']}
      overlay={
        asking && (
          <AddMoneyDialog amount={amount} onAmount={setAmount} onAdd={add} onClose={close} />
        )
      }
    >
      <View style={{ height: height * 0.6 }}>
        <Image source={images['walletArtWork.png']} style={styles.art} resizeMode="cover" />
        <BackButton tint={palette.white} style={{ marginTop: insets.top }} />
        <View style={styles.figure}>
          <Text size="walletAmount" weight="extraBold" tone="inverse">
            {formatItemPrice(balance)}
          </Text>
          <Text size="walletCaption" weight="semiBold" tone="inverse" style={styles.caption}>
            Your Wallet Amount
          </Text>
        </View>
      </View>
      <Text size={18} style={[styles.note, { width: width * 0.7 }]}>
        Oh yeah! You can easily add funds to your wallet either now or at a later stage to use at
        any store listed on our platform.
      </Text>
      <View style={styles.bottom}>
        <Button
          variant="tuxeno"
          label="ADD FUNDS"
          onPress={openAddMoney}
          trailing={<Image source={images['whiteWalletIcon.png']} style={styles.buttonIcon} />}
        />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  // A picture's own size would stand in for a missing width on the web.
  art: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  figure: { alignItems: 'center', paddingHorizontal: spacing.md },
  caption: { marginTop: 6 },
  note: { alignSelf: 'center', marginTop: spacing.xl, textAlign: 'center' },
  bottom: { flex: 1, justifyContent: 'flex-end', padding: spacing.xl },
  buttonIcon: { width: 22, height: 22, resizeMode: 'contain' },
});
