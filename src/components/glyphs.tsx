import Svg, { Circle, Path, Rect } from 'react-native-svg';

// Small line glyphs for form fields and buttons that the icon table does not cover. One 24×24 grid,
// 2-point strokes, drawn in the colour the control asks for; usable wherever an IconSlot is taken.

export type GlyphName =
  | 'person'
  | 'lock'
  | 'phone'
  | 'eye'
  | 'eyeOff'
  | 'mail'
  | 'badge'
  | 'numbers'
  | 'bank'
  | 'save'
  | 'back'
  | 'arrowBack'
  | 'forward'
  | 'search'
  | 'close'
  | 'clock'
  | 'check'
  | 'copy'
  | 'image'
  | 'wifiOff'
  | 'receipt'
  | 'percent'
  | 'calendar'
  | 'chevronDown'
  | 'chevronUp';

type GlyphProps = { size: number; color: string };

/** An open line with round ends and corners. */
function roundLine(d: string, color: string, width: number) {
  return (
    <Path d={d} stroke={color} strokeWidth={width} fill="none" strokeLinecap="round" strokeLinejoin="round" />
  );
}

const paths: Record<GlyphName, (color: string) => React.ReactNode> = {
  person: (c) => (
    <>
      <Circle cx={12} cy={8} r={4} stroke={c} strokeWidth={2} fill="none" />
      <Path
        d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7"
        stroke={c}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </>
  ),
  lock: (c) => (
    <>
      <Rect x={5} y={10} width={14} height={11} rx={2} stroke={c} strokeWidth={2} fill="none" />
      <Path d="M8 10V7a4 4 0 0 1 8 0v3" stroke={c} strokeWidth={2} fill="none" />
      <Circle cx={12} cy={15.5} r={1.5} fill={c} />
    </>
  ),
  phone: (c) => (
    <>
      <Rect x={7} y={2} width={10} height={20} rx={2} stroke={c} strokeWidth={2} fill="none" />
      <Path d="M11 18h2" stroke={c} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
  eye: (c) => (
    <>
      <Path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" stroke={c} strokeWidth={2} fill="none" />
      <Circle cx={12} cy={12} r={3} stroke={c} strokeWidth={2} fill="none" />
    </>
  ),
  eyeOff: (c) => (
    <>
      <Path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" stroke={c} strokeWidth={2} fill="none" />
      <Circle cx={12} cy={12} r={3} stroke={c} strokeWidth={2} fill="none" />
      <Path d="M4 4l16 16" stroke={c} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
  mail: (c) => (
    <>
      <Rect x={3} y={5} width={18} height={14} rx={2} stroke={c} strokeWidth={2} fill="none" />
      <Path d="M3 7l9 6 9-6" stroke={c} strokeWidth={2} fill="none" />
    </>
  ),
  badge: (c) => (
    <>
      <Rect x={3} y={5} width={18} height={14} rx={2} stroke={c} strokeWidth={2} fill="none" />
      <Circle cx={9} cy={11} r={2} stroke={c} strokeWidth={2} fill="none" />
      <Path
        d="M6 16c.5-1.5 1.6-2 3-2s2.5.5 3 2M14 10h4M14 14h3"
        stroke={c}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </>
  ),
  numbers: (c) => (
    <Path d="M9 4L7 20M17 4l-2 16M4 9h16M3 15h16" stroke={c} strokeWidth={2} strokeLinecap="round" />
  ),
  bank: (c) => (
    <Path
      d="M3 9l9-5 9 5M5 10v8M9.5 10v8M14.5 10v8M19 10v8M3 20h18"
      stroke={c}
      strokeWidth={2}
      fill="none"
      strokeLinecap="round"
    />
  ),
  save: (c) => (
    <>
      <Path
        d="M5 3h11l3 3v13a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z"
        stroke={c}
        strokeWidth={2}
        fill="none"
      />
      <Path d="M7 3v5h8V3M7 21v-7h10v7" stroke={c} strokeWidth={2} fill="none" />
    </>
  ),
  arrowBack: (c) => roundLine('M20 12H5M11 5l-7 7 7 7', c, 2.6),
  back: (c) => roundLine('M15 5l-7 7 7 7', c, 2.4),
  forward: (c) => roundLine('M9 5l7 7-7 7', c, 2.4),
  search: (c) => (
    <>
      <Circle cx={11} cy={11} r={6.5} stroke={c} strokeWidth={2} fill="none" />
      <Path d="M16 16l5 5" stroke={c} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
  close: (c) => <Path d="M6 6l12 12M18 6L6 18" stroke={c} strokeWidth={2.4} strokeLinecap="round" />,
  clock: (c) => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={c} strokeWidth={2} fill="none" />
      <Path d="M12 7v5l3 2" stroke={c} strokeWidth={2} fill="none" strokeLinecap="round" />
    </>
  ),
  check: (c) => roundLine('M5 12.5l4.5 4.5L19 7.5', c, 2.4),
  copy: (c) => (
    <>
      <Rect x={8} y={8} width={12} height={12} rx={2} stroke={c} strokeWidth={2} fill="none" />
      <Path
        d="M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2"
        stroke={c}
        strokeWidth={2}
        fill="none"
      />
    </>
  ),
  image: (c) => (
    <>
      <Rect x={3} y={4} width={18} height={16} rx={2} stroke={c} strokeWidth={2} fill="none" />
      <Circle cx={8.5} cy={9.5} r={1.5} fill={c} />
      <Path d="M4 18l5-5 4 4 3-3 4 4" stroke={c} strokeWidth={2} fill="none" strokeLinejoin="round" />
    </>
  ),
  wifiOff: (c) => (
    <>
      {roundLine('M2 8.5a15 15 0 0 1 6-3.3M12 5a15 15 0 0 1 10 3.5', c, 2)}
      {roundLine('M5 12a10 10 0 0 1 4.5-2.6M14.5 9.6A10 10 0 0 1 19 12', c, 2)}
      {roundLine('M8.5 15.5a5 5 0 0 1 7 0', c, 2)}
      <Circle cx={12} cy={19} r={1.4} fill={c} />
      {roundLine('M3 3l18 18', c, 2)}
    </>
  ),
  receipt: (c) => (
    <>
      <Path
        d="M6 3h12v18l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5L6 21z"
        stroke={c}
        strokeWidth={2}
        fill="none"
        strokeLinejoin="round"
      />
      {roundLine('M9 8h6M9 12h6M9 16h3', c, 2)}
    </>
  ),
  percent: (c) => (
    <>
      <Circle cx={7} cy={7} r={2.5} stroke={c} strokeWidth={2} fill="none" />
      <Circle cx={17} cy={17} r={2.5} stroke={c} strokeWidth={2} fill="none" />
      {roundLine('M19 5L5 19', c, 2)}
    </>
  ),
  calendar: (c) => (
    <>
      <Rect x={3} y={5} width={18} height={16} rx={2} stroke={c} strokeWidth={2} fill="none" />
      {roundLine('M3 10h18M8 3v4M16 3v4', c, 2)}
    </>
  ),
  chevronDown: (c) => roundLine('M6 9l6 6 6-6', c, 2.4),
  chevronUp: (c) => roundLine('M6 15l6-6 6 6', c, 2.4),
};

export function Glyph({ name, size, color }: GlyphProps & { name: GlyphName }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false} pointerEvents="none">
      {paths[name](color)}
    </Svg>
  );
}

/** A glyph as an IconSlot for the shared controls: `icon={glyph('lock')}`. */
export function glyph(name: GlyphName) {
  const slot = ({ size, color }: GlyphProps) => <Glyph name={name} size={size} color={color} />;
  return slot;
}
