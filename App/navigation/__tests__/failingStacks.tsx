import type { ComponentType } from 'react';

// Tab stacks for the shell's failure tests. The feed draws a post's message as text and opens a post's comments, whose card
// draws the post's message as text; a test makes the message an object, as a bad answer may, or
// puts a lazily loaded screen in its place. The More tab's stack itself fails to draw while
// `mockShell.brokenMore` is set.

export interface MockShell {
  /** The message of the post the feed shows. */
  feedMessage: unknown;
  /** The message of the post the comments screen shows. */
  message: unknown;
  /** Drawn in place of the comments screen when set. */
  commentsScreen?: ComponentType<object>;
  brokenMore: boolean;
}

export const mockShell: MockShell = {
  feedMessage: 'Welcome',
  message: 'Hello church',
  brokenMore: false,
};

export function mockStacks() {
  const { createNativeStackNavigator: createStack } = jest.requireActual<
    typeof import('@react-navigation/native-stack')
  >('@react-navigation/native-stack');
  const { Text: PlainText, Pressable: Press } =
    jest.requireActual<typeof import('react-native')>('react-native');
  const { screenLayout } = jest.requireActual<typeof import('../screenFrame')>('../screenFrame');
  const Stack = createStack();

  const Feeds = ({ navigation }: { navigation: { navigate: (name: string) => void } }) => (
    <>
      <PlainText>{mockShell.feedMessage as string}</PlainText>
      <Press onPress={() => navigation.navigate('FeedComment')}>
        <PlainText>open comments</PlainText>
      </Press>
    </>
  );
  // A card that takes the message for text, as the kit's cards do.
  const Card = () => <PlainText>{mockShell.message as string}</PlainText>;
  const Comments = (props: object) => {
    const Shown = mockShell.commentsScreen ?? Card;
    return <Shown {...props} />;
  };

  const FeedsNavigator = () => (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      <Stack.Screen name="FeedsScreen" component={Feeds} />
      <Stack.Screen name="FeedComment" component={Comments} />
    </Stack.Navigator>
  );
  const More = () => {
    if (mockShell.brokenMore) throw new Error('the menu could not be built');
    return <PlainText>more</PlainText>;
  };
  const stub = (name: string) => () => <PlainText>{name}</PlainText>;
  return {
    loadFeeds: () => FeedsNavigator,
    loadChurch: () => stub('church'),
    loadGiving: () => stub('giving'),
    loadMore: () => More,
  };
}
