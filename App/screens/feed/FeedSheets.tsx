/*
 * Draws the overlays that go with a list of posts, all driven by the one engine passed in: its
 * fields decide what is visible, and each close handler writes back to it. The engine must be the
 * one the list itself uses, or the rows and the overlays would follow different state. Its
 * `contentID` picks the Save or Unsave wording and names the post that a report is sent for.
 */
import LoadingIndicator from '../../components/LoadingIndicator';
import OptionsModal from './OptionsModal';
import ReportModal, { reportReasons } from './ReportModal';
import type { FeedEngine } from './useFeed';
import { isBackdropPress } from '../../components/backdrop';

/**
 * What every list of posts draws over its body: the options sheet, the report sheet (unless
 * `report` is off), the media viewer, the audio panel and the busy overlay.
 */
export default function FeedSheets({
  feed,
  report,
  removeOnUnsave = false,
}: {
  feed: FeedEngine;
  report?: 'hashtag' | 'other';
  removeOnUnsave?: boolean;
}) {
  const { MediaModal, AudioItem, contentID } = feed;
  // With `report` left out, as on the Feed tab, there are no reasons and the report sheet is not
  // mounted.
  const reasons = report ? reportReasons(report) : undefined;
  // Builds the press handler for one reason. The sheet closes first, even when no post is chosen;
  // with a post, the busy overlay goes up before the report is sent.
  const sendReport = (reason: string) => () => {
    feed.setReportOption(false);
    if (!contentID) return;
    feed.setShareLoader(true);
    void feed.ReportFeed(contentID.id, reason);
  };
  return (
    <>
      <OptionsModal
        modalVisible={feed.optionsVisible}
        modalClose={(event) => isBackdropPress(event) && feed.setOptionsVisible(false)}
        saveText={contentID?.has_favourited ? 'Unsave' : 'Save'}
        handleSavePress={() => feed.handleSavePost(removeOnUnsave)}
      />
      {reasons ? (
        <ReportModal
          modalVisible={feed.reportOption}
          modalClose={(event) => isBackdropPress(event) && feed.setReportOption(false)}
          firstReportMessage={reasons[0]}
          firstReportMessagePress={sendReport(reasons[0])}
          secondReportMessage={reasons[1]}
          secondReportMessagePress={sendReport(reasons[1])}
          thirdReportMessage={reasons[2]}
          thirdReportMessagePress={sendReport(reasons[2])}
        />
      ) : null}
      <MediaModal
        selectedMediaItem={feed.selectedMediaItem}
        onClose={() => feed.setSelectedMediaItem(null)}
      />
      <AudioItem selectedAudio={feed.selectedAudio} onClose={() => feed.setSelectedAudio(null)} />
      <LoadingIndicator loading={feed.shareLoader} />
    </>
  );
}
