/*
 * Draws a toggle button and, while it is open, a full-area layer holding the menu panel. The
 * button flips the open state, and opening starts an effect that slides the panel up into place. A
 * press on the layer outside the panel only closes the menu, while a press on a row also records
 * its index and runs its action. The open flag, the last index and the animated value live in this
 * component, so they are lost when it unmounts.
 */
import { MaterialCommunityIcons } from './icons/glyphs';
import { useEffect, useState, type ComponentType } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { colorOf } from '../editions';
import type { SvgProps } from '../platform/svg';
import type { MaterialIconName } from './AppButton';
import AppText from './AppText';

export interface FloatingMenuRow {
  /**
   * Shown as the row's text and joined with the index into its React key, so two rows may share a
   * name.
   */
  buttonName: string;
  /** The row's icon drawing (not a glyph name). */
  iconName: ComponentType<SvgProps>;
  iconWidth: number;
  iconHeight: number;
  action: () => void;
}

export interface FloatingButtonProps {
  iconName: MaterialIconName;
  buttons: FloatingMenuRow[];
}

/**
 * White with an alpha of hex 20, 32 of 255 or about 13 percent, so the panel's own colour shows
 * through.
 */
const PRESSED = '#ffffff20';

/**
 * A round button at the bottom right that opens a menu of rows above itself. In menus of more
 * than three rows the row chosen last stays marked.
 */
export default function FloatingButton({ iconName, buttons }: FloatingButtonProps) {
  const [isOpen, setIsOpen] = useState(false);
  const [lastPressed, setLastPressed] = useState<number | null>(null);
  // The initialiser function runs on the first render only, so later renders keep the same
  // animated value.
  const [rise] = useState(() => new Animated.Value(5));

  useEffect(() => {
    // Closing has no animation: the panel is simply no longer rendered.
    if (!isOpen) return;
    // The previous opening left the value at 0; without this reset a second opening would show no
    // movement.
    rise.setValue(5);
    Animated.timing(rise, {
      toValue: 0,
      duration: 300,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [isOpen, rise]);

  const handleButtonPress = (index: number) => {
    // Stored for short menus too, though it shows only when keepsMark is true.
    setLastPressed(index);
    setIsOpen(false);
    buttons[index].action();
  };

  // Three rows give false and four give true.
  const keepsMark = buttons.length > 3;
  const primary = { backgroundColor: colorOf('primary') };

  return (
    <>
      {isOpen ? (
        <View style={StyleSheet.absoluteFill}>
          <Pressable
            testID="floating-menu-layer"
            accessible={false}
            onPress={() => setIsOpen(false)}
            style={StyleSheet.absoluteFill}
          />
          <Animated.View
            accessibilityRole="menu"
            style={[styles.panel, styles.shadow, primary, { transform: [{ translateY: rise }] }]}
          >
            {buttons.map((row, index) => {
              // Before the first choice lastPressed is null, which equals no index, so no row is
              // marked.
              const marked = keepsMark && index === lastPressed;
              const Icon = row.iconName;
              return (
                <Pressable
                  key={`${index}-${row.buttonName}`}
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected: marked }}
                  onPress={() => handleButtonPress(index)}
                  style={({ pressed }): ViewStyle[] => [
                    styles.row,
                    pressed || marked ? { backgroundColor: PRESSED } : {},
                  ]}
                >
                  <Icon width={row.iconWidth} height={row.iconHeight} />
                  <AppText fontSize={18} color="white" style={styles.rowText}>
                    {row.buttonName}
                  </AppText>
                </Pressable>
              );
            })}
          </Animated.View>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Menu"
        accessibilityState={{ expanded: isOpen }}
        onPress={() => setIsOpen((open) => !open)}
        style={[styles.button, styles.shadow, primary]}
      >
        <MaterialCommunityIcons
          name={isOpen ? 'close' : iconName}
          size={30}
          color={colorOf('white')}
        />
      </Pressable>
    </>
  );
}

/**
 * The button reaches from 20 to 80 above the bottom edge, so the panel's bottom of 90 leaves a gap
 * of 10.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 20,
    right: 15,
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.32,
    shadowRadius: 5.46,
    elevation: 9,
  },
  panel: { position: 'absolute', bottom: 90, right: 15, borderRadius: 10, padding: 5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 15,
  },
  rowText: { marginLeft: 10 },
});
