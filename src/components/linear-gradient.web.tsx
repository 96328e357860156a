import { LinearGradient as ExpoLinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';
import { View } from 'react-native';

type Point = LinearGradientProps['start'];

function pointOf(point: Point): [number, number] | undefined {
  if (!point) return undefined;
  return Array.isArray(point) ? [point[0], point[1]] : [point.x, point.y];
}

// In the browser expo-linear-gradient measures every gradient after it is laid out and draws it
// again at its size, since a diagonal's CSS angle depends on the box's proportions. A gradient
// along one axis has the same angle at any size: it is drawn at once with the same CSS, and only a
// diagonal one is left to expo's view. The home screen alone draws seven, and every market card a
// list mounts adds one.
export function LinearGradient(props: LinearGradientProps) {
  // The rest goes to the view, which passes on only the props a browser element takes (not `dither`).
  const { colors, locations, start, end, style, ...rest } = props;
  const from = pointOf(start) ?? [0, 0];
  const to = pointOf(end) ?? [0, 1];
  if (from[0] !== to[0] && from[1] !== to[1]) return <ExpoLinearGradient {...props} />;
  const stops =
    locations && colors.length !== locations.length ? locations.slice(0, colors.length) : locations;
  const backgroundImage = getLinearGradientBackgroundImage(colors, stops, from, to);
  // @ts-expect-error: backgroundImage is a style only the browser knows.
  return <View {...rest} style={[style, { backgroundImage }]} />;
}
