import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { createHarness, type Harness } from '../test-support/screen-harness';
import { closeWithResult, pushForResult, type ResultParams } from './navigation';

let h: Harness;
beforeEach(async () => {
  h = await createHarness();
});
afterEach(() => h.close());

const results: unknown[] = [];

function Caller() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        void pushForResult(navigation, 'Page', { title: 'x' }).then((value) => results.push(value))
      }
    >
      <Text>open</Text>
    </Pressable>
  );
}

function Page({ route }: { route: { params: ResultParams } }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => closeWithResult(navigation, route.params, true)}>
        <Text>done</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>back</Text>
      </Pressable>
    </>
  );
}

describe('pushForResult', () => {
  it('resolves with the value the page closes with, and with nothing when the page is left otherwise', async () => {
    results.length = 0;
    h.renderStack({ Caller, Page }, 'Caller');
    fireEvent.press(await screen.findByText('open'));
    fireEvent.press(await screen.findByText('done'));
    await act(async () => undefined);
    fireEvent.press(await screen.findByText('open'));
    fireEvent.press(await screen.findByText('back'));
    await act(async () => undefined);
    expect(results).toEqual([true, undefined]);
  });
});
