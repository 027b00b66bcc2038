import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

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

/** One line of an event's details: a label and, in bold, its value. */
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
      {`${label} `}
      <AppText fontSize={valueSize} color="primaryContentText" style={styles.bold}>
        {value}
      </AppText>
    </AppText>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
});
