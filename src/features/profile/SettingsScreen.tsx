// "/SettingsScreen": the name, e-mail address, push-notification setting and profile photo. A
// save or a new photo stores the new values, then a fresh shell opens on the profile tab (after a
// photo, only when no name or e-mail address typed on the form is still unsaved).
import { useEffect, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Switch, View } from 'react-native';

import { useServices } from '@/app/ServicesContext';
import { log } from '@/log';
import { replaceRoute } from '@/navigation/navigate';
import { homeView } from '@/navigation/routes';
import { prefs } from '@/state/preferences';
import { isSignedIn } from '@/state/session';
import { showDialogBox, showLoginDialogBox } from '@/ui/dialog';
import { TextController, TextFormField } from '@/ui/fields';
import { useSubmit } from '@/ui/hooks';
import { images } from '@/ui/images';
import {
  BackButton,
  Button,
  ScreenFrame,
  ScreenLoader,
  Tappable,
  Text,
  stateProps,
} from '@/ui/kit';
import { imageViews, palette, spacing } from '@/ui/theme';

import { saveProfile, uploadPhoto } from './data';
import {
  hasUnsavedText,
  settingsFormOf,
  settingsProblem,
  storedUserName,
  type SettingsForm,
} from './settingsForm';

const connectionText =
  'There seems to be an issue connecting to our services. Please try again later';
const photoNotOpened = 'The photo could not be opened. Please choose another one';

/** The profile tab in a new shell, over the old one, so it shows what was stored. */
const openProfileTab = () => replaceRoute(homeView, { initialTab: 4 });

/**
 * Collects the stored strings and leaves it to settingsFormOf to turn them into form fields, such
 * as the separate first and last name.
 */
function readForm(): SettingsForm {
  return settingsFormOf({
    userName: prefs.getString('userName'),
    userEmail: prefs.getString('userEmail'),
    userPhoto: prefs.getString('userPhoto'),
    userPhone: prefs.getString('userPhone'),
    notificationStatus: prefs.getString('notificationStatus'),
  });
}

function Form({ initial }: { initial: SettingsForm }) {
  const services = useServices();
  // Ready for a tap on the photo: the browser opens its file chooser only right after a tap.
  useEffect(() => services.imagePicker.prepare?.(), [services]);
  const [fields] = useState(() => ({
    firstName: new TextController(initial.firstName),
    lastName: new TextController(initial.lastName),
    email: new TextController(initial.email),
  }));
  const [status, setStatus] = useState(initial.notificationStatus);
  const [photoUrl, setPhotoUrl] = useState(initial.photoUrl);
  // Save and photo share one guard: one request at a time under the busy indicator.
  const send = useSubmit('settings');
  const typed = () => ({
    firstName: fields.firstName.text,
    lastName: fields.lastName.text,
    email: fields.email.text,
  });

  const save = (notificationStatus: string) =>
    send.run(async ({ whileBusy }) => {
      const { firstName, lastName, email } = typed();
      const problem = settingsProblem(firstName, lastName, email);
      if (problem) {
        await showLoginDialogBox('Error', problem);
        return;
      }
      Keyboard.dismiss();
      const reply = await whileBusy(() =>
        saveProfile({ firstName, lastName, email, notificationSetting: notificationStatus }),
      );
      if (reply.kind !== 'ok') {
        await showDialogBox('Error', connectionText);
        return;
      }
      prefs.setString('userName', storedUserName(firstName, lastName));
      prefs.setString('userEmail', email);
      prefs.setString('notificationStatus', notificationStatus);
      openProfileTab();
    });

  const toggle = (on: boolean) => {
    const next = on ? '1' : '0';
    setStatus(next);
    save(next);
  };

  const choosePhoto = () =>
    send.run(async ({ whileBusy }) => {
      let picked;
      try {
        picked = await services.imagePicker.pickFromGallery();
      } catch (error) {
        log(`photo gallery\nexception: ${error instanceof Error ? error.name : String(error)}`);
        await showDialogBox('Error', photoNotOpened);
        return;
      }
      if (!picked) return;
      const photo = picked;
      const reply = await whileBusy(() => uploadPhoto(photo));
      if (reply.kind !== 'ok') {
        await showDialogBox('Error', connectionText);
        return;
      }
      // A reply without the new address keeps the photo that was there.
      const address = reply.value.url;
      if (address) {
        prefs.setString('userPhoto', address);
        setPhotoUrl(address);
      }
      await showDialogBox('Upload Successful!', 'Your profile photo has been updated succesfully');
      // A name or e-mail address typed but not saved stays on the form, under the new photo, to be
      // saved (or left); otherwise the profile shows the new photo at once.
      if (!hasUnsavedText(initial, typed())) openProfileTab();
    });

  const photo = photoUrl ? { uri: photoUrl } : images['profileIcon.png'];
  return (
    <ScreenFrame scroll avoidKeyboard>
      <View style={styles.bar}>
        <BackButton />
        <Text accessibilityRole="header" preset="headerTitle" style={styles.title}>
          Edit Settings
        </Text>
        <View style={styles.barEnd} />
      </View>
      <View style={styles.body}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Change profile photo"
          onPress={choosePhoto}
          style={styles.photoBox}
        >
          <Image source={photo} style={styles.photo} resizeMode="cover" />
        </Pressable>
        {initial.phoneText !== '' && (
          <Text size={15} weight="semiBold" style={styles.phone}>
            {initial.phoneText}
          </Text>
        )}
        <Text weight="semiBold" tone="muted" style={styles.label}>
          First Name
        </Text>
        <TextFormField fieldKey="firstname" controller={fields.firstName} />
        <Text weight="semiBold" tone="muted" style={styles.label}>
          Last Name
        </Text>
        <TextFormField fieldKey="lastname" controller={fields.lastName} />
        <Text weight="semiBold" tone="muted" style={styles.label}>
          Email
        </Text>
        <TextFormField fieldKey="email" controller={fields.email} />
        {/* The row is the switch: the drawn one alone is too small a target for a finger. */}
        <Tappable
          accessibilityRole="switch"
          accessibilityLabel="Push Notification Messages"
          {...stateProps({ checked: status === '1' })}
          onPress={() => toggle(status !== '1')}
          style={styles.switchRow}
        >
          <Text weight="semiBold" style={styles.switchLabel}>
            Push Notification Messages
          </Text>
          <View
            pointerEvents="none"
            aria-hidden
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <Switch
              accessibilityLabel="Push Notification Messages"
              value={status === '1'}
              trackColor={{ true: palette.appGreen, false: palette.placeholderGrey }}
              thumbColor={palette.white}
            />
          </View>
        </Tappable>
      </View>
      <View style={styles.save}>
        <Button
          variant="tuxeno"
          label="Save"
          onPress={() => save(status)}
          trailing={<imageViews.whiteArrowIcon />}
        />
      </View>
    </ScreenFrame>
  );
}

export function SettingsScreen() {
  // Read when the screen opens: the form starts from the stored profile, never from an earlier visit.
  const [opened] = useState(() => {
    const signedIn = isSignedIn();
    if (!signedIn) log('access-token not loaded at settings screen');
    return { signedIn, form: readForm() };
  });
  if (!opened.signedIn) {
    return (
      <ScreenFrame>
        <BackButton />
        <ScreenLoader />
      </ScreenFrame>
    );
  }
  return <Form initial={opened.form} />;
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center' },
  barEnd: { width: 56 },
  body: { paddingHorizontal: spacing.xl, rowGap: spacing.xs },
  photoBox: { alignSelf: 'center', marginVertical: spacing.sm },
  photo: { width: 99, height: 99, borderRadius: 49.5, backgroundColor: palette.lightGray },
  phone: { alignSelf: 'center', marginBottom: spacing.xs },
  label: { marginTop: spacing.xs },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.md,
  },
  switchLabel: { flex: 1 },
  save: { alignItems: 'center', padding: spacing.xl, marginTop: 'auto' },
});
