/*
 * Loads the comments of one post as a single page and lets the member add another. usePagedList
 * holds the comments, the loading flag and the network failure, and those three choose what the
 * body shows. A sent comment goes through the submit guard to the server, and the record that
 * comes back is put on top of the same list without loading it again. The text and sending states
 * belong to the input bar alone.
 */
import { Ionicons } from '../../components/icons/glyphs';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { commentItems, type CommentsBody } from '../../api/answers';
import { Feed } from '../../api/Feed';
import type { CommentRecord } from '../../api/types';
import CommentSkeleton from '../../components/CommentSkeleton';
import FeedCommentCard from '../../components/FeedCommentCard';
import InternetError from '../../components/InternetError';
import ListEmpty from '../../components/ListEmpty';
import SubHeader from '../../components/SubHeader';
import { colorOf } from '../../editions';
import { showAlert } from '../../platform/alert';
import { NO_INTERNET, WENT_WRONG_AND_TAP_OK } from '../alerts';
import { dismissKeyboard } from '../../platform/keyboard';
import KeyboardAvoidingArea from '../../platform/KeyboardAvoidingArea';
import KeyboardAwareScroll from '../../platform/KeyboardAwareScroll';
import { formatDate } from '../../utils/dateHelpers';
import { responsiveFontSize } from '../../utils/responsiveFontSize';
import { FIRST_PAGE_ONLY, usePagedList } from '../../utils/usePagedList';
import { useAlive, useSubmitGuard } from '../../utils/useSubmitGuard';
import { defaultAvatar } from '../../Assets';

/**
 * The limit is applied here to the received answer: of 130 comments the first 100 are kept, in the
 * order received.
 */
const COMMENT_PAGE_SIZE = 100;

/** The post's id from the route: `{ id }`, or the bare number. */
export function commentPostId(params: unknown): number {
  if (typeof params === 'number') return params;
  const id = (params as { id?: unknown } | undefined)?.id;
  // Text is converted, so { id: "42" } gives 42 just as { id: 42 } does. A missing id gives NaN
  // instead of throwing.
  return typeof id === 'number' ? id : Number(id);
}

/** The comments of one post and the bar to add one. */
export default function FeedCommentScreen({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}) {
  const contentId = commentPostId(route.params);
  const { getComments, postComments } = Feed();
  // The input field's height follows the window: above 700 it is 55, otherwise a thirteenth of the
  // height, so a window of 650 gives 50.
  const { height } = useWindowDimensions();
  const alive = useAlive();
  // Keeps a second press from sending the same comment again while the first request is on its
  // way.
  const sendGuard = useSubmitGuard();
  const list = usePagedList<CommentsBody, CommentRecord>({
    // One page of at most 100 comments is shown, whatever the answer holds.
    items: (body) => {
      const received = commentItems(body).slice(0, COMMENT_PAGE_SIZE);
      if (received.length === 0) console.log('No comments available');
      return received;
    },
    // The comments load as soon as the screen opens.
    loadingAtStart: true,
    // The server's own words are used only for a client error and only when it sent some. Other
    // problems get the general message.
    onProblem: (response, offerRetry) => {
      const message =
        response.problem === 'CLIENT_ERROR'
          ? (response.data?.details ?? WENT_WRONG_AND_TAP_OK)
          : WENT_WRONG_AND_TAP_OK;
      // offerRetry is called while the alert is being built, and what it returns becomes the
      // handler of the Ok button.
      showAlert('Message', message, [{ text: 'Ok', onPress: offerRetry() }]);
    },
  });
  // Memoised so that the source keeps its identity between renders, since getComment below is
  // rebuilt whenever it changes. The counter marks the source as having one page, so the request
  // takes no page number.
  const source = useMemo(
    () => ({ counter: FIRST_PAGE_ONLY, request: () => getComments(contentId) }),
    [getComments, contentId],
  );
  // setItems is taken out as well, because postComment adds to the loaded list directly.
  const { load, setItems: setComments } = list;
  const comments = list.items;
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);

  const getComment = useCallback(() => load(source), [load, source]);
  const reload = () => void list.retry(source);

  useEffect(() => {
    void getComment();
    // Loaded once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Sends one comment and waits for the answer. The text is cleared only on success, so after a
  // failure the member still has it in the field.
  const postComment = async (id: number, message: string) => {
    setSending(true);
    const response = await postComments(id, message);
    // The request is not cancelled when the member leaves. Its answer then changes no state and
    // opens no alert.
    if (!alive()) return;
    setSending(false);
    if (response.ok) {
      const added = response.data?.results;
      // The updater form adds to the list as it is when the answer arrives, not as it was at the
      // press. The page limit is not applied again, so 100 shown comments become 101.
      if (added) setComments((current) => [added, ...current]);
      setText('');
      return;
    }
    if (response.problem === 'NETWORK_ERROR') {
      // Ok loads the comments again and does not resend the message. The alert can still be open
      // after the screen has gone, so alive is asked at the press.
      showAlert(NO_INTERNET, 'Check your connection and  tap on ok to retry', [
        { text: 'Ok', onPress: () => alive() && reload() },
      ]);
    } else if (response.problem === 'CLIENT_ERROR') {
      showAlert('Message', response.data?.details ?? WENT_WRONG_AND_TAP_OK, [{ text: 'Ok' }]);
    } else {
      showAlert('Error', WENT_WRONG_AND_TAP_OK, [{ text: 'Ok' }]);
    }
  };

  const handleCommentButtonPress = () => {
    if (text.length === 0) {
      console.log('comment should not be empty');
      return;
    }
    // The text is passed as it stands at the press. The promise is not awaited, so the keyboard
    // closes without waiting for the server.
    void sendGuard.run(() => postComment(contentId, text));
    dismissKeyboard();
  };

  // The order matters. Loading comes first, so an unfinished request is not shown as an empty
  // post, and a network failure comes before the rows. Any other failed first load ends in the
  // empty panel, which offers to load again.
  let body;
  if (list.loading) body = <CommentSkeleton />;
  else if (list.networkError) body = <InternetError onRetry={reload} />;
  else if (comments.length > 0) {
    body = (
      <View style={styles.column}>
        {comments.map((comment) => (
          <FeedCommentCard
            key={comment.id}
            profileImg={comment.user?.avatar ? { uri: comment.user.avatar } : defaultAvatar}
            userName={`${comment.user?.first_name ?? ''} ${comment.user?.last_name ?? ''}`}
            commentDate={formatDate(comment.created)}
            message={comment.message}
          />
        ))}
      </View>
    );
  } else {
    body = (
      <ListEmpty
        message="No Comments Available"
        submessage="No one has commented on this post yet"
        onRetry={reload}
      />
    );
  }

  const primary = colorOf('primary');
  return (
    <View style={[styles.screen, { backgroundColor: colorOf('light') }]}>
      <SubHeader title="Comments Page" onPress={() => navigation.goBack()} />
      <KeyboardAvoidingArea style={styles.screen}>
        <KeyboardAwareScroll extraHeight={150} style={styles.screen}>
          {body}
        </KeyboardAwareScroll>
        {!list.loading ? (
          <View style={[styles.bar, Platform.OS === 'ios' ? styles.iosSpace : null]}>
            <View
              style={[
                styles.field,
                { borderColor: colorOf('formBorder'), height: height > 700 ? 55 : height / 13 },
              ]}
            >
              <TextInput
                accessibilityLabel="Add Comment"
                placeholder="Add Comment"
                placeholderTextColor={primary}
                value={text}
                onChangeText={setText}
                allowFontScaling={false}
                style={[styles.input, { color: colorOf('primaryText') }]}
              />
              {sending ? (
                <View
                  testID="comment-sending"
                  style={[styles.spinner, { backgroundColor: primary }]}
                >
                  <ActivityIndicator size="small" color="white" />
                </View>
              ) : (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Send comment"
                  onPress={handleCommentButtonPress}
                >
                  <Ionicons name="chevron-forward-circle-sharp" size={35} color={primary} />
                </Pressable>
              )}
            </View>
          </View>
        ) : null}
      </KeyboardAvoidingArea>
    </View>
  );
}

/**
 * The spinner box is 35 by 35, the size of the send icon it replaces, so the field does not shift
 * while sending. Its radius of 18 is just over half of that, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { paddingBottom: 120 },
  bar: { backgroundColor: 'white', padding: 10 },
  iosSpace: { paddingBottom: 25 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    borderRadius: 10,
    paddingHorizontal: 10,
  },
  input: { flex: 1, fontSize: responsiveFontSize(17), fontWeight: '500' },
  spinner: {
    width: 35,
    height: 35,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
