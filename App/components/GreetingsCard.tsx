/*
 * Lays out a row of picture, texts and, in one edition, a button. The edition test settles both
 * the text size and whether the button exists. `onPress` is wired to that button alone, so outside
 * QEN nothing here calls it, while a press on the picture calls `profilePress` in every edition.
 * The greeting is worked out during rendering, so the text on show stays until the card renders
 * again.
 */
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { colorOf, isEdition } from '../editions';
import { getGreeting } from '../utils/dateHelpers';
import AppButton from './AppButton';
import AppText from './AppText';
import ProgressiveImage from './ProgressiveImage';

export interface GreetingsCardProps {
  username?: string;
  profileImageUrl?: ImageSourcePropType;
  profilePress?: () => void;
  onPress?: () => void;
}

/** The feed's greeting: the member's picture, the time-of-day greeting and name, and in QEN "Check In". */
export default function GreetingsCard({
  username,
  profileImageUrl,
  profilePress,
  onPress,
}: GreetingsCardProps) {
  const qen = isEdition('QEN');
  // In QEN the texts are one size smaller, 17 instead of 18, and share the row with the button.
  const size = qen ? 17 : 18;
  return (
    <View style={[styles.card, { backgroundColor: colorOf('white') }]}>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel="Edit profile"
        onPress={profilePress}
      >
        <ProgressiveImage
          testID="greeting-picture"
          source={profileImageUrl}
          style={styles.picture}
          containerStyle={styles.picture}
          resizeMode="cover"
        />
      </Pressable>
      <View style={styles.texts}>
        <AppText fontSize={size} color="primaryText" style={styles.greeting}>
          {getGreeting()}
        </AppText>
        <AppText fontSize={size} color="primaryText" style={styles.name}>
          {username}
        </AppText>
      </View>
      {qen ? (
        <View style={styles.button}>
          <AppButton
            title="Check In"
            color="primaryBtn"
            textColor="white"
            buttonheight={45}
            fontSize={16}
            // The button is only 30% of the card: the kit's side padding would leave its
            // label too little room on a narrow phone.
            horizontalPadding={4}
            onPress={onPress}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The texts take whatever width the picture and the button leave, through `flex: 1`. The `picture`
 * style goes to both the image and its container, so the two keep the same size and the same round
 * outline; 33 is just over half of 65.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  picture: { width: 65, height: 65, borderRadius: 33 },
  texts: { flex: 1, marginLeft: 12 },
  greeting: { fontWeight: '700' },
  name: { fontWeight: '400' },
  button: { width: '30%' },
});
