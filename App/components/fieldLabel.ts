import { Platform, type TextStyle } from 'react-native';

/** Labels of text inputs and choice fields are drawn a little heavier on Android. */
export const fieldLabelWeight: TextStyle['fontWeight'] = Platform.OS === 'android' ? '800' : '700';
