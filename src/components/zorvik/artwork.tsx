// The app's decorative drawings: the casino scene of the splash and welcome screens and the faint
// watermarks behind some pages. They carry no data and never take touches.
import { memo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, G, Path, Polyline, Rect, Text as SvgText } from 'react-native-svg';

import { AppTheme } from '../../theme/app-theme';
import { HEART_PATH, SPADE_PATH } from '../suit-paths';

type Suit = 'spade' | 'heart';

const red = AppTheme.accents.artRed;
const black = AppTheme.accents.black;
const softGold = AppTheme.accents.artSoftGold;
const teal = AppTheme.accents.artTeal;

function degrees(radians: number): number {
  return (radians * 180) / Math.PI;
}

/** Baseline that puts the visual middle of a line of capitals or digits at `centreY`. */
function baselineFor(centreY: number, glyphSize: number): number {
  return centreY + glyphSize * 0.35;
}

const suitPaths: Record<Suit, string> = { heart: HEART_PATH, spade: SPADE_PATH };

function SuitShape({
  suit,
  centreY,
  glyphSize,
  color,
}: {
  suit: Suit;
  centreY: number;
  glyphSize: number;
  color: string;
}) {
  const size = glyphSize * 0.78;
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
  glyphSize: number;
  lineHeight: number;
  weight: '800' | 'bold';
}) {
  const { rank, suit, color, glyphSize, lineHeight, weight } = props;
  const line = glyphSize * lineHeight;
  return (
    <>
      <SvgText
        {...AppTheme.glyphFont(glyphSize, weight)}
        x={0}
        y={baselineFor(-line / 2, glyphSize)}
        fill={color}
        textAnchor="middle"
      >
        {rank}
      </SvgText>
      <SuitShape suit={suit} centreY={line / 2} glyphSize={glyphSize} color={color} />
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
        {...AppTheme.glyphFont(10, 'bold')}
        x={x}
        y={baselineFor(y, 10)}
        fill={AppTheme.accents.artCoinMark}
        textAnchor="middle"
      >
        ₹
      </SvgText>
    </G>
  );
}

/** A card's rounded rectangle centred on the point, optionally grown by `spread` and lowered by `dy`. */
function CardRect({
  width,
  height,
  spread = 0,
  dy = 0,
  ...paint
}: {
  width: number;
  height: number;
  spread?: number;
  dy?: number;
  fill: string;
  fillOpacity?: number;
  stroke?: string;
  strokeWidth?: number;
}) {
  return (
    <Rect
      x={-width / 2 - spread}
      y={-height / 2 - spread + dy}
      width={width + spread * 2}
      height={height + spread * 2}
      rx={CARD_RADIUS + spread}
      {...paint}
    />
  );
}

const CARD_RADIUS = 8;
const CARD_WIDTH = 76;
const CARD_HEIGHT = 104;
// A soft drop shadow built from a few widening translucent outlines, which every renderer draws
// the same way (SVG filters are not dependable on all of them).
const SHADOW_SPREADS = [1, 2.5, 4, 5.5];
const SHADOW_DROP = 4;

function PlayingCard({ x, y, rank, suit, color, angle }: SceneCard) {
  return (
    <G transform={`translate(${x} ${y}) rotate(${degrees(angle)})`}>
      {SHADOW_SPREADS.map((spread) => (
        <CardRect
          key={spread}
          width={CARD_WIDTH}
          height={CARD_HEIGHT}
          spread={spread}
          dy={SHADOW_DROP}
          fill={AppTheme.accents.black}
          fillOpacity={0.07}
        />
      ))}
      <CardRect
        width={CARD_WIDTH}
        height={CARD_HEIGHT}
        fill={AppTheme.white}
        stroke={AppTheme.accents.neutralLine}
        strokeWidth={1}
      />
      <CardFace rank={rank} suit={suit} color={color} glyphSize={18} lineHeight={1.1} weight="bold" />
    </G>
  );
}

type SceneChip = { x: number; y: number; r: number; color: string; inner: string };
type SceneCoin = { x: number; y: number; r: number };
type SceneCard = { x: number; y: number; rank: string; suit: Suit; color: string; angle: number };

const sceneChips: readonly SceneChip[] = [
  { x: -90, y: 40, r: 22, color: red, inner: AppTheme.accents.artChipPink },
  { x: 95, y: -10, r: 20, color: red, inner: AppTheme.white },
  { x: -70, y: -70, r: 16, color: AppTheme.accents.artChipDark, inner: AppTheme.accents.splashBackground },
  { x: 70, y: 70, r: 18, color: red, inner: AppTheme.white },
];
const sceneCoins: readonly SceneCoin[] = [
  { x: -110, y: -20, r: 14 },
  { x: 110, y: 30, r: 12 },
  { x: -30, y: -100, r: 11 },
  { x: 40, y: 100, r: 13 },
  { x: 20, y: -80, r: 10 },
];
const sceneCards: readonly SceneCard[] = [
  { x: -55, y: -10, rank: 'A', suit: 'spade', color: black, angle: -0.35 },
  { x: 10, y: -40, rank: 'Q', suit: 'spade', color: black, angle: 0.15 },
  { x: 45, y: 20, rank: 'A', suit: 'heart', color: red, angle: 0.45 },
  { x: -20, y: 50, rank: 'A', suit: 'heart', color: red, angle: -0.15 },
];

/**
 * How far the scene reaches from its reference point either way, shadows included, with a point to
 * spare for anti-aliasing: the box it needs so that nothing is cut.
 */
function sceneReach(): { halfWidth: number; halfHeight: number } {
  let x = 0;
  let y = 0;
  for (const piece of [...sceneChips, ...sceneCoins]) {
    x = Math.max(x, Math.abs(piece.x) + piece.r);
    y = Math.max(y, Math.abs(piece.y) + piece.r);
  }
  const outer = SHADOW_SPREADS[SHADOW_SPREADS.length - 1];
  for (const card of sceneCards) {
    const cos = Math.cos(card.angle);
    const sin = Math.sin(card.angle);
    for (const [w, h, dy] of [
      [CARD_WIDTH / 2, CARD_HEIGHT / 2, 0],
      [CARD_WIDTH / 2 + outer, CARD_HEIGHT / 2 + outer, SHADOW_DROP],
    ]) {
      for (const [px, py] of [
        [-w, -h + dy],
        [w, -h + dy],
        [w, h + dy],
        [-w, h + dy],
      ]) {
        x = Math.max(x, Math.abs(card.x + px * cos - py * sin));
        y = Math.max(y, Math.abs(card.y + px * sin + py * cos));
      }
    }
  }
  return { halfWidth: Math.ceil(x) + 2, halfHeight: Math.ceil(y) + 2 };
}

const casinoReach = sceneReach();

// Drawn once a mount: the pieces never change, and the box's measured width (or anything that
// redraws the box) only moves the view box around them. Of the start's rendering, the scene's
// hundred-odd shapes drawn again each time were a large share.
const CasinoScene = memo(function CasinoScene() {
  return (
    <G>
      {sceneChips.map((chip) => (
        <Chip key={`chip${chip.x},${chip.y}`} {...chip} />
      ))}
      {sceneCoins.map((coin) => (
        <Coin key={`coin${coin.x},${coin.y}`} {...coin} />
      ))}
      {sceneCards.map((card) => (
        <PlayingCard key={`card${card.x},${card.y}`} {...card} />
      ))}
    </G>
  );
});

export type ZorvikCasinoArtProps = {
  height: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * The casino scene, full width and `height` high, around the box's centre. It stays inside its box
 * (so nothing beside it covers a piece): drawn at its own size when that fits, scaled down as a whole
 * when the box is lower or narrower than the scene.
 */
export function ZorvikCasinoArt({ height, style }: ZorvikCasinoArtProps) {
  const [width, setWidth] = useState<number>();
  const needWidth = casinoReach.halfWidth * 2;
  const needHeight = casinoReach.halfHeight * 2;
  const shownWidth = width ?? needWidth;
  const scale = Math.min(1, height / needHeight, shownWidth / needWidth);
  const viewWidth = shownWidth / scale;
  const viewHeight = height / scale;

  const measure = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth((current) => (current === measured ? current : measured));
  };

  return (
    <View
      pointerEvents="none"
      style={[styles.band, { height }, style]}
      onLayout={measure}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="casino-art"
    >
      <Svg
        width={shownWidth}
        height={height}
        viewBox={`${-viewWidth / 2} ${-viewHeight / 2} ${viewWidth} ${viewHeight}`}
      >
        <CasinoScene />
      </Svg>
    </View>
  );
}

// ---- Soft cards watermark ----

// Drawn at a fixed size around its reference point, on a canvas wide enough for the whole drawing,
// centred in the full-width box; extra height lets the outermost pieces show.
const softCanvasWidth = 260;
const bleed = 24;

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
  const glyphSize = fontScale * r;
  return (
    <G>
      <Circle cx={x} cy={y} r={r} fill={softGold} fillOpacity={fillOpacity} />
      <Circle cx={x} cy={y} r={r} fill="none" stroke={softGold} strokeWidth={ring} />
      <Circle cx={x} cy={y} r={r * innerRatio} fill="none" stroke={softGold} strokeWidth={innerRing} />
      <SvgText
        {...AppTheme.glyphFont(glyphSize, 'bold')}
        x={x}
        y={baselineFor(y, glyphSize)}
        fill={softGold}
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
      <CardRect width={68} height={92} fill={softGold} fillOpacity={0.18} stroke={softGold} strokeWidth={2} />
      <CardFace rank="A" suit={suit} color={softGold} glyphSize={16} lineHeight={1.05} weight="800" />
    </G>
  );
}

export type ZorvikSoftWatermarkProps = {
  height?: number;
  opacity?: number;
  style?: StyleProp<ViewStyle>;
};

export function ZorvikSoftWatermark({ height = 200, opacity = 0.2, style }: ZorvikSoftWatermarkProps) {
  // Room above only: the watermark sits at the page's bottom, where a drawing running past the band
  // would run past the window and make the page itself scroll.
  const canvasHeight = height + bleed;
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
        style={styles.bleedAbove}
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
  bleedAbove: {
    marginTop: -bleed,
  },
  visible: {
    overflow: 'visible',
  },
});
