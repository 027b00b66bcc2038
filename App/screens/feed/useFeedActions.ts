import { useState } from 'react';

import { Feed } from '../../api/Feed';
import type { ApiBody, ApiResponse } from '../../api/types';
import { showAlert } from '../../platform/alert';
import { showToast } from '../../platform/toast';
import { useAlive, useKeyedSubmitGuard } from '../../utils/useSubmitGuard';
import { CHECK_CONNECTION, NO_INTERNET, WENT_WRONG_TAP_OK } from '../alerts';

/**
 * A failed save, unsave, hide or report: no connection offers `retry`, a refused request shows
 * the server's text as a toast, anything else the general failure alert.
 */
export function reportEngagementProblem(response: ApiResponse<ApiBody>, retry: () => void): void {
  if (response.problem === 'NETWORK_ERROR') {
    showAlert(NO_INTERNET, CHECK_CONNECTION, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Retry', onPress: retry },
    ]);
  } else if (response.problem === 'CLIENT_ERROR') {
    // A refusal without words of its own says the general failure, not an empty toast.
    showToast(response.data?.details ?? WENT_WRONG_TAP_OK, 5000);
  } else {
    showAlert('Message', WENT_WRONG_TAP_OK, [{ text: 'Ok' }]);
  }
  console.log(response.problem, response.data);
}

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
    reportEngagementProblem(response, () => void HideFeed(id));
  };

  // One report per post at a time: a second press of a reason in the same instant (before the
  // busy overlay is drawn) sends nothing.
  const reportGuard = useKeyedSubmitGuard<number>();
  const ReportFeed = (id: number, reason: string): Promise<void> =>
    reportGuard(id, async () => {
      const response = await reportFeed(id, reason);
      if (!alive()) return;
      setShareLoader(false);
      if (response.ok) {
        console.log(response.data);
        showToast('Post has been reported', 5000);
        return;
      }
      reportEngagementProblem(response, () => {
        setShareLoader(true);
        void ReportFeed(id, reason);
      });
    });

  return { HideFeed, ReportFeed, shareLoader, setShareLoader };
}
