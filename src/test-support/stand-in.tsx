// A page that stands in for a route the test does not render: it shows the route's name and
// params as one line of text, so a test can assert where a press led and with what.
import { Text } from 'react-native';

/**
 * "Name {params}". A market object shows as " market=<its name>" after the other params; a result
 * key, random per navigation, shows only as " +resultKey", so that its presence is still seen.
 */
export function StandIn({ route }: { route: { name: string; params?: Record<string, unknown> } }) {
  const { market, resultKey, ...rest } = route.params ?? {};
  const marketText =
    market && typeof market === 'object' && 'name' in market ? ` market=${String(market.name)}` : '';
  const keyText = resultKey === undefined ? '' : ' +resultKey';
  return <Text>{`${route.name} ${JSON.stringify(rest)}${marketText}${keyText}`}</Text>;
}
