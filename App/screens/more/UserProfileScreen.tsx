/*
 * Shows the session's user as a profile card and lets the member change the status line in a
 * modal. Names, avatar and counters are read from `user`, so a profile published to the session
 * redraws them. The status line is a local copy instead, seeded once and moved on only by a
 * successful update. A save goes from the form through the submit guard to the API and then starts
 * a fresh profile read; failures of either call end in `reportProfileFailure`.
 */
import { MaterialCommunityIcons } from '../../components/icons/glyphs';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { userApi } from '../../api/userApi';
import {
  AppButton,
  AppModal,
  AppText,
  AppTextInput,
  FormErrorMessage,
  LoadingIndicator,
  SubHeader,
} from '../../components';
import PictureViewer from '../../components/PictureViewer';
import { colorOf, currentEdition } from '../../editions';
import CachedImage from '../../platform/CachedImage';
import { showToast } from '../../platform/toast';
import { publishSession } from '../../session/publishSession';
import { useSession } from '../../session/AuthContext';
import { reportProfileFailure } from './profileFailure';
import { defaultAvatar } from '../../Assets';
import type { MoreScreenProps } from './routes';
import { isBackdropPress } from '../../components/backdrop';
import { formResolver, required, text, type FormRules } from '../../utils/formRules';
import { Controller, useForm } from '../../utils/useForm';
import { useAlive, useSubmitGuard } from '../../utils/useSubmitGuard';

export const DEFAULT_STATUS = "Hello I'm new on My TARV App";

interface StatusValues {
  status: string;
}

/**
 * This text arrives as `errors.status.message` and appears under the field once the field was
 * touched or the form submitted.
 */
const statusRules: FormRules<StatusValues> = {
  status: text(required('Status is a required field')),
};

/** The member's own profile card, with an editor for the status line. */
export default function UserProfileScreen({ navigation }: MoreScreenProps<'UserProfile'>) {
  const { user, setUser } = useSession();
  const [statusModalShown, setStatusModalShown] = useState(false);
  const [busy, setBusy] = useState(false);
  const [pictureShown, setPictureShown] = useState(false);
  // Only the first render reads the session here; the profile read on opening does not move this
  // copy. The default replaces null or undefined alone, so a stored empty status stays empty.
  const [status, setStatus] = useState(user?.status_message ?? DEFAULT_STATUS);
  const { run } = useSubmitGuard();
  const alive = useAlive();

  const {
    control,
    handleSubmit,
    reset,
    formState: { errors, touchedFields, isSubmitted },
  } = useForm<StatusValues>({
    defaultValues: { status },
    resolver: formResolver(statusRules),
  });

  const getProfile = async () => {
    const response = await userApi.getProfile();
    // When `alive()` turns false during the request, the answer is dropped whole: nothing is
    // published and no failure is reported.
    if (!alive()) return;
    if (!response.ok) {
      reportProfileFailure(response.problem, response.data?.details);
      return;
    }
    // A profile that is not a whole session (no branch, no names, ...) never replaces the one
    // kept: the member is told the read went wrong.
    if (!publishSession(setUser, response.data?.results)) reportProfileFailure(null, undefined);
  };

  useEffect(() => {
    void getProfile();
    // One read per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleStatusMessageUpdate = async (text: string) => {
    const response = await userApi.updateStatusMessage(text);
    if (!alive()) return;
    // Lowered before the outcome is looked at, so success and failure both take the loading
    // indicator away.
    setBusy(false);
    if (response.ok) {
      // Not awaited: the new status and the toast appear at once, and a failing read reports
      // itself separately from the update that succeeded.
      void getProfile();
      // The server's version of the text wins. If "At work" was sent and the answer carries no
      // status, "At work" itself is shown.
      const next = response.data?.results?.status_message ?? text;
      setStatus(next);
      // The form is moved along with the card, so the editor next opens on the text that is now
      // stored.
      reset({ status: next });
      showToast('Status has been successfully updated', 5000);
      return;
    }
    // Neither `status` nor the form is reset on this path: the card keeps the old line, and the
    // form keeps what the member typed.
    reportProfileFailure(response.problem, response.data?.details);
  };

  // Runs once the form's values have passed the rules, and closes the editor whatever follows. The
  // comparison is with the line on the card, so a member without a stored status who presses OK on
  // the default text gets "No changes made" and no request is sent.
  const handleStatusUpdate = (values: StatusValues) => {
    setStatusModalShown(false);
    if (values.status === status) {
      showToast('No changes made', 5000);
      return;
    }
    setBusy(true);
    // Returned rather than left floating, so that `handleSubmit`, and through it the guard's
    // `run`, can wait for the request to finish.
    return handleStatusMessageUpdate(values.status);
  };

  // Shared by Cancel and the backdrop. Without the reset, abandoned text would still be in the
  // form the next time the editor opens.
  const closeEditor = () => {
    setStatusModalShown(false);
    reset({ status });
  };

  // The modal hands over the press event itself; a press that is not on the backdrop must leave
  // the editor and its text alone.
  const handleBackdrop = (event: GestureResponderEvent) => {
    if (isBackdropPress(event)) closeEditor();
  };

  // An error alone does not colour the field: the member must also have touched it or tried to
  // submit. The message below the field waits for the same condition, so the two appear together.
  const statusInError = Boolean(errors.status) && (touchedFields.status || isSubmitted);

  // Reads of `user` tolerate a missing session or field: a missing name shows as blank and a
  // missing counter as 0. Each counter's label is also its React key, so the labels have to stay
  // different from each other.
  return (
    <View style={styles.screen}>
      <LoadingIndicator loading={busy} />
      <PictureViewer
        visible={pictureShown}
        imageUrl={{ uri: user?.avatar ?? '' }}
        modalClose={() => setPictureShown(false)}
      />
      <AppModal modalVisible={statusModalShown} modalClose={handleBackdrop}>
        <Controller
          control={control}
          name="status"
          render={({ field: { value, onChange, onBlur } }) => (
            <AppTextInput
              label="Edit Status"
              accessibilityLabel="Edit Status"
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              autoCapitalize="none"
              autoCorrect={false}
              color={statusInError ? 'danger' : 'formBorder'}
            />
          )}
        />
        <FormErrorMessage
          error={errors.status?.message}
          visible={Boolean(touchedFields.status || isSubmitted)}
        />
        <View style={styles.editorButtons}>
          <Pressable accessibilityRole="button" onPress={closeEditor}>
            <AppText fontSize={20} color="primaryText" style={styles.editorWord}>
              Cancel
            </AppText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => void run(handleSubmit(handleStatusUpdate))}
          >
            <AppText fontSize={20} color="primaryText" style={styles.editorWord}>
              OK
            </AppText>
          </Pressable>
        </View>
      </AppModal>
      <SubHeader title="Profile" onPress={() => navigation.goBack()} />
      <View style={[styles.card, { backgroundColor: colorOf('secondary') }]}>
        <View style={styles.row}>
          <Pressable
            accessibilityRole="imagebutton"
            accessibilityLabel="Profile picture"
            onPress={() => setPictureShown(true)}
          >
            <CachedImage
              testID="profile-avatar"
              source={user?.avatar ? { uri: user.avatar } : defaultAvatar}
              style={styles.avatar}
              contentFit="cover"
            />
          </Pressable>
          <View style={styles.names}>
            <AppText fontSize={18} color="white" style={styles.bold}>
              {`${user?.last_name ?? ''} ${user?.first_name ?? ''}`}
            </AppText>
            <AppText fontSize={16} color="white" style={styles.medium}>
              {`@${user?.username ?? ''}`}
            </AppText>
            <AppText fontSize={16} color="white" style={styles.medium}>
              {`${currentEdition.appName}  -  ${user?.branch?.branch_name ?? ''}`}
            </AppText>
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Edit status"
          onPress={() => setStatusModalShown(true)}
          style={styles.status}
        >
          <AppText fontSize={18} color="white" style={styles.medium}>
            {status}
          </AppText>
          <MaterialCommunityIcons name="pencil" size={20} color="white" style={styles.pencil} />
        </Pressable>
        <View style={styles.counters}>
          {(
            [
              ['Following', user?.following_count],
              ['Followers', user?.followers_count],
              ['Churches', user?.branches_following_count],
            ] as const
          ).map(([label, count]) => (
            <View key={label} style={styles.counter}>
              <AppText fontSize={18} color="white">
                {label}
              </AppText>
              <AppText fontSize={18} color="white" style={styles.count}>
                {String(count ?? 0)}
              </AppText>
            </View>
          ))}
        </View>
        <AppButton
          title="Edit Profile"
          color="white"
          buttonheight={55}
          onPress={() => navigation.navigate('EditProfile')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 80, height: 80, borderRadius: 40 },
  names: { flex: 1, marginLeft: 15 },
  bold: { fontWeight: '700' },
  medium: { fontWeight: '500' },
  status: { flexDirection: 'row', alignItems: 'center', marginVertical: 15 },
  pencil: { marginLeft: 8 },
  counters: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 15 },
  counter: { alignItems: 'center' },
  count: { fontWeight: '600', textAlign: 'center' },
  editorButtons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignSelf: 'stretch',
    gap: 25,
    marginTop: 15,
  },
  editorWord: { fontWeight: '500' },
});
