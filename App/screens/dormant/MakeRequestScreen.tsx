/*
 * Shows a fixed list of request types and hands the chosen one to the request form. A press passes
 * the whole entry as the params of the `RequestForm` route, where its `title` becomes the first
 * value of the type field. Nothing is stored here: the choice lives on only in those params.
 */
import { MaterialCommunityIcons } from '../../components/icons/glyphs';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, Screen, SubHeader } from '../../components';
import { fixedColors } from '../../components/fixedColors';
import type { HomeScreenProps, RequestType } from './routes';

/**
 * Each `id` is the React key of its row, so it must stay unique; the array order is the order on
 * screen. Pressing entry 2 opens the form with "Marriage" filled in.
 */
export const REQUEST_TYPES: RequestType[] = [
  { id: 1, title: 'Baby Christening' },
  { id: 2, title: 'Marriage' },
  { id: 3, title: 'Request for Baptism' },
  { id: 4, title: 'Report Death' },
];

/** The kinds of service a member can ask the church for; each opens the request form. */
export default function MakeRequestScreen({ navigation }: HomeScreenProps<'MakeRequest'>) {
  return (
    <Screen backgroundColor="primary">
      <SubHeader title="Select Request Type" onPress={() => navigation.goBack()} />
      <View style={styles.list}>
        {REQUEST_TYPES.map((type) => (
          <Pressable
            key={type.id}
            accessibilityRole="button"
            onPress={() => navigation.navigate('RequestForm', type)}
            style={styles.row}
          >
            <AppText fontSize={16} color="white" style={styles.title}>
              {type.title}
            </AppText>
            <MaterialCommunityIcons name="arrow-right-thin" size={30} color={fixedColors.white} />
          </Pressable>
        ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 15, paddingTop: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: fixedColors.secondary,
    borderRadius: 10,
    paddingHorizontal: 15,
    paddingVertical: 15,
    marginBottom: 15,
  },
  title: { fontWeight: '600' },
});
