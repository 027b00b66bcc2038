import { MaterialCommunityIcons } from '../components/icons/glyphs';
import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useNavigationBarInset } from '../components/AppSafeArea';
import { windowControlHeight } from '../components/controlHeight';
import { colorOf, type ColorKey } from '../editions';
import { responsiveFontSize } from '../utils/responsiveFontSize';
import { countryOf, searchCountries, splitPhoneNumber, type Country } from '../utils/countries';
import { isOneTypedCharacter, readNumberPart } from '../utils/phoneText';

/** The most digits the number part takes. */
export const NUMBER_PART_MAX_LENGTH = 11;

export interface PhoneNumberFieldProps {
  /** The formatted number the field starts from ("+", calling code, digits), or empty. */
  value?: string;
  /**
   * Receives "+", the chosen country's calling code and the digits typed; empty with no digits.
   * A number part that cannot be read as a number, or holds more digits than the field takes,
   * is reported as "+", the calling code and the text itself, which no number rule accepts.
   */
  onChangeFormattedText: (value: string) => void;
  /** Called when the number part loses the focus. */
  onBlur?: () => void;
  /** Border colour key. */
  color?: ColorKey;
  /** ISO code of the country the field starts with, and lists first. */
  defaultCode?: string;
}

function startingPoint(value: string | undefined, defaultCode: string) {
  const split = value ? splitPhoneNumber(value, defaultCode) : undefined;
  if (split) return { country: split.country.code, digits: split.digits };
  return { country: defaultCode, digits: '' };
}

const callingCodeOf = (code: string) => countryOf(code)?.callingCode ?? '';

/** The formatted value of a country and the number part: empty while no digit is typed. */
export function formatPhoneValue(country: string, digits: string): string {
  return digits ? `+${callingCodeOf(country)}${digits}` : '';
}

/**
 * The value a number part gives with a chosen country, and the country it names. A pasted
 * number is read whole before any limit applies, so that a longer text is never cut into some
 * other number: one the field cannot take is reported as written, and the form's rule refuses it.
 */
export function numberPartValue(text: string, chosen: string): { value: string; country: string } {
  const country = countryOf(chosen);
  const reading = country ? readNumberPart(text, country) : undefined;
  if (reading?.ok && reading.digits.length <= NUMBER_PART_MAX_LENGTH) {
    return {
      value: formatPhoneValue(reading.country.code, reading.digits),
      country: reading.country.code,
    };
  }
  const written = text.replace(/\s+/g, ' ').trim();
  return { value: written ? `+${callingCodeOf(chosen)}${written}` : '', country: chosen };
}

/** A phone-number field with a country picker in front of the number part. */
export default function PhoneNumberField({
  value,
  onChangeFormattedText,
  onBlur,
  color = 'formBorder',
  defaultCode = 'GH',
}: PhoneNumberFieldProps) {
  const [start] = useState(() => startingPoint(value, defaultCode));
  const [country, setCountry] = useState(start.country);
  // The number part as the member wrote it.
  const [text, setText] = useState(start.digits);
  const [pickerShown, setPickerShown] = useState(false);

  const textColor = colorOf('primaryText');

  const handleNumberChange = (next: string) => {
    const chosen = countryOf(country);
    const reading = chosen ? readNumberPart(next, chosen) : undefined;
    // A digit typed into a full number part is refused, as a field with a length limit does.
    if (
      reading?.ok &&
      reading.digits.length > NUMBER_PART_MAX_LENGTH &&
      isOneTypedCharacter(text, next)
    ) {
      return;
    }
    const read = numberPartValue(next, country);
    setText(next);
    // A number written with "+" and another calling code names its country.
    setCountry(read.country);
    onChangeFormattedText(read.value);
  };

  const handleCountry = (item: Country) => {
    setPickerShown(false);
    setCountry(item.code);
    // A chosen country replaces the calling code the number part was written with.
    const written = countryOf(country);
    const reading = written ? readNumberPart(text, written) : undefined;
    const next = reading?.ok && /^\s*\+/.test(text) ? reading.digits : text;
    setText(next);
    onChangeFormattedText(numberPartValue(next, item.code).value);
  };

  return (
    <View style={[styles.field, { borderColor: colorOf(color), height: windowControlHeight }]}>
      <Pressable
        role="button"
        accessibilityLabel="Choose country"
        onPress={() => setPickerShown(true)}
        style={styles.country}
      >
        <Text
          allowFontScaling={false}
          style={[styles.text, { color: textColor, fontSize: responsiveFontSize(18) }]}
        >
          +{callingCodeOf(country)}
        </Text>
        <MaterialCommunityIcons name="chevron-down" size={22} color={textColor} />
      </Pressable>
      <View style={[styles.divider, { backgroundColor: colorOf(color) }]} />
      <TextInput
        accessibilityLabel="Phone Number"
        value={text}
        onChangeText={handleNumberChange}
        onBlur={onBlur}
        keyboardType="phone-pad"
        allowFontScaling={false}
        autoCapitalize="none"
        textContentType="telephoneNumber"
        autoComplete="tel"
        style={[styles.text, styles.input, { color: textColor, fontSize: responsiveFontSize(18) }]}
      />
      {/* Mounted only while open: each opening starts with an empty search. */}
      {pickerShown ? (
        <CountrySheet
          first={defaultCode}
          onPick={handleCountry}
          onClose={() => setPickerShown(false)}
        />
      ) : null}
    </View>
  );
}

/** A sheet of the countries with a search box; the default country is listed before all others. */
function CountrySheet({
  first,
  onPick,
  onClose,
}: {
  first: string;
  onPick: (country: Country) => void;
  onClose: () => void;
}) {
  const [search, setSearch] = useState('');
  const shown = useMemo(() => searchCountries(search), [search]);
  const popular = countryOf(first);
  const navigationBar = useNavigationBarInset();

  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable accessibilityLabel="Close" style={styles.backdropPress} onPress={onClose} />
        <View style={[styles.pickerSheet, { paddingBottom: navigationBar }]}>
          <TextInput
            placeholder="Search your country"
            placeholderTextColor="#8c8c8c"
            value={search}
            onChangeText={setSearch}
            autoCorrect={false}
            style={styles.search}
          />
          <FlatList
            data={shown}
            keyExtractor={(item) => item.code}
            keyboardShouldPersistTaps="handled"
            ListHeaderComponent={
              popular && !search ? <CountryRow country={popular} onPress={onPick} popular /> : null
            }
            renderItem={({ item }) => <CountryRow country={item} onPress={onPick} />}
          />
        </View>
      </View>
    </Modal>
  );
}

function CountryRow({
  country,
  onPress,
  popular = false,
}: {
  country: Country;
  onPress: (country: Country) => void;
  popular?: boolean;
}) {
  return (
    <Pressable
      role="button"
      onPress={() => onPress(country)}
      style={[styles.row, popular ? styles.popular : null]}
    >
      <Text style={styles.rowFlag}>{country.flag}</Text>
      <Text style={styles.rowCode}>+{country.callingCode}</Text>
      <Text style={styles.rowName}>{country.name}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    width: '100%',
    borderWidth: 2,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  // The calling code keeps its width however many digits follow; the number part shrinks
  // instead (a text input's own width would otherwise push the code out of the field).
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    height: '100%',
    flexShrink: 0,
  },
  divider: { width: 1, height: '60%' },
  text: { fontWeight: '600' },
  input: { flex: 1, minWidth: 0, height: '100%', paddingHorizontal: 12 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  backdropPress: { flex: 1 },
  pickerSheet: {
    height: '60%',
    backgroundColor: 'white',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingHorizontal: 10,
    paddingTop: 15,
  },
  search: {
    height: 50,
    borderRadius: 10,
    paddingHorizontal: 15,
    marginBottom: 10,
    backgroundColor: '#f5f5f5',
    fontSize: 16,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 25,
    marginVertical: 2,
    borderRadius: 10,
    backgroundColor: '#f5f5f5',
  },
  popular: { backgroundColor: '#e8eefc' },
  rowFlag: { flex: 0.2 },
  rowCode: { flex: 0.3 },
  rowName: { flex: 1 },
});
