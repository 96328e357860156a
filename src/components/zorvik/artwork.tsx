// The app's decorative drawings: the casino scene of the splash and welcome screens and the faint
// watermarks behind some pages. They carry no data and never take touches.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, G, Path, Polyline, Rect, Text as SvgText } from 'react-native-svg';

import { AppTheme } from '../../theme/app-theme';
import { HEART_PATH, SPADE_PATH } from '../suit-paths';

type Suit = 'spade' | 'heart';

const red = AppTheme.accents.artRed;
const black = AppTheme.accents.black;
const softGold = AppTheme.accents.artSoftGold;
const teal = AppTheme.accents.artTeal;
const fontFamily = AppTheme.light.fontFamily;

function degrees(radians: number): number {
  return (radians * 180) / Math.PI;
}

/** Baseline that puts the visual middle of a line of capitals or digits at `centreY`. */
function baselineFor(centreY: number, fontSize: number): number {
  return centreY + fontSize * 0.35;
}

const suitPaths: Record<Suit, string> = { heart: HEART_PATH, spade: SPADE_PATH };

function SuitShape({
  suit,
  centreY,
  fontSize,
  color,
}: {
  suit: Suit;
  centreY: number;
  fontSize: number;
  color: string;
}) {
  const size = fontSize * 0.78;
  const scale = size / 24;
  return (
    <Path
      d={suitPaths[suit]}
      fill={color}
      transform={`translate(${-size / 2} ${centreY - size / 2}) scale(${scale})`}
    />
  );
}

/** Rank over suit, the pair centred on the card's middle. */
function CardFace(props: {
  rank: string;
  suit: Suit;
  color: string;
  fontSize: number;
  lineHeight: number;
  weight: string;
}) {
  const { rank, suit, color, fontSize, lineHeight, weight } = props;
  const line = fontSize * lineHeight;
  return (
    <>
      <SvgText
        fontFamily={fontFamily}
        x={0}
        y={baselineFor(-line / 2, fontSize)}
        fill={color}
        fontSize={fontSize}
        fontWeight={weight}
        textAnchor="middle"
      >
        {rank}
      </SvgText>
      <SuitShape suit={suit} centreY={line / 2} fontSize={fontSize} color={color} />
    </>
  );
}

// ---- Casino scene ----

function Chip({ x, y, r, color, inner }: { x: number; y: number; r: number; color: string; inner: string }) {
  const dots = Array.from({ length: 8 }, (_, k) => {
    const angle = (k * Math.PI) / 4;
    return (
      <Circle
        key={k}
        cx={x + Math.cos(angle) * r * 0.88}
        cy={y + Math.sin(angle) * r * 0.88}
        r={2.2}
        fill={AppTheme.white}
      />
    );
  });
  return (
    <G>
      <Circle cx={x} cy={y} r={r} fill={color} />
      <Circle cx={x} cy={y} r={r * 0.72} fill={inner} />
      <Circle cx={x} cy={y} r={r * 0.72} fill="none" stroke={color} strokeOpacity={0.5} strokeWidth={2} />
      {dots}
    </G>
  );
}

function Coin({ x, y, r }: { x: number; y: number; r: number }) {
  return (
    <G>
      <Circle cx={x} cy={y} r={r} fill={AppTheme.goldDeep} />
      <Circle cx={x} cy={y} r={r * 0.78} fill="none" stroke={AppTheme.accents.artCoinRing} strokeWidth={2} />
      <SvgText
        fontFamily={fontFamily}
        x={x}
        y={baselineFor(y, 10)}
        fill={AppTheme.accents.artCoinMark}
        fontSize={10}
        fontWeight="bold"
        textAnchor="middle"
      >
        ₹
      </SvgText>
    </G>
  );
}

// A soft drop shadow built from a few widening translucent outlines, which every renderer draws
// the same way (SVG filters are not dependable on all of them).
function CardShadow({ width, height, radius }: { width: number; height: number; radius: number }) {
  return (
    <G>
      {[1, 2.5, 4, 5.5].map((spread, i) => (
        <Rect
          key={i}
          x={-width / 2 - spread}
          y={-height / 2 - spread + 4}
          width={width + spread * 2}
          height={height + spread * 2}
          rx={radius + spread}
          fill={AppTheme.accents.black}
          fillOpacity={0.07}
        />
      ))}
    </G>
  );
}

function PlayingCard(props: {
  x: number;
  y: number;
  rank: string;
  suit: Suit;
  color: string;
  angle: number;
}) {
  const { x, y, rank, suit, color, angle } = props;
  return (
    <G transform={`translate(${x} ${y}) rotate(${degrees(angle)})`}>
      <CardShadow width={76} height={104} radius={8} />
      <Rect
        x={-38}
        y={-52}
        width={76}
        height={104}
        rx={8}
        fill={AppTheme.white}
        stroke={AppTheme.accents.neutralLine}
        strokeWidth={1}
      />
      <CardFace rank={rank} suit={suit} color={color} fontSize={18} lineHeight={1.1} weight="bold" />
    </G>
  );
}

function CasinoScene() {
  return (
    <G>
      <Chip x={-90} y={40} r={22} color={red} inner={AppTheme.accents.artChipPink} />
      <Chip x={95} y={-10} r={20} color={red} inner={AppTheme.white} />
      <Chip
        x={-70}
        y={-70}
        r={16}
        color={AppTheme.accents.artChipDark}
        inner={AppTheme.accents.splashBackground}
      />
      <Chip x={70} y={70} r={18} color={red} inner={AppTheme.white} />
      <Coin x={-110} y={-20} r={14} />
      <Coin x={110} y={30} r={12} />
      <Coin x={-30} y={-100} r={11} />
      <Coin x={40} y={100} r={13} />
      <Coin x={20} y={-80} r={10} />
      <PlayingCard x={-55} y={-10} rank="A" suit="spade" color={black} angle={-0.35} />
      <PlayingCard x={10} y={-40} rank="Q" suit="spade" color={black} angle={0.15} />
      <PlayingCard x={45} y={20} rank="A" suit="heart" color={red} angle={0.45} />
      <PlayingCard x={-20} y={50} rank="A" suit="heart" color={red} angle={-0.15} />
    </G>
  );
}

// The scenes are drawn at fixed sizes around a reference point, so a canvas wide enough for the
// whole drawing is centred in the full-width box; extra height lets the outermost pieces show.
const casinoCanvasWidth = 320;
const softCanvasWidth = 260;
const bleed = 24;

export type ZorvikCasinoArtProps = {
  height: number;
  style?: StyleProp<ViewStyle>;
};

export function ZorvikCasinoArt({ height, style }: ZorvikCasinoArtProps) {
  const canvasHeight = height + bleed * 2;
  return (
    <View
      pointerEvents="none"
      style={[styles.band, { height }, style]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg
        width={casinoCanvasWidth}
        height={canvasHeight}
        viewBox={`${-casinoCanvasWidth / 2} ${-canvasHeight / 2} ${casinoCanvasWidth} ${canvasHeight}`}
        style={styles.bleed}
      >
        <CasinoScene />
      </Svg>
    </View>
  );
}

// ---- Soft cards watermark ----

/** A faint gold coin outline with a dollar sign; the watermarks differ only in its weights. */
function OutlineCoin({
  x,
  y,
  r,
  fontScale,
  fillOpacity,
  ring,
  innerRing,
  innerRatio,
}: {
  x: number;
  y: number;
  r: number;
  fontScale: number;
  fillOpacity: number;
  ring: number;
  innerRing: number;
  innerRatio: number;
}) {
  const fontSize = fontScale * r;
  return (
    <G>
      <Circle cx={x} cy={y} r={r} fill={softGold} fillOpacity={fillOpacity} />
      <Circle cx={x} cy={y} r={r} fill="none" stroke={softGold} strokeWidth={ring} />
      <Circle cx={x} cy={y} r={r * innerRatio} fill="none" stroke={softGold} strokeWidth={innerRing} />
      <SvgText
        fontFamily={fontFamily}
        x={x}
        y={baselineFor(y, fontSize)}
        fill={softGold}
        fontSize={fontSize}
        fontWeight="bold"
        textAnchor="middle"
      >
        $
      </SvgText>
    </G>
  );
}

function SoftCoin({ x, y, r }: { x: number; y: number; r: number }) {
  return (
    <OutlineCoin
      x={x}
      y={y}
      r={r}
      fontScale={0.95}
      fillOpacity={0.16}
      ring={1.8}
      innerRing={1.2}
      innerRatio={0.72}
    />
  );
}

function SoftCard({ x, y, suit, angle }: { x: number; y: number; suit: Suit; angle: number }) {
  return (
    <G transform={`translate(${x} ${y}) rotate(${degrees(angle)})`}>
      <Rect
        x={-34}
        y={-46}
        width={68}
        height={92}
        rx={8}
        fill={softGold}
        fillOpacity={0.18}
        stroke={softGold}
        strokeWidth={2}
      />
      <CardFace rank="A" suit={suit} color={softGold} fontSize={16} lineHeight={1.05} weight="800" />
    </G>
  );
}

export type ZorvikSoftWatermarkProps = {
  height?: number;
  opacity?: number;
  style?: StyleProp<ViewStyle>;
};

export function ZorvikSoftWatermark({ height = 200, opacity = 0.2, style }: ZorvikSoftWatermarkProps) {
  const canvasHeight = height + bleed * 2;
  // The reference point sits at 52 % of the drawing's own height.
  const referenceY = bleed + height * 0.52;
  return (
    <View
      pointerEvents="none"
      style={[styles.band, { height, opacity }, style]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg
        width={softCanvasWidth}
        height={canvasHeight}
        viewBox={`${-softCanvasWidth / 2} ${-referenceY} ${softCanvasWidth} ${canvasHeight}`}
        style={styles.bleed}
      >
        <SoftCoin x={-78} y={28} r={16} />
        <SoftCoin x={82} y={-8} r={14} />
        <SoftCoin x={18} y={62} r={12} />
        <SoftCoin x={-24} y={-48} r={11} />
        <SoftCard x={-22} y={4} suit="heart" angle={-0.22} />
        <SoftCard x={28} y={-6} suit="spade" angle={0.18} />
      </Svg>
    </View>
  );
}

// ---- Profile watermark ----

export type ZorvikProfileWatermarkProps = {
  size?: number;
  opacity?: number;
  style?: StyleProp<ViewStyle>;
};

/** A person with a gear (account management), drawn on a 24 grid. */
function ManageAccountsGlyph({ color }: { color: string }) {
  const teeth = Array.from({ length: 8 }, (_, k) => (
    <Rect
      key={k}
      x={-0.95}
      y={-4.6}
      width={1.9}
      height={2.2}
      rx={0.4}
      fill={color}
      transform={`rotate(${k * 45})`}
    />
  ));
  return (
    <G>
      <Circle cx={9} cy={7.5} r={4} fill={color} />
      <Path d="M1.5 20.5v-1.7c0-3.2 3.4-5.3 7.5-5.3 1.2 0 2.3.2 3.3.5a6.4 6.4 0 0 0 .2 6.5z" fill={color} />
      <G transform="translate(17.6 16.6)">
        {teeth}
        <Path
          d="M-3.4 0a3.4 3.4 0 1 0 6.8 0a3.4 3.4 0 1 0-6.8 0zM-1.3 0a1.3 1.3 0 1 1 2.6 0a1.3 1.3 0 1 1-2.6 0z"
          fill={color}
          fillRule="evenodd"
        />
      </G>
    </G>
  );
}

export function ZorvikProfileWatermark({ size = 150, opacity = 0.14, style }: ZorvikProfileWatermarkProps) {
  return (
    <View
      pointerEvents="none"
      style={[{ width: size, height: size, opacity }, style]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <ManageAccountsGlyph color={softGold} />
      </Svg>
    </View>
  );
}

// ---- Deposit watermark ----

export type ZorvikDepositWatermarkProps = {
  size?: number;
  opacity?: number;
  style?: StyleProp<ViewStyle>;
};

function DepositCoinPainting({ w, h }: { w: number; h: number }) {
  const cx = 0.48 * w;
  const cy = 0.42 * h;
  const r = 0.28 * w;
  const rays = Array.from({ length: 5 }, (_, i) => {
    const angle = (-3 * Math.PI) / 4 + 0.28 * i;
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    return (
      <Path
        key={i}
        d={`M${cx + cos * (r + 8)} ${cy + sin * (r + 8)}L${cx + cos * (r + 22)} ${cy + sin * (r + 22)}`}
        stroke={softGold}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    );
  });
  const zigZag = [
    [0.42 * w, 0.82 * h],
    [0.55 * w, 0.68 * h],
    [0.68 * w, 0.78 * h],
    [0.78 * w, 0.62 * h],
  ]
    .map(([x, y]) => `${x},${y}`)
    .join(' ');
  return (
    <G>
      <OutlineCoin
        x={cx}
        y={cy}
        r={r}
        fontScale={1.05}
        fillOpacity={0.18}
        ring={3}
        innerRing={1.6}
        innerRatio={0.78}
      />
      {rays}
      <Polyline
        points={zigZag}
        fill="none"
        stroke={teal}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </G>
  );
}

export function ZorvikDepositWatermark({ size = 150, opacity = 0.34, style }: ZorvikDepositWatermarkProps) {
  return (
    <View
      pointerEvents="none"
      style={[{ width: size, height: size, opacity }, style]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} style={styles.visible}>
        <DepositCoinPainting w={size} h={size} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    alignItems: 'center',
  },
  bleed: {
    marginVertical: -bleed,
  },
  visible: {
    overflow: 'visible',
  },
});
