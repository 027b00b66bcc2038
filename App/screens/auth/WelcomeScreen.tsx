/*
 * Picks one of three welcome layouts by the edition the app is built for and gives them the same
 * pair of sign-in buttons, which lead to the e-mail or the phone screen. Two layouts are still
 * pictures; the remaining one draws a logo group driven by a single animated value. That animation
 * follows the navigation focus, which the screen reads and passes down.
 */
import { useEffect, useMemo, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { Animated, Image, Platform, StyleSheet, View } from 'react-native';

import { AppButton, AppButtonOutline, AppText, Screen } from '../../components';
import { currentEdition, isEdition, type ColorKey } from '../../editions';
import { ZIZORUZ_CHURCH_NAME } from '../../editions/zizoruz';
import type { AuthScreenProps } from './routes';

/**
 * Put together once when the module loads; on this screen only the ZIZORUZ layout draws it.
 */
export const WELCOME_SENTENCE = `Connecting all ${ZIZORUZ_CHURCH_NAME} (TARV) members worldwide`;

// The logo group's back-and-forth loop: a pause, then 4 s towards the end values and 4 s back.
export const LOGO_LOOP_DELAY_MS = 1000;
/**
 * Length of one direction. A full round takes 1000 + 4000 + 4000 = 9000 ms.
 */
export const LOGO_LOOP_DURATION_MS = 4000;

/**
 * The bundler finds images by literal paths, so these cannot be computed from the edition. Both
 * files are part of the bundle whichever layout is drawn.
 */
const tarvPastor = require('../../Assets/tarvpastor.jpeg');
const kzLanding = require('../../Assets/kzlanding.png');

/**
 * outlineColor is used for the outline button's color and textColor alike, so it has to stand out
 * from the layout's background: white on the dark KZ one, primaryBtn on the light ones.
 */
interface ButtonsProps {
  outlineColor: ColorKey;
  onEmail: () => void;
  onPhone: () => void;
}

/**
 * The automatic top margin in the style takes up the free height, so the buttons sit at the bottom
 * of whichever column holds them. That needs a parent with height to spare.
 */
function SignInButtons({ outlineColor, onEmail, onPhone }: ButtonsProps) {
  return (
    <View style={styles.buttons}>
      <AppButtonOutline
        title="Sign In with Email"
        color={outlineColor}
        textColor={outlineColor}
        onPress={onEmail}
        style={styles.button}
      />
      <AppButton
        title="Sign In with Phone"
        color="primaryBtn"
        textColor="primaryBtnText"
        onPress={onPhone}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The edition's logo that shrinks while its two name lines slide apart and fade, and back. The
 * loop runs only while `running` (the screen is shown): under the sign-in screens it stops, and it
 * goes on from where it stood when the member comes back.
 */
function AnimatedLogoGroup({ running }: { running: boolean }) {
  // The initializer function creates the value once, and the state keeps it for the life of the
  // component. A new value per render would cut the views off from the running loop.
  const [progress] = useState(() => new Animated.Value(0));

  // The cleanup runs when running turns false and on unmount, so two loops do not drive the same
  // value at once.
  useEffect(() => {
    if (!running) return;
    // The browser has no native animation driver.
    const useNativeDriver = Platform.OS !== 'web';
    // Both timings must use the same driver, because a value handed to the native one cannot be
    // animated from JavaScript afterwards. The native driver handles transform and opacity but not
    // layout properties such as width, which is why the logo shrinks by scale.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(LOGO_LOOP_DELAY_MS),
        Animated.timing(progress, {
          toValue: 1,
          duration: LOGO_LOOP_DURATION_MS,
          useNativeDriver,
        }),
        Animated.timing(progress, {
          toValue: 0,
          duration: LOGO_LOOP_DURATION_MS,
          useNativeDriver,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, running]);

  // The one progress value feeds four outputs, which keeps them in step. Halfway, at 0.5, the
  // scale is 0.85, the opacity 0.5 and the names stand 20 to the left and 20 to the right.
  const { scale, opacity, toLeft, toRight } = useMemo(
    () => ({
      scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0.7] }),
      opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
      toLeft: progress.interpolate({ inputRange: [0, 1], outputRange: [0, -40] }),
      toRight: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 40] }),
    }),
    [progress],
  );

  return (
    <View style={styles.logoGroup}>
      <Animated.Image
        testID="welcome-logo"
        source={currentEdition.logo}
        style={[styles.logo, { transform: [{ scale }] }]}
        resizeMode="contain"
      />
      <Animated.View
        testID="welcome-first-name"
        style={{ opacity, transform: [{ translateX: toLeft }] }}
      >
        <AppText fontSize={18} color="primaryText" style={styles.firstName}>
          {currentEdition.appFirstName}
        </AppText>
      </Animated.View>
      <Animated.View
        testID="welcome-last-name"
        style={{ opacity, transform: [{ translateX: toRight }] }}
      >
        <AppText fontSize={16} color="primaryText" style={styles.lastName}>
          {currentEdition.appLastName}
        </AppText>
      </Animated.View>
    </View>
  );
}

/** The first screen of the sign-in stack: the edition's welcome and the two ways to sign in. */
export default function WelcomeScreen({ navigation }: AuthScreenProps<'Welcome'>) {
  const onEmail = () => navigation.navigate('EmailSignIn');
  const onPhone = () => navigation.navigate('PhoneSignIn');
  // The stack keeps this screen mounted under the sign-in screens, so unmounting cannot be relied
  // on to stop the loop. The hook is called before the edition checks because hooks must run in
  // the same order on each render, even though only the last layout uses the result.
  const focused = useIsFocused();

  // Later siblings are drawn on top: photo, then the tinted overlay, then the content. Photo and
  // overlay are positioned absolutely and take no room, so the upper part and the panel share the
  // height 2 to 1; of 900 points they get 600 and 300.
  if (isEdition('ZIZORUZ')) {
    return (
      <Screen>
        <View style={styles.fill}>
          <Image source={tarvPastor} resizeMode="cover" style={styles.photo} />
          <View style={[StyleSheet.absoluteFill, styles.zizoruzOverlay]} />
          <View style={styles.zizoruzUpper}>
            <View style={styles.logoPill}>
              <Image source={currentEdition.logo} style={styles.logo} resizeMode="contain" />
            </View>
            <AppText fontSize={20} color="white" style={styles.zizoruzFirstName}>
              {currentEdition.appFirstName}
            </AppText>
            <AppText fontSize={18} color="white" style={styles.lastName}>
              {currentEdition.appLastName}
            </AppText>
          </View>
          <View style={[styles.zizoruzPanel, { backgroundColor: 'white' }]}>
            <AppText fontSize={20} color="primaryText" style={styles.sentence}>
              {WELCOME_SENTENCE}
            </AppText>
            <SignInButtons outlineColor="primaryBtn" onEmail={onEmail} onPhone={onPhone} />
          </View>
        </View>
      </Screen>
    );
  }

  // The landing picture is placed absolutely, which leaves the buttons alone in the column and
  // lets them go down to its end.
  if (isEdition('KZ')) {
    return (
      <Screen>
        <View style={[styles.fill, styles.kzBackground]}>
          <Image testID="welcome-landing" source={kzLanding} style={styles.kzLanding} />
          <SignInButtons outlineColor="white" onEmail={onEmail} onPhone={onPhone} />
        </View>
      </Screen>
    );
  }

  // The layout for the editions not matched above, and the only one that moves.
  return (
    <Screen>
      <View style={[styles.fill, styles.plainBackground]}>
        <AnimatedLogoGroup running={focused} />
        <SignInButtons outlineColor="primaryBtn" onEmail={onEmail} onPhone={onPhone} />
      </View>
    </Screen>
  );
}

/**
 * The percentage offsets of the logo group and the landing picture are measured from the height of
 * the filled parent, so those blocks move with the screen size while their own sizes stay fixed.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  buttons: { marginTop: 'auto', paddingHorizontal: 20, paddingBottom: 15 },
  button: { marginTop: 15 },
  logo: { width: 116, height: 140 },
  logoGroup: { position: 'absolute', top: '30%', left: 0, right: 0, alignItems: 'center' },
  firstName: { fontWeight: '600', textAlign: 'center' },
  lastName: { fontWeight: '400', textAlign: 'center', textTransform: 'uppercase' },
  plainBackground: { backgroundColor: '#ffffff' },
  kzBackground: { backgroundColor: '#101f50' },
  kzLanding: { position: 'absolute', top: '20%', alignSelf: 'center', width: 351, height: 333 },
  photo: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  zizoruzOverlay: { backgroundColor: 'rgba(4,73,45,0.85)' },
  zizoruzUpper: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  logoPill: {
    backgroundColor: 'white',
    borderRadius: 100,
    paddingHorizontal: 15,
    marginBottom: 10,
  },
  zizoruzFirstName: { fontWeight: '600', textAlign: 'center' },
  zizoruzPanel: {
    flex: 1,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    paddingTop: 25,
  },
  sentence: { fontWeight: '600', textAlign: 'center', paddingHorizontal: 20 },
});
