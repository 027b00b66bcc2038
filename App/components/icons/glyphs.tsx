import type { ReactNode } from 'react';
import { View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from '../../platform/svg';

/**
 * The small interface glyphs (chevrons, close, magnify, share, ...), each a simple figure on a
 * 24 x 24 view box drawn in the caller's colour. They stand in for an icon font, which would be
 * downloaded whole on every start although the app draws only these few. The three sets keep the
 * names the screens know them by; a set takes `name`, `size`, `color`, `style` and `testID`.
 */

type Figure = (color: ColorValue) => ReactNode;

/** Shared stroke settings for the outline figures. */
function line(color: ColorValue, width = 2) {
  return {
    fill: 'none',
    stroke: color,
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
}

const DISC = 'M12 2A10 10 0 1 1 12 22A10 10 0 1 1 12 2Z';
const CROSS_CUT =
  'M12 10.59L15.59 7L17 8.41L13.41 12L17 15.59L15.59 17L12 13.41L8.41 17L7 15.59L10.59 12L7 8.41L8.41 7Z';

const close: Figure = (c) => <Path d="M6 6L18 18M18 6L6 18" {...line(c, 2.4)} />;
const closeCircle: Figure = (c) => <Path d={DISC + CROSS_CUT} fill={c} fillRule="evenodd" />;
const play: Figure = (c) => <Path d="M8 4.5V19.5L19.5 12Z" fill={c} strokeLinejoin="round" />;
const infoRing: Figure = (c) => (
  <>
    <Circle cx={12} cy={12} r={9} {...line(c)} />
    <Rect x={11} y={10.5} width={2} height={6.5} rx={1} fill={c} />
    <Circle cx={12} cy={7.6} r={1.3} fill={c} />
  </>
);
const thumbHand =
  'M8 10L12.5 3.5C13.4 2.4 15.5 3 15.5 5V9H20A2 2 0 0 1 22 11.3L20.6 19.3A2 2 0 0 1 18.6 21H8Z';

const materialCommunity = {
  'arrow-right-thin': (c) => <Path d="M3 12H20M15 7L20 12L15 17" {...line(c, 1.5)} />,
  bell: (c) => (
    <>
      <Path
        d="M12 3C8.7 3 6.5 5.5 6.5 9V14L4.5 17V18H19.5V17L17.5 14V9C17.5 5.5 15.3 3 12 3Z"
        fill={c}
      />
      <Path d="M9.8 19.5H14.2A2.2 2.2 0 0 1 9.8 19.5Z" fill={c} />
    </>
  ),
  'bookmark-outline': (c) => <Path d="M6 3H18V21L12 16.5L6 21Z" {...line(c)} />,
  'calendar-month-outline': (c) => (
    <>
      <Rect x={3} y={5} width={18} height={16} rx={2} {...line(c)} />
      <Path d="M3 10H21M8 3V7M16 3V7" {...line(c)} />
      <Rect x={7} y={13} width={2.5} height={2.5} fill={c} />
      <Rect x={10.75} y={13} width={2.5} height={2.5} fill={c} />
      <Rect x={14.5} y={13} width={2.5} height={2.5} fill={c} />
      <Rect x={7} y={16.5} width={2.5} height={2.5} fill={c} />
    </>
  ),
  'chat-outline': (c) => (
    <Path
      d="M4.5 4H19.5A1.5 1.5 0 0 1 21 5.5V15.5A1.5 1.5 0 0 1 19.5 17H9.5L5 21V17H4.5A1.5 1.5 0 0 1 3 15.5V5.5A1.5 1.5 0 0 1 4.5 4Z"
      {...line(c)}
    />
  ),
  'chevron-down': (c) => <Path d="M5 9L12 16L19 9" {...line(c, 2.4)} />,
  'chevron-left': (c) => <Path d="M15 5L8 12L15 19" {...line(c, 2.4)} />,
  'chevron-right': (c) => <Path d="M9 5L16 12L9 19" {...line(c, 2.4)} />,
  close,
  'close-circle': closeCircle,
  cog: (c) => (
    <>
      <Circle cx={12} cy={12} r={5.2} {...line(c, 2.2)} />
      <Circle cx={12} cy={12} r={1.8} fill={c} />
      {[0, 45, 90, 135, 180, 225, 270, 315].map((turn) => (
        <Rect
          key={turn}
          x={10.6}
          y={2.2}
          width={2.8}
          height={4}
          rx={0.6}
          fill={c}
          transform={`rotate(${turn} 12 12)`}
        />
      ))}
    </>
  ),
  'dots-vertical': (c) => (
    <>
      <Circle cx={12} cy={5} r={2} fill={c} />
      <Circle cx={12} cy={12} r={2} fill={c} />
      <Circle cx={12} cy={19} r={2} fill={c} />
    </>
  ),
  'filter-variant': (c) => <Path d="M3 6H21M6 12H18M10 18H14" {...line(c, 2.2)} />,
  history: (c) => (
    <>
      <Path d="M4.5 12A7.5 7.5 0 1 0 6.9 6.5" {...line(c)} />
      <Path d="M2 9.8L4.5 12.6L7 9.8" {...line(c)} />
      <Path d="M12 8V12.5L15 14.5" {...line(c)} />
    </>
  ),
  'information-outline': infoRing,
  'keyboard-backspace': (c) => <Path d="M21 12H4M10 6L4 12L10 18" {...line(c)} />,
  magnify: (c) => (
    <>
      <Circle cx={10} cy={10} r={6} {...line(c, 2.2)} />
      <Path d="M14.5 14.5L20 20" {...line(c, 2.6)} />
    </>
  ),
  music: (c) => (
    <>
      <Circle cx={8} cy={17} r={3.2} fill={c} />
      <Path d="M9.2 17V3H18.5V7.2H11.2V17Z" fill={c} />
    </>
  ),
  pencil: (c) => (
    <>
      <Path d="M4 17V20H7L17.3 9.7L14.3 6.7Z" fill={c} />
      <Path
        d="M15.7 5.3L18.7 8.3L20.4 6.6A1.2 1.2 0 0 0 20.4 4.9L19.1 3.6A1.2 1.2 0 0 0 17.4 3.6Z"
        fill={c}
      />
    </>
  ),
  play,
  share: (c) => (
    <Path d="M14 4L22 11.5L14 19V14.6C8.2 14.6 4.6 16.4 2 21C3 14.6 6.6 9.7 14 8.6Z" fill={c} />
  ),
  spotify: (c) => (
    <>
      <Circle cx={12} cy={12} r={10} {...line(c, 1.8)} />
      <Path
        d="M6.5 9C10 8 14 8.3 17.5 10M7.5 12.5C10.5 11.7 13.5 12 16 13.3M8.5 15.8C10.8 15.3 13 15.5 14.8 16.5"
        {...line(c, 1.8)}
      />
    </>
  ),
  'thumb-up': (c) => (
    <>
      <Rect x={2} y={10} width={4} height={11} rx={1} fill={c} />
      <Path d={thumbHand} fill={c} />
    </>
  ),
  'thumb-up-outline': (c) => (
    <>
      <Rect x={2.5} y={10.5} width={3} height={10} rx={0.8} {...line(c, 1.8)} />
      <Path d={thumbHand} {...line(c, 1.8)} />
    </>
  ),
  youtube: (c) => (
    <Path
      d="M5 5H19A3 3 0 0 1 22 8V16A3 3 0 0 1 19 19H5A3 3 0 0 1 2 16V8A3 3 0 0 1 5 5ZM10 8.5V15.5L16 12Z"
      fill={c}
      fillRule="evenodd"
    />
  ),
} satisfies Record<string, Figure>;

const ion = {
  call: (c) => (
    <Path
      d="M6.6 3L9.5 3.5L10.8 7.7L8.8 9.5C9.9 11.7 12.3 14.1 14.5 15.2L16.3 13.2L20.5 14.5L21 17.4C21 19.3 19.5 21 17.6 21C9.5 20.4 3.6 14.5 3 6.4C3 4.5 4.7 3 6.6 3Z"
      fill={c}
    />
  ),
  'camera-outline': (c) => (
    <>
      <Path
        d="M5 6.5H7.5L9 4.5H15L16.5 6.5H19A2 2 0 0 1 21 8.5V18A2 2 0 0 1 19 20H5A2 2 0 0 1 3 18V8.5A2 2 0 0 1 5 6.5Z"
        {...line(c, 1.6)}
      />
      <Circle cx={12} cy={13} r={3.6} {...line(c, 1.6)} />
    </>
  ),
  'chevron-forward-circle-sharp': (c) => (
    <Path d={`${DISC}M9.6 7.4L11 6L17 12L11 18L9.6 16.6L14.2 12Z`} fill={c} fillRule="evenodd" />
  ),
  close,
  'close-circle': closeCircle,
  'information-circle-outline': infoRing,
  pause: (c) => (
    <>
      <Rect x={6} y={5} width={4} height={14} rx={1} fill={c} />
      <Rect x={14} y={5} width={4} height={14} rx={1} fill={c} />
    </>
  ),
  play,
  refresh: (c) => (
    <>
      <Path d="M19 12A7 7 0 1 1 16.6 6.7" {...line(c)} />
      <Path d="M17.4 2.8V7.2H13" {...line(c)} />
    </>
  ),
  'share-outline': (c) => (
    <>
      <Path d="M8.5 10H6V21H18V10H15.5" {...line(c, 1.8)} />
      <Path d="M12 3V14M8 7L12 3L16 7" {...line(c, 1.8)} />
    </>
  ),
} satisfies Record<string, Figure>;

const material = {
  verified: (c) => (
    <>
      <Path
        d="M12 1.7L15.18 4.33L19.28 4.72L19.67 8.82L22.3 12L19.67 15.18L19.28 19.28L15.18 19.67L12 22.3L8.82 19.67L4.72 19.28L4.33 15.18L1.7 12L4.33 8.82L4.72 4.72L8.82 4.33ZM7.4 12.4L8.8 11L10.8 13L15.2 8.6L16.6 10L10.8 15.8Z"
        fill={c}
        fillRule="evenodd"
      />
    </>
  ),
} satisfies Record<string, Figure>;

export interface GlyphProps<Name extends string> {
  name: Name;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const warned = new Set<string>();

function glyphSet<Name extends string>(setName: string, figures: Record<Name, Figure>) {
  function Glyph({ name, size = 12, color = 'black', style, testID }: GlyphProps<Name>) {
    const figure: Figure | undefined = Object.prototype.hasOwnProperty.call(figures, name)
      ? figures[name]
      : undefined;
    if (!figure) {
      const key = `${setName}/${String(name)}`;
      if (__DEV__ && !warned.has(key)) {
        warned.add(key);
        console.warn(`No glyph "${String(name)}" in ${setName}; an empty box is drawn.`);
      }
      return <View testID={testID} style={[{ width: size, height: size }, style]} />;
    }
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
        {figure(color)}
      </Svg>
    );
  }
  Glyph.displayName = setName;
  return Glyph;
}

export type MaterialCommunityIconName = keyof typeof materialCommunity;
export type IonIconName = keyof typeof ion;
export type MaterialIconsName = keyof typeof material;

export const MaterialCommunityIcons = glyphSet<MaterialCommunityIconName>(
  'MaterialCommunityIcons',
  materialCommunity,
);
export const Ionicons = glyphSet<IonIconName>('Ionicons', ion);
export const MaterialIcons = glyphSet<MaterialIconsName>('MaterialIcons', material);

/** Every name each set draws, for checks that a caller's names are all drawn. */
export const glyphNames = {
  MaterialCommunityIcons: Object.keys(materialCommunity) as MaterialCommunityIconName[],
  Ionicons: Object.keys(ion) as IonIconName[],
  MaterialIcons: Object.keys(material) as MaterialIconsName[],
};
