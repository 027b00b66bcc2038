import { View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from '../../platform/svg';
import { antDesign, ionicons, materialCommunityIcons, materialIcons } from './glyphPaths';
import type { GlyphDrawing } from './glyphTypes';

/**
 * The small interface glyphs (chevrons, close, magnify, share, ...) of the four icon sets the
 * screens name them by, drawn in the caller's colour from the sets' own path data (generated into
 * glyphPaths.ts). They stand in for the icon fonts, which would be downloaded whole on every start
 * although the app draws only these few. A set takes `name`, `size`, `color`, `style` and `testID`.
 */

export interface GlyphProps<Name extends string> {
  name: Name;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Lives at module level, so a missing glyph warns once per set and name and not on every render or
 * for every instance.
 */
const warned = new Set<string>();

function glyphSet<Name extends string>(setName: string, drawings: Record<Name, GlyphDrawing>) {
  function Glyph({ name, size = 12, color = 'black', style, testID }: GlyphProps<Name>) {
    const drawing: GlyphDrawing | undefined = Object.prototype.hasOwnProperty.call(drawings, name)
      ? drawings[name]
      : undefined;
    if (!drawing) {
      const key = `${setName}/${String(name)}`;
      if (__DEV__ && !warned.has(key)) {
        warned.add(key);
        console.warn(`No glyph "${String(name)}" in ${setName}; an empty box is drawn.`);
      }
      return <View testID={testID} style={[{ width: size, height: size }, style]} />;
    }
    return (
      <Svg width={size} height={size} viewBox={drawing.viewBox} style={style} testID={testID}>
        {drawing.shapes.map(({ d, fill, fillRule, stroke }, index) => (
          <Path
            key={index}
            d={d}
            fill={fill === false ? 'none' : color}
            fillRule={fillRule}
            stroke={stroke ? color : undefined}
            strokeWidth={stroke?.width}
            strokeLinecap={stroke?.linecap}
            strokeLinejoin={stroke?.linejoin}
            strokeMiterlimit={stroke?.miterlimit}
          />
        ))}
      </Svg>
    );
  }
  Glyph.displayName = setName;
  return Glyph;
}

export type MaterialCommunityIconName = keyof typeof materialCommunityIcons;
export type IonIconName = keyof typeof ionicons;
export type MaterialIconsName = keyof typeof materialIcons;
export type AntDesignName = keyof typeof antDesign;

export const MaterialCommunityIcons = glyphSet<MaterialCommunityIconName>(
  'MaterialCommunityIcons',
  materialCommunityIcons,
);
export const Ionicons = glyphSet<IonIconName>('Ionicons', ionicons);
export const MaterialIcons = glyphSet<MaterialIconsName>('MaterialIcons', materialIcons);
export const AntDesign = glyphSet<AntDesignName>('AntDesign', antDesign);

/** Every name each set draws, for checks that a caller's names are all drawn. */
export const glyphNames = {
  MaterialCommunityIcons: Object.keys(materialCommunityIcons) as MaterialCommunityIconName[],
  Ionicons: Object.keys(ionicons) as IonIconName[],
  MaterialIcons: Object.keys(materialIcons) as MaterialIconsName[],
  AntDesign: Object.keys(antDesign) as AntDesignName[],
};
