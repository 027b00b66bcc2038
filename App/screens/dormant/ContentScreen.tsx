/*
 * Shows a scrolling list of fixed cards and two redirect dialogs. Devotional cards navigate to the
 * devotional page, while video and audio cards each raise a flag that makes their dialog visible.
 * The dialogs share one component and differ only in the texts, icon and log line passed to it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import {
  AppButton,
  AppModal,
  AudioMessageCard,
  DevotionalMessageCard,
  Screen,
  VideoCard,
} from '../../components';
import type { MaterialIconName } from '../../components/AppButton';
import { responsiveFontSize } from '../../utils/responsiveFontSize';
import type { ContentsScreenProps } from './routes';
import { closeOnBackdrop } from '../../components/backdrop';

/**
 * The dialog keeps no state of its own: it shows while visible is true, and onClose has to make
 * the owner clear that flag.
 */
interface RedirectModalProps {
  visible: boolean;
  onClose: () => void;
  headerText: string;
  subText: string;
  button: string;
  iconName: MaterialIconName;
  /** The line its button writes to the log; it opens nothing yet. */
  logLine: string;
}

/** A dialog that announces a redirect to another service; its one button only logs. */
function RedirectModal({
  visible,
  onClose,
  headerText,
  subText,
  button,
  iconName,
  logLine,
}: RedirectModalProps) {
  return (
    <AppModal
      modalVisible={visible}
      modalClose={closeOnBackdrop(onClose)}
      headerText={headerText}
      subText={subText}
    >
      <AppButton
        title={button}
        iconDisplay="flex"
        iconName={iconName}
        buttonheight={responsiveFontSize(50)}
        horizontalPadding={0}
        borderRadius={5}
        onPress={() => console.log(logLine)}
      />
    </AppModal>
  );
}

/** The Content tab: fixed devotional, video and audio cards. */
export default function ContentScreen({ navigation }: ContentsScreenProps<'ContentScreen'>) {
  // Each dialog has its own flag, so closing one never touches the other.
  const [videoVisible, setVideoVisible] = useState(false);
  const [podcastVisible, setPodcastVisible] = useState(false);

  // Both devotional cards share this handler and both video cards the next one, so repeated cards
  // lead to the same place. The route name must match one registered in ContentsNavigator.
  const openDevotional = () => navigation.navigate('DevotionalMessages');
  const openVideo = () => setVideoVisible(true);

  // The dialogs stay outside the ScrollView, so they are not part of the scrolled list and take
  // none of its padding.
  return (
    <Screen backgroundColor="primary">
      <ScrollView contentContainerStyle={styles.list}>
        <DevotionalMessageCard onPress={openDevotional} />
        <VideoCard playPress={openVideo} />
        <AudioMessageCard onPress={() => setPodcastVisible(true)} />
        <DevotionalMessageCard onPress={openDevotional} />
        <VideoCard playPress={openVideo} />
      </ScrollView>
      <RedirectModal
        visible={videoVisible}
        onClose={() => setVideoVisible(false)}
        headerText=" Watch Video"
        subText=" You’ll be redirected to YouTube to watch this video"
        button="Youtube"
        iconName="youtube"
        logLine="clicked on the Youtube btn"
      />
      <RedirectModal
        visible={podcastVisible}
        onClose={() => setPodcastVisible(false)}
        headerText="Listen to Podcast"
        subText="You’ll be redirected to listen on spotify"
        button="Spotify"
        iconName="spotify"
        logLine="clicked on the Spotify btn"
      />
    </Screen>
  );
}

/**
 * Used as the content container's style, so the padding scrolls along with the cards: the last one
 * ends 20 above the bottom when scrolled down.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 20 },
});
