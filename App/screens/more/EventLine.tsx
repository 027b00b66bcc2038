import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '../../components';

type Props = {
  /** The label before the value, e.g. "Venue :"; a blank separates the two. */
  label: string;
  value: string;
  fontSize?: number;
  /** The value's size, when it differs from the label's. */
  valueSize?: number;
  numberofLines?: number;
  style?: StyleProp<TextStyle>;
};

/**
 * One line of an event's details: a label and, in bold, its value. The label is never broken
 * across lines: where the line is too narrow for both, the value moves under it as a whole.
 */
export default function EventLine({
  label,
  value,
  fontSize = 16,
  valueSize = fontSize,
  numberofLines,
  style,
}: Props) {
  return (
    <AppText
      fontSize={fontSize}
      color="primaryContentText"
      numberofLines={numberofLines}
      style={style}
    >
      <AppText fontSize={fontSize} color="primaryContentText" style={styles.whole}>
        {label}
      </AppText>{' '}
      <AppText fontSize={valueSize} color="primaryContentText" style={styles.bold}>
        {value}
      </AppText>
    </AppText>
  );
}

// The browser may break a line at any blank, also inside a label's run of blanks ("End Date   :");
// its white-space rule keeps the label in one piece. Phones have no such rule for a part of a text.
const whole = (Platform.OS === 'web' ? { whiteSpace: 'nowrap' } : {}) as TextStyle;

const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  whole,
});
