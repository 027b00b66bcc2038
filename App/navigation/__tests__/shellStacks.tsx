// Tab stacks for shell tests: a Feed stack with one detail route, so the hiding rules can be seen.
export function mockStacks() {
  // The real modules are required inside the function because it runs from a jest.mock factory,
  // which may not use variables of the test file's scope.
  const { createNativeStackNavigator: createStack } = jest.requireActual<
    typeof import('@react-navigation/native-stack')
  >('@react-navigation/native-stack');
  const { Text: PlainText, Pressable: Press } =
    jest.requireActual<typeof import('react-native')>('react-native');
  const Stack = createStack();
  // FeedComment is in hiddenRouteNames and FeedsScreen is not, so one press takes the shell from
  // shown bars to hidden ones.
  const Feeds = ({ navigation }: { navigation: { navigate: (name: string) => void } }) => (
    <Press onPress={() => navigation.navigate('FeedComment')}>
      <PlainText>open comments</PlainText>
    </Press>
  );
  const Comments = ({ navigation }: { navigation: { goBack: () => void } }) => (
    <Press onPress={() => navigation.goBack()}>
      <PlainText>back to feed</PlainText>
    </Press>
  );
  const FeedsNavigator = () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="FeedsScreen" component={Feeds} />
      <Stack.Screen name="FeedComment" component={Comments} />
    </Stack.Navigator>
  );
  const stub = (name: string) => () => <PlainText>{name}</PlainText>;
  return {
    // Loaders return a component directly, not a promise. The three stub loaders make a new
    // component type on each call, so calling one during a render would remount its tab.
    loadFeeds: () => FeedsNavigator,
    loadChurch: () => stub('church'),
    loadGiving: () => stub('giving'),
    loadMore: () => stub('more'),
  };
}
