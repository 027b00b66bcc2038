import { Ionicons } from '@expo/vector-icons';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { commentItems } from '../../api/answers';
import { Feed } from '../../api/Feed';
import type { CommentRecord } from '../../api/types';
import CommentSkeleton from '../../components/CommentSkeleton';
import FeedCommentCard from '../../components/FeedCommentCard';
import InternetError from '../../components/InternetError';
import ListEmpty from '../../components/ListEmpty';
import SubHeader from '../../components/SubHeader';
import { colorOf } from '../../editions';
import { showAlert } from '../../platform/alert';
import { dismissKeyboard } from '../../platform/keyboard';
import KeyboardAwareScroll from '../../platform/KeyboardAwareScroll';
import { formatDate } from '../../utils/dateHelpers';
import { responsiveFontSize } from '../../utils/responsiveFontSize';
import { AVATAR_PLACEHOLDER } from './FeedsScreen';

/** Alerts whose "Ok" reloads the list stop reloading after this many refusals in a row. */
export const MAX_ALERT_RELOADS = 3;

const COMMENT_PAGE_SIZE = 100;

/** The post's id from the route: `{ id }`, or the bare number. */
export function commentPostId(params: unknown): number {
  if (typeof params === 'number') return params;
  const id = (params as { id?: unknown } | undefined)?.id;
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
  const { height } = useWindowDimensions();
  const [comments, setComments] = useState<CommentRecord[]>([]);
  // The comments load as soon as the screen opens.
  const [loading, setLoading] = useState(true);
  const [networkError, setNetworkError] = useState(false);
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const refusals = useRef(0);

  const reloadRef = useRef<() => void>(() => undefined);
  const getComment = useCallback(async (): Promise<void> => {
    const response = await getComments(contentId);
    setLoading(false);
    if (response.ok) {
      refusals.current = 0;
      setNetworkError(false);
      // One page of at most 100 comments is shown, whatever the answer holds.
      const list = commentItems(response.data).slice(0, COMMENT_PAGE_SIZE);
      if (list.length === 0) console.log('No comments available');
      setComments(list);
      return;
    }
    if (response.problem === 'NETWORK_ERROR') {
      setNetworkError(true);
      return;
    }
    refusals.current += 1;
    const again = () => {
      if (refusals.current > MAX_ALERT_RELOADS) return;
      reloadRef.current();
    };
    const message =
      response.problem === 'CLIENT_ERROR'
        ? response.data?.details
        : 'Something went wrong and  tap on Ok to retry';
    showAlert('Message', message, [{ text: 'Ok', onPress: again }]);
  }, [contentId, getComments]);

  const reload = useCallback(() => {
    setLoading(true);
    void getComment();
  }, [getComment]);

  useEffect(() => {
    reloadRef.current = reload;
  }, [reload]);

  useEffect(() => {
    // The request's answer sets the state, after it arrives.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getComment();
  }, [getComment]);

  const postComment = async (id: number, message: string) => {
    setSending(true);
    const response = await postComments(id, message);
    setSending(false);
    if (response.ok) {
      const added = response.data?.results;
      if (added) setComments((current) => [added, ...current]);
      setText('');
      return;
    }
    if (response.problem === 'NETWORK_ERROR') {
      showAlert('No Internet !!', 'Check your connection and  tap on ok to retry', [
        { text: 'Ok', onPress: reload },
      ]);
    } else if (response.problem === 'CLIENT_ERROR') {
      showAlert('Message', response.data?.details, [{ text: 'Ok' }]);
    } else {
      showAlert('Error', 'Something went wrong and  tap on Ok to retry', [{ text: 'Ok' }]);
    }
  };

  const handleCommentButtonPress = () => {
    if (text.length === 0) {
      console.log('comment should not be empty');
      return;
    }
    if (sending) return;
    void postComment(contentId, text);
    dismissKeyboard();
  };

  let body;
  if (loading) body = <CommentSkeleton />;
  else if (networkError) body = <InternetError onRetry={reload} />;
  else if (comments.length > 0) {
    body = (
      <View style={styles.column}>
        {comments.map((comment) => (
          <FeedCommentCard
            key={comment.id}
            profileImg={comment.user?.avatar ? { uri: comment.user.avatar } : AVATAR_PLACEHOLDER}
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
      <KeyboardAwareScroll extraHeight={150} style={styles.screen}>
        {body}
      </KeyboardAwareScroll>
      {!loading ? (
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
              <View testID="comment-sending" style={[styles.spinner, { backgroundColor: primary }]}>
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
    </View>
  );
}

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
