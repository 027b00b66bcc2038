import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

/** How long a closed sheet still takes presses: longer than the pause inside a double click. */
export const SHIELD_MS = 500;

/**
 * In the browser a sheet is gone the moment its row is clicked, so the second click of a double
 * click lands on whatever lay under the row (a post's picture opens the viewer). For a moment
 * after the sheet closes, a clear layer where the sheet was takes those presses and does nothing.
 */
export default function SheetShield({ visible }: { visible: boolean }) {
  const [wasVisible, setWasVisible] = useState(visible);
  const [shielding, setShielding] = useState(false);
  // Raised in the same drawing that takes the sheet away, so no click falls between the two.
  if (wasVisible !== visible) {
    setWasVisible(visible);
    setShielding(!visible);
  }

  useEffect(() => {
    if (!shielding) return undefined;
    const timer = setTimeout(() => setShielding(false), SHIELD_MS);
    return () => clearTimeout(timer);
  }, [shielding]);

  if (!shielding || visible) return null;
  return (
    <Modal transparent visible animationType="none">
      <Pressable testID="sheet-shield" accessible={false} style={StyleSheet.absoluteFill} />
    </Modal>
  );
}
