/*
 * Draws one feed post from top to bottom: author row, optional title, body text, media block and a
 * footer of three actions. The body is split into plain and pressable pieces; web links and
 * scripture references open the in-app browser directly, while hashtags and the other post actions
 * go to callbacks. The body starts cut to a few lines, and the measured line count decides whether
 * the offer to expand it appears. Whether it is expanded is state held here; counts, the like
 * glyph and the media kind come from props.
 */
import { AntDesign, MaterialCommunityIcons } from './icons/glyphs';
import { memo, useMemo, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { colorOf, isEdition } from '../editions';
import { splitLinks, scripturePath } from '../utils/linkText';
import { setting } from '../settings';
import AppBrowser from '../utils/AppBrowser';
import { responsiveFontSize } from '../utils/responsiveFontSize';
import AppText from './AppText';
import ProgressiveImage from './ProgressiveImage';
import { useBodyLines } from './useBodyLines';

/**
 * Counts and the like glyph are shown as given, so after a like the caller must pass new values
 * for the card to change.
 */
export interface FeedCardProps {
  profileImg?: ImageSourcePropType;
  profileName?: string;
  /**
   * An element built inline is a new object on each parent render, which defeats the memo at the
   * export; a stable element keeps it working.
   */
  badge?: ReactNode;
  dateTime?: string;
  profilePress?: () => void;
  savePress?: () => void;
  postContentTopic?: string | null;
  postContentText?: string;
  hashTagPress?: (tag: string) => void;
  /**
   * 'gallery', 'video' and 'audio' draw a media block and any other value draws none; 'text' only
   * adds space below the body.
   */
  mediaType?: string;
  /**
   * The picture for a video, an audio post or a gallery of fewer than two images; larger galleries
   * use the first and second image instead.
   */
  postContentMedia?: ImageSourcePropType;
  firstImage?: ImageSourcePropType;
  secondImage?: ImageSourcePropType;
  imageCount?: number;
  contentMediaPress?: () => void;
  likeIconName?: 'like1' | 'like2';
  likeCount?: number;
  likePress?: () => void;
  commentCount?: number;
  commentPress?: () => void;
  sharePress?: () => void;
}

/**
 * Serves both as the cap on the collapsed body and as the threshold for "Read More": a body
 * measured at 3 lines gets no offer, one at 4 does.
 */
const COLLAPSED_LINES = 4;
/**
 * Passed to the line measurement and also used as the body style's line height; the two must stay
 * equal for a height to convert into the right number of lines.
 */
const BODY_LINE_HEIGHT = 22;

/** Opens the online Bible page of a scripture reference in the in-app browser. */
export function handleQuotationClick(reference: string): void {
  // A reference that gives no path opens nothing.
  const path = scripturePath(reference);
  if (!path) return;
  const address = `${setting('BIBLE_SITE') ?? ''}${path}`;
  console.log(address);
  AppBrowser(address);
}

/**
 * Returns a fragment of strings and nested Text elements, so it has to sit inside a Text, as it
 * does in the card, for the pieces to flow as one paragraph and share its line limit.
 */
function PostText({ text, hashTagPress }: { text: string; hashTagPress?: (tag: string) => void }) {
  // The link, scripture and hashtag matchers run once per text, not on every draw of the card.
  const pieces = useMemo(() => splitLinks(text), [text]);
  return (
    <>
      {pieces.map((piece, index) => {
        // Plain strings need no key in a React child array; the pressable pieces below do.
        if (piece.kind === 'text') return piece.text;
        // What is shown and what is acted on are separate: the piece's text is drawn, while its
        // value goes to the browser, the scripture lookup or the hashtag callback. Any kind other
        // than plain text, url or scripture is handled as a hashtag.
        const onPress =
          piece.kind === 'url'
            ? () => AppBrowser(piece.value)
            : piece.kind === 'scripture'
              ? () => handleQuotationClick(piece.value)
              : () => hashTagPress?.(piece.value);
        // The index is enough as a key because the pieces hold no state and are derived from the
        // text in order.
        return (
          <Text
            key={index}
            accessibilityRole="link"
            onPress={onPress}
            style={[styles.link, piece.kind !== 'hashtag' ? styles.underline : null]}
          >
            {piece.text}
          </Text>
        );
      })}
    </>
  );
}

/**
 * One post of a feed list. It only draws: every press goes to the list's callbacks. A card draws
 * again only when one of its inputs changes, so a change to one post leaves the others alone.
 */
function FeedCard({
  profileImg,
  profileName,
  badge,
  dateTime,
  profilePress,
  savePress,
  postContentTopic,
  postContentText = '',
  hashTagPress,
  mediaType,
  postContentMedia,
  firstImage,
  secondImage,
  imageCount = 0,
  contentMediaPress,
  likeIconName = 'like2',
  likeCount = 0,
  likePress,
  commentCount = 0,
  commentPress,
  sharePress,
}: FeedCardProps) {
  // The lines the body text filled at its last layout (`handleTextLayout` on phones).
  const { lines, textProps: bodyLayout } = useBodyLines(BODY_LINE_HEIGHT);
  // Belongs to the mounted card and not to the post: it survives new props and resets only when
  // the card is mounted again.
  const [expanded, setExpanded] = useState(false);
  // In the QEN edition the options button is left out, so savePress has no control there.
  const showsOptions = !isEdition('QEN');
  const primaryText = colorOf('primaryText');

  // Goes one way only: once expanded, the body loses its line limit, the "Read More" label
  // disappears and further presses change nothing.
  const toggleShowMore = () => setExpanded(true);

  // A plain function returning elements, not a component, so calling it during render does not
  // create a new component type each time. The veil covers the whole picture, but only the round
  // button in its centre reacts to a press.
  const playButton = (glyph: 'play' | 'music', label: string) => (
    <View style={[StyleSheet.absoluteFill, styles.veil]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={contentMediaPress}
        style={[styles.playButton, { backgroundColor: colorOf('white') }]}
      >
        <MaterialCommunityIcons name={glyph} size={30} color={primaryText} />
      </Pressable>
    </View>
  );

  // Stays null for a post without media, and React then draws nothing between the body and the
  // footer.
  let media: ReactNode = null;
  // Two pictures side by side with a count over the second. The number is what remains beyond the
  // two shown: 5 images give "+3", while exactly 2 give a bare "+". The whole strip is one press
  // target.
  if (mediaType === 'gallery' && imageCount >= 2) {
    media = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open pictures"
        onPress={contentMediaPress}
        style={styles.strip}
      >
        <ProgressiveImage
          source={firstImage}
          style={styles.half}
          containerStyle={styles.half}
          resizeMode="cover"
        />
        <View style={styles.half}>
          <ProgressiveImage
            source={secondImage}
            style={styles.half}
            containerStyle={styles.halfFill}
            resizeMode="cover"
          />
          <View style={[StyleSheet.absoluteFill, styles.centre]}>
            <AppText fontSize={60} color="white" style={styles.plus}>
              {imageCount - 2 > 0 ? `+${imageCount - 2}` : '+'}
            </AppText>
          </View>
        </View>
      </Pressable>
    );
  } else if (mediaType === 'gallery') {
    // Reached for a gallery with a count of 0 or 1, including when no count was passed, since it
    // defaults to 0.
    media = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open picture"
        onPress={contentMediaPress}
      >
        <ProgressiveImage
          source={postContentMedia}
          style={styles.single}
          containerStyle={styles.single}
          resizeMode="cover"
        />
      </Pressable>
    );
  } else if (mediaType === 'video' || mediaType === 'audio') {
    // Unlike the gallery pictures, this picture is not pressable itself; the press is on the
    // button laid over it.
    media = (
      <View>
        <ProgressiveImage
          source={postContentMedia}
          style={styles.single}
          containerStyle={styles.single}
          resizeMode="cover"
        />
        {mediaType === 'video'
          ? playButton('play', 'Play video')
          : playButton('music', 'Play audio')}
      </View>
    );
  }

  // The Pressable under the body is drawn even when it holds no label, so a 'text' post keeps its
  // 20 units of space before the footer whether or not "Read More" shows.
  return (
    <View testID="feed-card" style={[styles.card, { backgroundColor: colorOf('white') }]}>
      <View style={styles.header}>
        <ProgressiveImage
          source={profileImg}
          style={styles.logo}
          containerStyle={styles.logo}
          resizeMode="cover"
        />
        <Pressable onPress={profilePress} style={styles.who}>
          <View style={styles.nameRow}>
            <AppText fontSize={16} color="primaryText" style={styles.name}>
              {profileName}
            </AppText>
            {badge}
          </View>
          <AppText fontSize={14} color="primaryText" style={styles.date}>
            {dateTime}
          </AppText>
        </Pressable>
        {showsOptions ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Post options"
            onPress={savePress}
          >
            <MaterialCommunityIcons name="dots-vertical" size={30} color={primaryText} />
          </Pressable>
        ) : null}
      </View>
      {postContentTopic ? (
        <AppText fontSize={17.5} color="primaryText" numberofLines={4} style={styles.title}>
          {postContentTopic}
        </AppText>
      ) : null}
      <Text
        testID="post-text"
        allowFontScaling={false}
        numberOfLines={expanded ? undefined : COLLAPSED_LINES}
        {...bodyLayout}
        style={[styles.body, { color: colorOf('primaryContentText') }]}
      >
        <PostText text={postContentText} hashTagPress={hashTagPress} />
      </Text>
      <Pressable onPress={toggleShowMore} style={mediaType === 'text' ? styles.moreSpace : null}>
        {lines >= COLLAPSED_LINES && !expanded ? (
          <AppText fontSize={16} color="primaryText" style={styles.more}>
            Read More
          </AppText>
        ) : null}
      </Pressable>
      {media}
      <View style={styles.footer}>
        <FooterAction label="Amen" onPress={likePress} text={likeCount}>
          <AntDesign
            testID={`amen-${likeIconName}`}
            name={likeIconName}
            size={25}
            color={primaryText}
          />
        </FooterAction>
        <FooterAction label="Comments" onPress={commentPress} text={commentCount}>
          <MaterialCommunityIcons name="chat-outline" size={25} color={primaryText} />
        </FooterAction>
        <FooterAction label="Share" onPress={sharePress} text="Share">
          <MaterialCommunityIcons name="share" size={25} color={primaryText} />
        </FooterAction>
      </View>
    </View>
  );
}

/**
 * The comparison is shallow: callbacks and image sources must keep their identity between list
 * renders, or every card draws again.
 */
export default memo(FeedCard);

/** One control of the card's footer: a glyph and its count or word. */
function FooterAction({
  label,
  onPress,
  text,
  children,
}: {
  /**
   * The name read by screen readers; the visible text may be just a number, such as a like count.
   */
  label: string;
  onPress?: () => void;
  /**
   * Accepts a number or a word; a count of 0 is still drawn, as React renders the number zero.
   */
  text: ReactNode;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.action}
    >
      {children}
      <AppText fontSize={18} color="primaryText" style={styles.count}>
        {text}
      </AppText>
    </Pressable>
  );
}

/**
 * Media blocks share a height of 250: the strip, both halves and the single picture have to change
 * together. The second picture uses halfFill, without flex, for its container because it sits in a
 * column, where flex would act on height instead of width.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 10, padding: 12 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  logo: { width: 55, height: 55, borderRadius: 28 },
  who: { flex: 1, marginLeft: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontWeight: Platform.OS === 'ios' ? '800' : '900', marginRight: 4 },
  date: { fontWeight: '600' },
  title: { fontWeight: Platform.OS === 'ios' ? '600' : '700', lineHeight: 22, marginBottom: 6 },
  body: { fontSize: responsiveFontSize(16), fontWeight: '400', lineHeight: BODY_LINE_HEIGHT },
  link: { fontSize: responsiveFontSize(16), color: 'blue' },
  underline: { textDecorationLine: 'underline' },
  more: { fontWeight: '600', textDecorationLine: 'underline' },
  moreSpace: { marginBottom: 20 },
  strip: { flexDirection: 'row', height: 250, marginTop: 10 },
  half: { flex: 1, height: 250 },
  halfFill: { height: 250 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  plus: { fontWeight: '800' },
  single: { width: '100%', height: 250, borderRadius: 10, marginTop: 10 },
  veil: { backgroundColor: 'rgba(0,0,0,0.05)', alignItems: 'center', justifyContent: 'center' },
  playButton: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { flexDirection: 'row', marginTop: 12 },
  action: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  count: { fontWeight: '500', marginLeft: 6 },
});
