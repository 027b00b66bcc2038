import { useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type ImageProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colorOf } from '../editions';

export interface ProgressiveImageProps extends Omit<ImageProps, 'style'> {
  style?: ImageProps['style'];
  /** Applied to the frame and the placeholder (corner radius, height). */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A picture that fades in over a placeholder once it has loaded; until then the placeholder shows. */
export default function ProgressiveImage({
  source,
  style,
  containerStyle,
  ...rest
}: ProgressiveImageProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const handleImageLoad = () => {
    Animated.timing(opacity, { toValue: 1, useNativeDriver: Platform.OS !== 'web' }).start();
  };
  return (
    <View style={[styles.frame, containerStyle]}>
      <View
        testID="image-placeholder"
        style={[StyleSheet.absoluteFill, { backgroundColor: colorOf('light') }, containerStyle]}
      />
      {source ? (
        <Animated.Image
          {...rest}
          source={source}
          onLoad={handleImageLoad}
          style={[styles.picture, style, { opacity }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
