import { Screen, SubHeader } from '../../components';
import type { HomeScreenProps } from './routes';

/** The prayer-request page; it has no content yet. */
export default function PrayerRequestScreen({ navigation }: HomeScreenProps<'PrayerRequest'>) {
  return (
    <Screen backgroundColor="primary">
      <SubHeader title="Prayer Request" onPress={() => navigation.goBack()} />
    </Screen>
  );
}
