/*
 * Shows a scrolling settings page built from three small parts: Section draws a titled card,
 * LinkRow a line of text that may be pressable, and CheckRow a labelled check box. The two
 * notification choices are held as component state and handed to the check rows with their
 * setters. The other rows lead to the mail app, the phone, a browser page or the AboutTheDeveloper
 * route. Addresses and numbers come from the current edition or the settings, with an empty string
 * when one is missing.
 */
import { MaterialCommunityIcons } from '../../components/icons/glyphs';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText, SubHeader } from '../../components';
import { colorOf, currentEdition } from '../../editions';
import { appVersion } from '../../platform/appVersion';
import CheckBox from '../../platform/CheckBox';
import { canOpen, mailAddress, openMail, openPhone } from '../../platform/opener';
import { setting } from '../../settings';
import AppBrowser from '../../utils/AppBrowser';
import type { MoreScreenProps } from './routes';

/**
 * Used for both the address that is tested and the mail that is opened, so the check covers the
 * same subject and body.
 */
const SUPPORT_MAIL_FIELDS = { subject: 'Message from Mobile App User', body: '' };

/** Opens a new mail to the church's support address, when the phone has a mail app. */
export async function handleEmailSend(): Promise<void> {
  // A missing address becomes an empty string, and the check below still runs on the result.
  const email = currentEdition.email ?? '';
  const address = mailAddress(email, SUPPORT_MAIL_FIELDS);
  // Both awaits sit inside the try because the row that calls this drops the promise; a rejection
  // from either is logged here instead of going unhandled.
  try {
    // Asks first, so a device that can't open the address gets a log line and no attempt to open
    // it.
    if (await canOpen(address)) {
      await openMail(email, SUPPORT_MAIL_FIELDS);
    } else {
      console.log('Cant open mail App in emulator: ' + address);
    }
  } catch (error) {
    console.error('An error occurred', error);
  }
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <AppText fontSize={18} color="primaryText" style={styles.heading}>
        {title}
      </AppText>
      <View style={[styles.card, { backgroundColor: colorOf('white') }]}>{children}</View>
    </View>
  );
}

interface LinkRowProps {
  title: string;
  subText: string;
  /**
   * Its presence alone decides whether the row is a button with an arrow or plain text.
   */
  onPress?: () => void;
  justify?: boolean;
}

/**
 * A row without onPress, such as "About App", gets neither a button role nor an arrow, so it does
 * not look or sound pressable.
 */
function LinkRow({ title, subText, onPress, justify }: LinkRowProps) {
  // Built once, then placed in either the Pressable or the plain View, which keeps both kinds of
  // row looking the same.
  const texts = (
    <>
      <AppText fontSize={18} color="primaryText" style={styles.title}>
        {title}
      </AppText>
      <AppText fontSize={15} color="grey" style={[styles.subText, justify && styles.justify]}>
        {subText}
      </AppText>
    </>
  );
  return (
    <View style={styles.row}>
      {onPress ? (
        <Pressable accessibilityRole="button" onPress={onPress} style={styles.rowTexts}>
          {texts}
        </Pressable>
      ) : (
        <View style={styles.rowTexts}>{texts}</View>
      )}
      {onPress ? (
        <MaterialCommunityIcons name="arrow-right-thin" size={30} color={colorOf('primaryText')} />
      ) : null}
    </View>
  );
}

/**
 * There are two ways to change the value: pressing the title sends the opposite of the current
 * value, and the box sends the new value it reports. Both reach the same onChange. The row keeps
 * no state, so the tick moves only when the parent passes a new value back.
 */
function CheckRow({
  title,
  value,
  onChange,
}: {
  title: string;
  value: boolean;
  /**
   * Receives the new value, not a toggle signal, which is why a state setter can be passed
   * directly.
   */
  onChange: (value: boolean) => void;
}) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        onPress={() => onChange(!value)}
        style={styles.rowTexts}
      >
        <AppText fontSize={18} color="primaryText" style={styles.title}>
          {title}
        </AppText>
      </Pressable>
      <CheckBox
        accessibilityLabel={title}
        value={value}
        onValueChange={onChange}
        color={colorOf('primary')}
        style={styles.checkBox}
      />
    </View>
  );
}

/** Notification choices, support contacts, the maker's pages and the app's version. */
export default function MoreSettingsScreen({ navigation }: MoreScreenProps<'MoreSettings'>) {
  const [receiveNotifications, setReceiveNotifications] = useState(false);
  const [soundAndVibrate, setSoundAndVibrate] = useState(false);

  // Browser, mail and phone rows wrap their calls in arrow functions so that they run on the press
  // and not while the page is drawn, and so that the press event is not passed on as an argument.
  return (
    <View style={[styles.screen, { backgroundColor: colorOf('light') }]}>
      <SubHeader title="Settings" onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.page}>
        <Section title="Notification Settings">
          <CheckRow
            title="Receive notifications"
            value={receiveNotifications}
            onChange={setReceiveNotifications}
          />
          <CheckRow
            title="Play sound and vibrate"
            value={soundAndVibrate}
            onChange={setSoundAndVibrate}
          />
        </Section>
        <Section title="Help and Support">
          <LinkRow
            title="Email Help Center"
            subText="We’d love to hear from you! Tell us how we’re doing, give us feeback or just drop in to say hi"
            onPress={() => void handleEmailSend()}
          />
          <LinkRow
            title="Call Us"
            subText="Our Client support staff are ready to hear from you"
            onPress={() => void openPhone(currentEdition.phoneNumber ?? '')}
          />
          <LinkRow
            title="Report an Issue."
            subText="Report app related issues and get prompt resolution to your concerns"
            onPress={() => AppBrowser(currentEdition.reportLink ?? '')}
          />
        </Section>
        <Section title="Others">
          <LinkRow
            title="About Developer"
            subText={setting('DEVELOPER_DESCRIPTION') ?? ''}
            onPress={() => navigation.navigate('AboutTheDeveloper')}
          />
          <LinkRow
            title="Privacy and security"
            subText="Review our privacy policy"
            justify
            onPress={() => AppBrowser(setting('PRIVACY_POLICY_LINK') ?? '')}
          />
          <LinkRow title="About App" subText={`App Version: ${appVersion()} build`} />
        </Section>
      </ScrollView>
    </View>
  );
}

/**
 * The check box is shrunk by a transform, which changes how it is drawn but not the space it takes
 * in the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { padding: 15, paddingBottom: 40 },
  section: { marginBottom: 20 },
  heading: { fontWeight: '600', marginBottom: 10 },
  card: { borderRadius: 10, paddingHorizontal: 15, paddingVertical: 5 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  rowTexts: { flex: 1, marginRight: 10 },
  title: { fontWeight: '600' },
  subText: { fontWeight: '500', marginTop: 3 },
  justify: { textAlign: 'justify' },
  checkBox: { transform: [{ scale: 0.8 }] },
});
