import { useState } from 'react';
import { ScrollView, StyleSheet, type GestureResponderEvent } from 'react-native';

import {
  AppButton,
  AppModal,
  AudioMessageCard,
  DevotionalMessageCard,
  Screen,
  VideoCard,
} from '../../components';
import { responsiveFontSize } from '../../utils/responsiveFontSize';
import type { ContentsScreenProps } from './routes';

/** Closes a dialog only for a press on its backdrop, not on its card. */
const onBackdrop = (close: () => void) => (event: GestureResponderEvent) => {
  if (event.target === event.currentTarget) close();
};

/** The Content tab: fixed devotional, video and audio cards. */
export default function ContentScreen({ navigation }: ContentsScreenProps<'ContentScreen'>) {
  const [videoVisible, setVideoVisible] = useState(false);
  const [podcastVisible, setPodcastVisible] = useState(false);

  const openDevotional = () => navigation.navigate('DevotionalMessages');
  const openVideo = () => setVideoVisible(true);

  return (
    <Screen backgroundColor="primary">
      <ScrollView contentContainerStyle={styles.list}>
        <DevotionalMessageCard onPress={openDevotional} />
        <VideoCard playPress={openVideo} />
        <AudioMessageCard onPress={() => setPodcastVisible(true)} />
        <DevotionalMessageCard onPress={openDevotional} />
        <VideoCard playPress={openVideo} />
      </ScrollView>
      <AppModal
        modalVisible={videoVisible}
        modalClose={onBackdrop(() => setVideoVisible(false))}
        headerText=" Watch Video"
        subText=" You’ll be redirected to YouTube to watch this video"
      >
        <AppButton
          title="Youtube"
          iconDisplay="flex"
          iconName="youtube"
          buttonheight={responsiveFontSize(50)}
          horizontalPadding={0}
          borderRadius={5}
          onPress={() => console.log('clicked on the Youtube btn')}
        />
      </AppModal>
      <AppModal
        modalVisible={podcastVisible}
        modalClose={onBackdrop(() => setPodcastVisible(false))}
        headerText="Listen to Podcast"
        subText="You’ll be redirected to listen on spotify"
      >
        <AppButton
          title="Spotify"
          iconDisplay="flex"
          iconName="spotify"
          buttonheight={responsiveFontSize(50)}
          horizontalPadding={0}
          borderRadius={5}
          onPress={() => console.log('clicked on the Spotify btn')}
        />
      </AppModal>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 20 },
});
