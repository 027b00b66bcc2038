/*
 * Shows the home branch's categories through the shared list and adds what depends on the edition:
 * an optional header and a floating menu leading to the two histories. The giving hook holds the
 * state, and the load built on it doubles as the list's reload.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import OptionalHeader from '../../components/OptionalHeader';
import FloatingButton from '../../components/FloatingButton';
import GivingHistoryIcon from '../../components/icons/GivingHistoryIcon';
import PledgeHistoryIcon from '../../components/icons/PledgeHistoryIcon';
import { isEdition } from '../../editions';
import { useSession } from '../../session/AuthContext';
import CategoryList from './CategoryList';
import type { GivingNavigation } from './routes';
import useGiving, { useCategoryLoad } from './useGiving';

/** The categories of the member's home branch: the Giving tab's first screen. */
export default function MakeDonationScreen() {
  const navigation = useNavigation<GivingNavigation>();
  const { user } = useSession();
  const giving = useGiving();
  const { headerVisible, setHeaderVisible } = giving;
  // Read at every display, so each load asks for the member's current home branch.
  const load = useCategoryLoad(giving, user?.branch?.id);

  // Without a dependency list this runs after every render. It does not loop, because the edition
  // gives the same answer each time and setting an equal state value brings no further change.
  useEffect(() => {
    setHeaderVisible(isEdition('TARV'));
  });

  // Passed as the list's overlay, so in this edition the menu is absent while the skeleton or the
  // offline panel shows.
  const menu = isEdition('QEN') ? (
    <FloatingButton
      iconName="history"
      buttons={[
        {
          buttonName: 'Giving History',
          iconName: GivingHistoryIcon,
          iconWidth: 30,
          iconHeight: 30,
          action: () => navigation.navigate('GivingHistory'),
        },
        {
          buttonName: 'Pledge History',
          iconName: PledgeHistoryIcon,
          iconWidth: 25,
          iconHeight: 25,
          action: () => navigation.navigate('PledgeHistory'),
        },
      ]}
    />
  ) : null;

  return (
    <CategoryList
      giving={giving}
      reload={load}
      header={
        headerVisible ? (
          <OptionalHeader title="Make Donation" onPress={() => navigation.goBack()} />
        ) : null
      }
      listOverlay={menu}
    />
  );
}
