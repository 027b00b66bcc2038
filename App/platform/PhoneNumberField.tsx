import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  getCountryCallingCode,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js';
import { useState, type JSX as ReactJSX } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { CountryPicker, type CountryItem } from 'react-native-country-codes-picker';

import { windowControlHeight } from '../components/controlHeight';
import { colorOf, type ColorKey } from '../editions';
import { responsiveFontSize } from '../utils/responsiveFontSize';

// The country picker ships its sources and still names the global JSX namespace, which the
// React 19 types no longer declare.
declare global {
  namespace JSX {
    type Element = ReactJSX.Element;
  }
}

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
  defaultCode?: CountryCode;
}

function isCountryCode(code: string): code is CountryCode {
  try {
    getCountryCallingCode(code as CountryCode);
    return true;
  } catch {
    return false;
  }
}

function startingPoint(value: string | undefined, defaultCode: CountryCode) {
  const parsed = value ? parsePhoneNumberFromString(value) : undefined;
  if (parsed?.country) return { country: parsed.country, digits: String(parsed.nationalNumber) };
  return { country: defaultCode, digits: '' };
}

/** The formatted value of a country and the number part: empty while no digit is typed. */
export function formatPhoneValue(country: CountryCode, digits: string): string {
  return digits ? `+${getCountryCallingCode(country)}${digits}` : '';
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
  const [country, setCountry] = useState<CountryCode>(start.country);
  const [digits, setDigits] = useState(start.digits);
  const [pickerShown, setPickerShown] = useState(false);

  const textColor = colorOf('primaryText');

  const handleNumberChange = (text: string) => {
    const next = text.replace(/\D/g, '').slice(0, NUMBER_PART_MAX_LENGTH);
    setDigits(next);
    onChangeFormattedText(formatPhoneValue(country, next));
  };

  const handleCountry = (item: CountryItem) => {
    setPickerShown(false);
    if (!isCountryCode(item.code)) return;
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
          +{getCountryCallingCode(country)}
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
      {/* Mounted only while open: the picker, mounted closed, would run a closing animation
          whose end hides a sheet opened within its 400 ms. */}
      {pickerShown ? (
        <CountryPicker
          show
          lang="en"
          popularCountries={[defaultCode]}
          ListHeaderComponent={PopularCountries}
          pickerButtonOnPress={handleCountry}
          onBackdropPress={() => setPickerShown(false)}
          onRequestClose={() => setPickerShown(false)}
          style={{ modal: styles.pickerSheet }}
        />
      ) : null}
    </View>
  );
}

/** The default country, listed before all others. */
function PopularCountries({
  countries,
  onPress,
}: {
  countries: CountryItem[];
  lang: string;
  onPress: (item: CountryItem) => void;
}) {
  return (
    <View>
      {countries.map((item) => (
        <Pressable key={item.code} onPress={() => onPress(item)} style={styles.popular}>
          <Text style={styles.popularFlag}>{item.flag}</Text>
          <Text style={styles.popularCode}>{item.dial_code}</Text>
          <Text style={styles.popularName}>{item.name.en}</Text>
        </Pressable>
      ))}
    </View>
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
  pickerSheet: { height: '60%' },
  popular: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 25,
    marginVertical: 2,
    borderRadius: 10,
    backgroundColor: '#e8eefc',
  },
  popularFlag: { flex: 0.2 },
  popularCode: { flex: 0.3 },
  popularName: { flex: 1 },
});
