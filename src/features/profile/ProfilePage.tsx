// Tab 4 of the shell: the cached profile, the loyalty points and the rows that lead to the
// account screens, the store page, the site's pages and log-out.
import { useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useServices } from '@/app/ServicesContext';
import { displayText } from '@/format/display';
import { log } from '@/log';
import { pushAndRemoveAll, pushRoute } from '@/navigation/navigate';
import {
  favouriteRestaurants,
  inbox,
  loginScreen,
  payment,
  promotions,
  rewardsScreen,
  settingsScreen,
  shareScreen,
  sitePage,
  valuePoints,
  wallet,
} from '@/navigation/routes';
import { useOpenOnce } from '@/navigation/useOpenOnce';
import { prefs } from '@/state/preferences';
import type { SitePageArgs } from '@/state/routeArgs';
import { Variables } from '@/state/variables';
import { Entrance } from '@/ui/components';
import { useSubmit } from '@/ui/hooks';
import { images, type ImageName } from '@/ui/images';
import { GlyphText, ScreenFrame, Text } from '@/ui/kit';
import { colours, palette, spacing } from '@/ui/theme';

import { signOutOnService } from './data';
import { forgetAccount } from './forgetAccount';
import { logOut } from './logOut';

/**
 * What the profile tab shows from the preferences. A null field means nothing is stored, and each
 * one has its own fallback further down: 'User' for the name, 'Email' for the address, a bundled
 * picture for the photo and an empty code for the referral.
 */
interface CachedProfile {
  name: string | null;
  email: string | null;
  photo: string | null;
  /**
   * Handed to the share page as its route argument. Null is turned into '' there, and that page
   * makes no link for an empty code.
   */
  referral: string | null;
}

/**
 * The reads are synchronous, so this can serve as a state initialiser and the first frame already
 * has the profile, with no loading state to draw.
 */
function readCachedProfile(): CachedProfile {
  return {
    name: prefs.getString('userName'),
    email: prefs.getString('userEmail'),
    photo: prefs.getString('userPhoto'),
    referral: prefs.getString('userReferral'),
  };
}

/**
 * One line of the list. Whether `onPress` is given decides both the look and the behaviour: with
 * it the row is a button with a trailing chevron, without it plain text, as for the version row.
 */
function Row({ label, icon, onPress }: { label: string; icon: ImageName; onPress?: () => void }) {
  // Built once and placed in either wrapper below, so the two kinds of row keep the same layout.
  const content = (
    <>
      <Image source={images[icon]} style={styles.rowIcon} resizeMode="contain" />
      <Text size={15} weight="semiBold" style={styles.rowLabel}>
        {label}
      </Text>
      {onPress && (
        <GlyphText size={22} tone="subtle">
          {'\u203A'}
        </GlyphText>
      )}
    </>
  );
  // A row without a handler must not be announced as a button. `accessible` groups the icon and
  // text into one element that is read out by its label.
  if (!onPress) {
    return (
      <View style={styles.row} accessible accessibilityLabel={label}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
    >
      {content}
    </Pressable>
  );
}

/**
 * `page` and `title` travel to the site page as route arguments, while `label` is the row's text
 * here. The label also becomes the React key in the list, so it must differ from that of every
 * other row.
 */
const sitePages: readonly (SitePageArgs & { label: string })[] = [
  { label: 'FAQ', page: 'faq', title: 'FAQ' },
  { label: 'Terms & Conditions', page: 'terms', title: 'Terms & Conditions' },
  { label: 'Privacy policy', page: 'privacy', title: 'Privacy policy' },
];

export function ProfilePage() {
  const services = useServices();
  // The hook renders the page again when the window changes size, so the header heights worked out
  // below follow a rotation or a resize.
  const { height } = useWindowDimensions();
  // Wraps the handlers that push a route. Rating the app and logging out go without it; log-out
  // runs through `leaving` instead.
  const once = useOpenOnce();
  // Read once, when the tab starts: a new shell shows what settings changed.
  const [profile] = useState(readCachedProfile);
  const leaving = useSubmit('log-out');

  // Nothing waits for this promise, hence `void`, and the catch keeps a rejection from going
  // unhandled. A failure is only logged: the page shows no message.
  const rateApp = () =>
    void services.launcher
      .openStorePage()
      .then((opened) => {
        // A false result is not logged on the web. A rejection is logged on every platform,
        // through the catch below.
        if (!opened && Platform.OS !== 'web') log('Could not launch the store page');
      })
      .catch(() => log('Could not launch the store page'));

  // The steps are passed as callbacks, so `logOut` decides their order and what happens when one
  // fails. Change the sequence there, not by reordering these properties.
  const logOutNow = () =>
    leaving.run(({ whileBusy }) =>
      logOut({
        // Only the call to the service is wrapped in `whileBusy`; the other steps are handed over
        // without it.
        logoutApi: () => whileBusy(signOutOnService),
        forgetSignIn: forgetAccount,
        // The arrow keeps `cloudAuth` as the receiver of the call; passing the bare method would
        // lose its `this`.
        cloudSignOut: () => services.cloudAuth.signOut(),
        openLogin: () => pushAndRemoveAll(loginScreen),
        log: (line) => log(line),
      }),
    );

  // Array order is display order, and the position is also passed to `Entrance` as its index.
  // Labels serve as React keys and must stay unique. The list is rebuilt on each render, so the
  // version text is read again each time.
  const rows: { label: string; icon: ImageName; onPress?: () => void }[] = [
    { label: 'Inbox', icon: 'inboxIcon.png', onPress: once(() => pushRoute(inbox)) },
    {
      label: 'Favourites',
      icon: 'favSmIcon.png',
      onPress: once(() => pushRoute(favouriteRestaurants)),
    },
    { label: 'Wallet', icon: 'walletIcon.png', onPress: once(() => pushRoute(wallet)) },
    { label: 'Payment', icon: 'forma1.png', onPress: once(() => pushRoute(payment)) },
    {
      label: 'Promotions',
      icon: 'promotionSmIcon.png',
      onPress: once(() => pushRoute(promotions)),
    },
    {
      label: 'Reward Points',
      icon: 'goldenCrownBig.png',
      onPress: once(() => pushRoute(rewardsScreen)),
    },
    {
      label: 'Refer & Earn',
      icon: 'ic_share.png',
      onPress: once(() => pushRoute(shareScreen, { referralCode: profile.referral ?? '' })),
    },
    {
      label: 'Settings',
      icon: 'settingIcon.png',
      onPress: once(() => pushRoute(settingsScreen)),
    },
    { label: 'Rate this app', icon: 'ic_rate.png', onPress: rateApp },
    ...sitePages.map(({ label, page, title }) => ({
      label,
      icon: 'faqSmIcon.png' as const,
      onPress: once(() => pushRoute(sitePage, { page, title })),
    })),
    { label: 'Logout', icon: 'profileIcon.png', onPress: logOutNow },
    { label: `version : ${displayText(Variables.version)}`, icon: 'tuxenoFoodsAdmin.png' },
  ];

  // The test is for truthiness, so an empty stored address gets the placeholder just as null does,
  // rather than an image source with an empty address.
  const photo = profile.photo ? { uri: profile.photo } : images['profilepic_placeholder.png'];
  // Read from `Variables` while rendering, and nothing here subscribes to it: a later change
  // appears at the next render. The same string feeds the card's text and its accessibility label,
  // so the two agree.
  const points = displayText(Variables.loyltyPoints, '0');
  // The header takes 45% of the window and the green panel 77% of the header. With a height of 800
  // that is 360 and about 277, which leaves some 83 at the bottom for the membership card.
  const headerHeight = height * 0.45;

  // On iOS no edge is requested, elsewhere only the top one. The header stands outside the
  // ScrollView, so it stays in place while the rows scroll.
  return (
    <ScreenFrame edges={Platform.OS === 'ios' ? [] : ['top']}>
      <View style={[styles.header, { height: headerHeight }]}>
        <View style={styles.base}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Membership, ${points} Loyalty Points`}
            onPress={once(() => pushRoute(valuePoints))}
            style={styles.card}
          >
            <Text size={13} weight="semiBold" tone="muted">
              Membership
            </Text>
            <View style={styles.cardRow}>
              <Text size={16} weight="bold">{`${points} Loyalty Points`}</Text>
              <Image source={images['greyIcon.png']} style={styles.cardIcon} resizeMode="contain" />
            </View>
          </Pressable>
        </View>
        <View style={[styles.green, { height: headerHeight * 0.77 }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Edit profile"
            onPress={once(() => pushRoute(settingsScreen))}
            style={styles.avatarBox}
          >
            <Image source={photo} style={styles.avatar} resizeMode="cover" />
            <View style={styles.edit}>
              <GlyphText size={16} tone="accent">
                {'\u270E'}
              </GlyphText>
            </View>
          </Pressable>
          <Text size={18} weight="bold" tone="inverse" style={styles.name} numberOfLines={1}>
            {displayText(profile.name, 'User')}
          </Text>
          <Text tone="inverse" style={styles.email} numberOfLines={1}>
            {displayText(profile.email, 'Email')}
          </Text>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.rows}>
        {rows.map((row, i) => (
          <Entrance key={row.label} index={i}>
            <Row {...row} />
          </Entrance>
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * `base` and `green` are both positioned absolutely inside the header. `green` comes later in the
 * tree and so is drawn over `base`, which is why the card is pushed to the bottom end, below the
 * green panel. The avatar's radius is half its side (49.5 of 99), which makes it a circle; change
 * both together.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: colours.surface,
    shadowColor: palette.placeholderGrey,
    shadowOpacity: 1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 6 },
    elevation: 4,
  },
  base: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colours.surface,
    borderBottomLeftRadius: 50,
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    padding: spacing.md,
  },
  green: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: palette.appGreen,
    borderBottomRightRadius: 60,
    borderBottomLeftRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
  },
  avatarBox: { width: 99, height: 99 },
  avatar: { width: 99, height: 99, borderRadius: 49.5, backgroundColor: palette.white },
  edit: {
    position: 'absolute',
    top: 0,
    right: -4,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: spacing.sm },
  email: { marginTop: spacing.xxs },
  card: { alignItems: 'flex-end', minHeight: 44, justifyContent: 'center' },
  cardRow: { flexDirection: 'row', alignItems: 'center', columnGap: spacing.xs },
  cardIcon: { width: 24, height: 24 },
  rows: { paddingBottom: 60 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: spacing.xl,
    columnGap: spacing.md,
  },
  rowIcon: { width: 22, height: 22 },
  rowLabel: { flex: 1 },
});
