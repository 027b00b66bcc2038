import { MaterialCommunityIcons } from '../components/icons/glyphs';
import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { windowControlHeight } from '../components/controlHeight';
import { colorOf, type ColorKey } from '../editions';
import { responsiveFontSize } from '../utils/responsiveFontSize';
import { countryOf, searchCountries, splitPhoneNumber, type Country } from '../utils/countries';

/** The longest number part the field takes. */
export const NUMBER_PART_MAX_LENGTH = 11;

export interface PhoneNumberFieldProps {
  /** The formatted number the field starts from ("+", calling code, digits), or empty. */
  value?: string;
  /** Receives "+", the chosen country's calling code and the digits typed; empty with no digits. */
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
  const [digits, setDigits] = useState(start.digits);
  const [pickerShown, setPickerShown] = useState(false);

  const textColor = colorOf('primaryText');

  const handleNumberChange = (text: string) => {
    const next = text.replace(/\D/g, '').slice(0, NUMBER_PART_MAX_LENGTH);
    setDigits(next);
    onChangeFormattedText(formatPhoneValue(country, next));
  };

  const handleCountry = (item: Country) => {
    setPickerShown(false);
    setCountry(item.code);
    onChangeFormattedText(formatPhoneValue(item.code, digits));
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
        value={digits}
        onChangeText={handleNumberChange}
        onBlur={onBlur}
        maxLength={NUMBER_PART_MAX_LENGTH}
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

  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable accessibilityLabel="Close" style={styles.backdropPress} onPress={onClose} />
        <View style={styles.pickerSheet}>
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
