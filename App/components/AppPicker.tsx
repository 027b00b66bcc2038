/*
 * Shows the current choice in a bordered field and, when the field is pressed, slides up a
 * scrolling sheet of the given strings. The caller owns the selection: the field and the
 * highlighted row follow the prop, and a pick goes back through the callback. A pressed row is
 * first parked in a ref while the sheet is told to close; an effect then hands it on once a render
 * with the sheet hidden has been committed.
 */
import { MaterialCommunityIcons } from './icons/glyphs';
import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type DimensionValue,
  type GestureResponderEvent,
} from 'react-native';

import { colorOf, type ColorKey } from '../editions';
import { NavigationBarSpacer } from './AppSafeArea';
import AppText from './AppText';
import { screenControlHeight } from './controlHeight';
import { fieldLabelWeight } from './fieldLabel';

// Like the control height, read once from the screen (not the window) when the kit loads.
const fieldMarginBottom = Dimensions.get('screen').height > 700 ? 15 : 10;

/**
 * The picker stores no choice of its own, so a caller that ignores the callback keeps seeing the
 * old text in the field.
 */
export interface AppPickerProps {
  label?: string;
  /**
   * Shown whenever the selected item is undefined or an empty string.
   */
  placeholder?: string;
  items?: string[];
  selectedItem?: string;
  onSelectItem?: (item: string) => void;
  /**
   * Colours the border of the field only; the rows and the sheet use fixed colour keys.
   */
  color?: ColorKey;
  inputWidth?: DimensionValue;
  PaddingHorizontal?: number;
  /**
   * A percentage is measured against the full-screen backdrop; a list taller than the sheet
   * scrolls inside it.
   */
  modalHeight?: DimensionValue;
}

/** A labelled choice field that opens a sheet of choices from the bottom of the screen. */
export default function AppPicker({
  label,
  placeholder,
  items = [],
  selectedItem,
  onSelectItem,
  color,
  inputWidth = '100%',
  PaddingHorizontal = 15,
  modalHeight = '20%',
}: AppPickerProps) {
  const [modalVisible, setModalVisible] = useState(false);
  // A chosen row is reported only once the sheet has closed, so a caller may open a dialog of
  // its own in response without two modals competing.
  const chosen = useRef<{ item: string } | null>(null);

  // Without a dependency list this runs after every render, and the guard makes most runs do
  // nothing. The ref is emptied before the callback, so a render that the callback causes cannot
  // report the same pick twice.
  useEffect(() => {
    if (modalVisible || !chosen.current) return;
    const { item } = chosen.current;
    chosen.current = null;
    onSelectItem?.(item);
  });

  // A press on the sheet's own padding bubbles here with the sheet as target, so it does not
  // close. Closing this way leaves the ref null and reports nothing.
  const handleBackdropPress = (event: GestureResponderEvent) => {
    if (event.target === event.currentTarget) setModalVisible(false);
  };

  // The ref must be filled before the state change, whose render lets the effect read it. The
  // wrapping object keeps an empty string reportable, as { item: '' } is still truthy.
  const handleSelect = (item: string) => {
    chosen.current = { item };
    setModalVisible(false);
  };

  return (
    <>
      <AppText fontSize={16} color="primaryText" style={styles.label}>
        {label ?? ''}
      </AppText>
      <Pressable
        accessibilityRole="button"
        onPress={() => setModalVisible((open) => !open)}
        style={[
          styles.field,
          {
            borderColor: colorOf(color),
            width: inputWidth,
            paddingHorizontal: PaddingHorizontal,
          },
        ]}
      >
        <AppText fontSize={16} color="primaryText" style={styles.fieldText}>
          {selectedItem ? selectedItem : placeholder}
        </AppText>
        <MaterialCommunityIcons name="chevron-down" size={25} color={colorOf('primary')} />
      </Pressable>
      <Modal transparent animationType="slide" visible={modalVisible}>
        <Pressable testID="picker-backdrop" style={styles.backdrop} onPress={handleBackdropPress}>
          <View
            testID="picker-sheet"
            style={[styles.sheet, { height: modalHeight, backgroundColor: colorOf('secondary') }]}
          >
            <ScrollView>
              {items.map((item, index) => {
                // Compared by value, so equal strings are all highlighted together.
                const selected = item === selectedItem;
                // The index in the key keeps equal strings apart: two "A" rows become "0-A" and
                // "1-A".
                return (
                  <Pressable
                    key={`${index}-${item}`}
                    accessibilityRole="button"
                    accessibilityState={{ selected }}
                    onPress={() => handleSelect(item)}
                    style={[
                      styles.row,
                      { backgroundColor: colorOf(selected ? 'primary' : 'secondary') },
                    ]}
                  >
                    <AppText fontSize={18} color="white">
                      {item}
                    </AppText>
                  </Pressable>
                );
              })}
            </ScrollView>
            <NavigationBarSpacer />
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: fieldLabelWeight, marginBottom: 5 },
  field: {
    height: screenControlHeight,
    marginBottom: fieldMarginBottom,
    borderWidth: 1.5,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  fieldText: { flex: 1, fontWeight: '500' },
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: { width: '100%', padding: 10 },
  row: { borderRadius: 10, paddingVertical: 10, paddingHorizontal: 15, marginBottom: 5 },
});
