import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// Browsers have no native animation driver.
const nativeDriver = Platform.OS !== 'web';

// Placeholder tones: the same in every edition.
const BONE = '#E1E9EE';
const SHINE = 'rgba(255,255,255,0.65)';
const SWEEP_MS = 1200;

export interface ShimmerBoxProps {
  width?: DimensionValue;
  height: DimensionValue;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
}

/** One grey shape of a placeholder. */
export function ShimmerBox({ width, height, borderRadius = 4, style }: ShimmerBoxProps) {
  return <View style={[{ width, height, borderRadius, backgroundColor: BONE }, style]} />;
}

/** A circle: a square shape whose corners are rounder than half its side. */
export function ShimmerCircle({ size, style }: { size: number; style?: StyleProp<ViewStyle> }) {
  return <ShimmerBox width={size} height={size} borderRadius={220} style={style} />;
}

export interface ShimmerProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * A shimmer group: its shapes are drawn grey and a light band sweeps across them. The band is
 * translucent white, so it shows on the grey shapes and not on the white card around them.
 */
export default function Shimmer({ children, style }: ShimmerProps) {
  const [width, setWidth] = useState(0);
  const [sweep] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });

  return (
    <View
      style={[styles.group, style]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {children}
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}
      >
        <LinearGradient
          colors={['transparent', SHINE, 'transparent']}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { overflow: 'hidden' },
});
