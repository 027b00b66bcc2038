/*
 * Takes one position fix, shows it on a map and uses it for two requests in turn. Opening the
 * screen asks for the permission and the fix; "Check In" then fetches the running sessions for
 * that position, a bottom sheet lists them, and tapping one sends the check-in. All of these steps
 * go through one submit guard, and each checks after its awaits that the screen is still there.
 * The position is shared by both requests, while busy drives the loading indicator during them.
 */
import { useEffect, useState } from 'react';
import {
  FlatList,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';

import { Attendance } from '../../api/Attendance';
import { sessionItems } from '../../api/answers';
import type { AttendanceSession } from '../../api/types';
import { AppButton, AppText, LoadingIndicator, SubHeader } from '../../components';
import { colorOf } from '../../editions';
import { showAlert } from '../../platform/alert';
import Animation, { type AnimationObject } from '../../platform/Animation';
import {
  getCurrentPosition,
  requestLocationPermission,
  type Coordinates,
} from '../../platform/location';
import LocationMap from '../../platform/LocationMap';
import { useSession } from '../../session/AuthContext';
import {
  CHECK_CONNECTION,
  NO_INTERNET,
  showMessageAlert,
  WENT_WRONG_AND_TAP_OK,
  WENT_WRONG_TAP_OK,
} from '../alerts';
import locatingData from './locationAnimation.json';
import type { MoreScreenProps } from './routes';
import { useAlive, useSubmitGuard } from '../../utils/useSubmitGuard';
import { isBackdropPress } from '../../components/backdrop';
import { useNavigationBarInset } from '../../components/AppSafeArea';

/**
 * The cast goes through unknown because the type inferred from the JSON need not overlap with
 * AnimationObject. The compiler therefore checks nothing about the shape of the animation data.
 */
const locating = locatingData as unknown as AnimationObject;

/** The map's spans around the position: a fixed latitude span, widened by the window's shape. */
export function mapSpans(width: number, height: number) {
  // Scaling by width over height keeps the two spans in the window's proportions. A window of 400
  // by 800 gives 0.003 * 400 / 800 = 0.0015 for the longitude; turned to 800 by 400 it gives
  // 0.006.
  return { latitudeDelta: 0.003, longitudeDelta: (0.003 * width) / height };
}

/**
 * Alert title and text for the position failures that have their own wording, keyed by the failure
 * code. The const assertion keeps each entry a fixed pair, so getLocation can take it apart into
 * title and message.
 */
const POSITION_FAILURES = {
  PERMISSION_DENIED: [
    'Location Permission Denied',
    'Please enable location permission to use this feature.',
  ],
  POSITION_UNAVAILABLE: [
    'Location Unavailable',
    'Please turn on your location to use this feature.',
  ],
} as const;

/**
 * A failed sessions or check-in request: each alert has one "Ok" that only closes it. The two
 * requests word the network and the unknown failures differently.
 */
function reportServiceFailure(
  problem: string | null,
  details: string | undefined,
  networkMessage: string,
  otherMessage: string,
) {
  // Only a client error shows the details from the answer, and falls back to otherMessage when
  // there are none. Any further problem, null included, ends in the last branch and ignores the
  // details.
  if (problem === 'NETWORK_ERROR') showAlert(NO_INTERNET, networkMessage, [{ text: 'Ok' }]);
  else if (problem === 'CLIENT_ERROR')
    showAlert('Location Check In', details ?? otherMessage, [{ text: 'Ok' }]);
  else showMessageAlert(otherMessage);
}

/** Checks the member in to a running session of the home branch near the phone's position. */
export default function LocationCheckIn({ navigation }: MoreScreenProps<'LocationCheckIn'>) {
  const { user } = useSession();
  const { runningSessions, locationCheckIn } = Attendance();
  const { width, height } = useWindowDimensions();
  const navigationBar = useNavigationBarInset();
  // Undefined until a fix succeeds and never cleared afterwards, so the sessions request and the
  // check-in send the same coordinates.
  const [position, setPosition] = useState<Coordinates | undefined>();
  const [busy, setBusy] = useState(false);
  const [sessions, setSessions] = useState<AttendanceSession[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Asked after every await below. The member may have left while a permission prompt or a request
  // was pending, and a late answer must then neither raise an alert nor navigate back from another
  // screen.
  const alive = useAlive();
  // One guard over the position fix and the two requests that send (the sessions near the
  // position and the check-in): on iOS "Check In" shows while the opening fix is on its way, and
  // a press then must not ask for a second fix or send anything.
  const { run } = useSubmitGuard();

  // A member without a branch is sent as branch 0 in both requests.
  const branchId = user?.branch?.id ?? 0;

  // Permission comes first, because the position is only asked for once it is granted. Every
  // failure ends in an alert with two ways on: leave the screen, or start again through locate.
  const getLocation = async () => {
    const granted = await requestLocationPermission();
    if (!alive()) return;
    if (!granted) {
      // The alert is not awaited: getLocation returns with it still open, so its turn under the
      // guard is over by the time Retry starts a new one through locate.
      showAlert(
        'Location Permission not granted',
        'Press Retry to request location permission if this doesnt work , Press cancel and  Go to the Phone Settings App and change  the location permision of this App to ask everytime ',
        [
          { text: 'cancel', onPress: () => navigation.goBack() },
          { text: 'Retry', onPress: locate },
        ],
      );
      return;
    }
    const answer = await getCurrentPosition();
    if (!alive()) return;
    if (answer.ok) {
      setPosition(answer.position);
      setBusy(false);
      return;
    }
    // The comparison narrows the failure to the two keys of the table, which makes the lookup
    // type-correct; any other failure gets the general wording.
    const [title, message] =
      answer.failure === 'PERMISSION_DENIED' || answer.failure === 'POSITION_UNAVAILABLE'
        ? POSITION_FAILURES[answer.failure]
        : ['Error', 'An error occurred while getting your location.'];
    showAlert(title, message, [
      { text: 'Cancel', onPress: () => navigation.goBack() },
      { text: 'Retry', onPress: locate },
    ]);
  };

  // The permission and the fix, under the guard.
  const locate = () => void run(getLocation);

  useEffect(() => {
    locate();
    // One fix per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes the coordinates as an argument because the position state may still be undefined; the
  // caller has already made sure there is a fix.
  const getSessions = async (coordinates: Coordinates) => {
    setBusy(true);
    const response = await runningSessions(branchId, coordinates.latitude, coordinates.longitude);
    if (!alive()) return;
    setBusy(false);
    if (response.ok) {
      const list = sessionItems(response.data);
      // Stored before the length test, so an empty answer also replaces the sessions left from an
      // earlier press. The sheet opens only when there is something to choose.
      setSessions(list);
      if (list.length === 0) {
        showAlert('Location Check In', 'No sessions Available', [{ text: 'Ok' }]);
      } else {
        setSheetOpen(true);
      }
      return;
    }
    reportServiceFailure(
      response.problem,
      response.data?.details,
      CHECK_CONNECTION,
      WENT_WRONG_TAP_OK,
    );
  };

  const locCheckIn = async (coordinates: Coordinates, sessionId: number) => {
    setBusy(true);
    // The sheet closes before the request goes out, not after its answer. If the check-in fails,
    // the member presses "Check In" again, which fetches a fresh list and reopens the sheet.
    setSheetOpen(false);
    const response = await locationCheckIn({
      branch_id: branchId,
      latitude: coordinates.latitude,
      longitude: coordinates.longitude,
      session_id: sessionId,
    });
    if (!alive()) return;
    setBusy(false);
    if (response.ok) {
      // On success the screen stays until Ok is pressed, so the confirmation can be read before
      // going back.
      showAlert('Location Check In', response.data?.details ?? '', [
        { text: 'Ok', onPress: () => navigation.goBack() },
      ]);
      return;
    }
    reportServiceFailure(
      response.problem,
      response.data?.details,
      'Check your connection and  tap on ok to retry',
      WENT_WRONG_AND_TAP_OK,
    );
  };

  // Until a fix exists there is nothing to send: a press then only asks for the position again.
  const handleCheckIn = () => {
    // getLocation is called directly rather than through locate, since locate would enter the same
    // guard again from inside this run.
    void run(() => (position ? getSessions(position) : getLocation()));
  };

  const handleSessionTap = (session: AttendanceSession) => {
    // The sheet opens only after a request made with a position, so the test mainly narrows the
    // type for the compiler.
    if (position) void run(() => locCheckIn(position, session.id));
  };

  // The sheet is a child of the backdrop's Pressable, so a press on the sheet may reach this
  // handler too. Only one that isBackdropPress accepts closes it.
  const handleSheetClose = (event: GestureResponderEvent) => {
    if (isBackdropPress(event)) setSheetOpen(false);
  };

  const renderItem = ({ item }: { item: AttendanceSession }) => (
    <Pressable
      accessibilityRole="button"
      onPress={() => handleSessionTap(item)}
      style={[styles.session, { backgroundColor: colorOf('light') }]}
    >
      <AppText fontSize={18} color="primaryText" style={styles.sessionName}>
        {item.name}
      </AppText>
    </Pressable>
  );

  // Only Android hides the map until there is a fix. The button is hidden with it, so the branch
  // of handleCheckIn that asks for the position again can be reached only on other platforms.
  const waiting = Platform.OS === 'android' && !position;
  const spans = mapSpans(width, height);

  return (
    <View style={styles.screen}>
      <LoadingIndicator loading={busy} />
      <SubHeader title="Location CheckIn" onPress={() => navigation.goBack()} />
      <Modal
        transparent
        visible={sheetOpen}
        animationType="slide"
        onRequestClose={() => setSheetOpen(false)}
      >
        <Pressable testID="sheet-backdrop" onPress={handleSheetClose} style={styles.sheetBackdrop}>
          <View
            testID="sessions-sheet"
            style={[styles.sheet, { height: height * 0.4, paddingBottom: navigationBar }]}
          >
            <View style={styles.handle} />
            <FlatList
              data={sessions}
              keyExtractor={(item) => String(item.id)}
              renderItem={renderItem}
              contentContainerStyle={styles.sessions}
            />
          </View>
        </Pressable>
      </Modal>
      {waiting ? (
        <View style={styles.waiting}>
          <Animation source={locating} width={300} />
          <AppText fontSize={20} color="primary" style={styles.waitingText}>
            Getting current location of this Device
          </AppText>
        </View>
      ) : (
        <View style={styles.mapArea}>
          <LocationMap position={position} {...spans} />
          <View style={styles.button}>
            <AppButton
              title="Check In"
              color="primaryBtn"
              textColor="primaryBtnText"
              onPress={handleCheckIn}
            />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The button is laid over the map by absolute positioning and is drawn after it; moved before
 * LocationMap in the tree, it would end up underneath.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  waitingText: { textAlign: 'center' },
  mapArea: { flex: 1 },
  button: { position: 'absolute', left: 15, right: 15, bottom: '10%' },
  sheetBackdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.2)' },
  sheet: { backgroundColor: 'white', borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  handle: {
    alignSelf: 'center',
    width: 50,
    height: 5,
    borderRadius: 3,
    marginVertical: 10,
    backgroundColor: '#CCCCCC',
  },
  sessions: { paddingHorizontal: 15, paddingBottom: 20 },
  session: { borderRadius: 10, paddingHorizontal: 40, paddingVertical: 30, marginBottom: 10 },
  sessionName: { fontWeight: '600' },
});
