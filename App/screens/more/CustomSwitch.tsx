/*
 * Draws a bar of three tabs and reports the pressed one to the parent as a number. The highlight
 * lives in local state, seeded once from the prop, so a press shows without waiting for the
 * parent.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components';
import { colorOf } from '../../editions';

export interface CustomSwitchProps {
  /** The segment chosen at first (1, 2 or 3); later changes are not followed. */
  selectionMode: number;
  /**
   * Called on every press, also when the pressed segment is already chosen.
   */
  onSelectSwitch: (segment: number) => void;
}

/**
 * The order sets the numbers the parent receives: the first label is segment 1, the last is 3.
 */
const SEGMENTS = ['Vision Statement', 'Mission Statement', 'Our Leaders'];

/** A three-way switch between the vision, the mission and the leaders. */
export default function CustomSwitch({ selectionMode, onSelectSwitch }: CustomSwitchProps) {
  const [chosen, setChosen] = useState(selectionMode);

  return (
    <View style={styles.bar}>
      {SEGMENTS.map((label, index) => {
        // Array positions start at 0, segments at 1, so index 2 reports 3.
        const segment = index + 1;
        const selected = chosen === segment;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => {
              setChosen(segment);
              onSelectSwitch(segment);
            }}
            style={[
              styles.segment,
              segment === 2 && styles.middle,
              { backgroundColor: colorOf(selected ? 'primary' : 'white') },
            ]}
          >
            <AppText
              fontSize={17}
              color={selected ? 'primaryBtnText' : 'medium'}
              style={styles.label}
            >
              {label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The hidden overflow clips the coloured segments to the bar's rounded corners.
 */
const styles = StyleSheet.create({
  bar: {
    height: 60,
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: '#A4A4A4',
    borderRadius: 10,
    overflow: 'hidden',
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  middle: { borderLeftWidth: 1, borderRightWidth: 1, borderColor: '#A4A4A4' },
  label: { fontWeight: '500', textAlign: 'center' },
});
