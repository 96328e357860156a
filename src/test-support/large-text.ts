// Checks, on a rendered tree, what keeps a view readable at the phone's largest text size: the
// test renderer lays nothing out, so these look at what would cut or squeeze a text once it grows.
import { StyleSheet } from 'react-native';

/** The part of a rendered element these checks read. */
type ReactTestInstance = {
  type: unknown;
  props: Record<string, unknown> & { style?: unknown };
  children: (ReactTestInstance | string)[];
  parent: ReactTestInstance | null;
  findAll(match: (node: ReactTestInstance) => boolean, options?: { deep: boolean }): ReactTestInstance[];
};

type Style = Record<string, unknown>;

function styleOf(node: ReactTestInstance): Style {
  return (StyleSheet.flatten(node.props.style as never) ?? {}) as Style;
}

function textOf(node: ReactTestInstance): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

function hostTexts(root: ReactTestInstance): ReactTestInstance[] {
  return root.findAll((node) => node.type === 'Text', { deep: true });
}

/** The innermost host text showing exactly `text`. */
function findText(root: ReactTestInstance, text: string): ReactTestInstance {
  const matches = hostTexts(root).filter((node) => textOf(node) === text);
  if (matches.length === 0) throw new Error(`no text "${text}" under the view`);
  return matches[matches.length - 1];
}

function problemsOfFixed(node: ReactTestInstance, root: ReactTestInstance): string[] {
  const problems: string[] = [];
  const { numberOfLines, adjustsFontSizeToFit, allowFontScaling, maxFontSizeMultiplier } = node.props;
  if (numberOfLines !== undefined) problems.push(`is cut after ${numberOfLines} line(s)`);
  if (adjustsFontSizeToFit) problems.push('shrinks its font to fit');
  if (allowFontScaling === false) problems.push('ignores the text size setting');
  if (typeof maxFontSizeMultiplier === 'number' && maxFontSizeMultiplier < 2) {
    problems.push(`stops growing at ${maxFontSizeMultiplier}x`);
  }
  // A box of fixed height (or width, for the text itself) around a growing text cuts or overlaps it.
  for (let at: ReactTestInstance | null = node; at; at = at === root ? null : at.parent) {
    if (typeof at.type !== 'string') continue;
    const style = styleOf(at);
    const where = at === node ? 'itself' : `inside a ${at.type}`;
    if (typeof style.height === 'number') problems.push(`${where} of fixed height ${style.height}`);
    if (typeof style.maxHeight === 'number') problems.push(`${where} of most height ${style.maxHeight}`);
    if (at === node && typeof style.width === 'number') problems.push(`of fixed width ${style.width}`);
  }
  return problems;
}

function problemsOfYielding(node: ReactTestInstance): string[] {
  const style = styleOf(node);
  const problems: string[] = [];
  if (node.props.numberOfLines === undefined) problems.push('has no line limit, so it pushes its neighbours');
  const shrinks = (typeof style.flexShrink === 'number' && style.flexShrink > 0) || style.flex === 1;
  if (!shrinks) problems.push('cannot shrink, so it pushes its neighbours out');
  return problems;
}

/**
 * `fixed`: texts the player must always read whole (labels, captions, statuses); `yielding`: texts
 * of any length (names) that give way by wrapping and then ending in an ellipsis.
 */
export function expectFitsLargeText(
  root: ReactTestInstance,
  { fixed = [], yielding = [] }: { fixed?: string[]; yielding?: string[] },
): void {
  const problems = [
    ...fixed.flatMap((text) => problemsOfFixed(findText(root, text), root).map((p) => `"${text}" ${p}`)),
    ...yielding.flatMap((text) => problemsOfYielding(findText(root, text)).map((p) => `"${text}" ${p}`)),
  ];
  expect(problems).toEqual([]);
}
