import { useState } from 'react';

import { Feed } from '../../api/Feed';
import { showAlert } from '../../platform/alert';
import { showToast } from '../../platform/toast';
import { useAlive } from '../../utils/useSubmitGuard';

/** The hide and report requests of a post list, and the busy flag of its overlay. */
export function useFeedActions() {
  const { hideFeed, reportFeed } = Feed();
  const [shareLoader, setShareLoader] = useState(false);
  // An answer that arrives after the list has gone shows nothing.
  const alive = useAlive();

  const HideFeed = async (id: number): Promise<void> => {
    const response = await hideFeed(id);
    if (!alive()) return;
    if (response.ok) {
      console.log(response.data);
      showToast('Post has Reported successfully', 5000);
      return;
    }
    if (response.problem === 'NETWORK_ERROR') {
      showAlert('No Internet !!', 'Check your Internet connection and tap on OK to retry', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Retry', onPress: () => void HideFeed(id) },
      ]);
    } else if (response.problem === 'CLIENT_ERROR') {
      showToast(response.data?.details ?? '', 5000);
    } else {
      showAlert('Message', 'Something went wrong tap on OK to retry', [{ text: 'Ok' }]);
    }
    console.log(response.problem, response.data);
  };

  const ReportFeed = async (id: number, reason: string): Promise<void> => {
    const response = await reportFeed(id, reason);
    if (!alive()) return;
    setShareLoader(false);
    if (response.ok) {
      console.log(response.data);
      showToast('Post has been reported', 5000);
      return;
    }
    if (response.problem === 'NETWORK_ERROR') {
      showAlert('No Internet !!', 'Check your Internet connection and tap on OK to retry', [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Retry',
          onPress: () => {
            setShareLoader(true);
            void ReportFeed(id, reason);
          },
        },
      ]);
    } else if (response.problem === 'CLIENT_ERROR') {
      showToast(response.data?.details ?? '', 5000);
    } else {
      showAlert('Message', 'Something went wrong tap on OK to retry', [{ text: 'Ok' }]);
    }
    console.log(response.problem, response.data);
  };

  return { HideFeed, ReportFeed, shareLoader, setShareLoader };
}
