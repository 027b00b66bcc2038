/*
 * Builds the sheet on which a member reports a post, along with the texts for its rows.
 * reportReasons makes the three texts in order; the caller hands them back as props, each paired
 * with its own press handler, and the sheet draws them as rows without knowing what a press does.
 */
import { StyleSheet, type GestureResponderEvent } from 'react-native';

import AppModal from '../../components/AppModal';
import { currentEdition } from '../../editions';
import { OptionRow } from './OptionsModal';
import SheetShield from './SheetShield';

export interface ReportModalProps {
  modalVisible: boolean;
  modalClose: (event: GestureResponderEvent) => void;
  firstReportMessage: string;
  firstReportMessagePress: () => void;
  secondReportMessage: string;
  secondReportMessagePress: () => void;
  thirdReportMessage: string;
  thirdReportMessagePress: () => void;
}

/** The three report reasons; the hashtag feed words the first one with the app's name. */
export function reportReasons(list: 'hashtag' | 'other'): [string, string, string] {
  // With an appName of "Demo" the hashtag feed gets "This should not be on My Demo". The other
  // lists use apkName, where a missing value becomes an empty string so that "undefined" is not
  // shown.
  const first =
    list === 'hashtag'
      ? `This should not be on My ${currentEdition.appName}`
      : `This should not be on ${currentEdition.apkName ?? ''}`;
  // The order matters to callers, since the tuple is read by position: the feed's own reason comes
  // first.
  return [first, 'This is inappropriate', 'This is a spam'];
}

/** The report sheet of a post with its three fixed reasons. */
export default function ReportModal(props: ReportModalProps) {
  return (
    <>
      <AppModal
        modalVisible={props.modalVisible}
        modalClose={props.modalClose}
        headerText="Report this Post"
        containerStyle={styles.centred}
      >
        <OptionRow
          text={props.firstReportMessage}
          onPress={props.firstReportMessagePress}
          style={styles.first}
        />
        <OptionRow text={props.secondReportMessage} onPress={props.secondReportMessagePress} />
        <OptionRow text={props.thirdReportMessage} onPress={props.thirdReportMessagePress} />
      </AppModal>
      <SheetShield visible={props.modalVisible} />
    </>
  );
}

const styles = StyleSheet.create({
  centred: { paddingTop: 0, justifyContent: 'center' },
  first: { marginTop: 15 },
});
