import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigatorKey } from '../app/navigation';
import { renderInLanguage } from '../test-support/in-language';
import { createHarness } from '../test-support/screen-harness';
import { BottomBarInset, OverlayHost, useOverlays, type Overlays } from './overlays';

function capture({ bottomInset = 0, bottomBar }: { bottomInset?: number; bottomBar?: number } = {}): {
  overlays: () => Overlays;
  ui: React.ReactElement;
} {
  let overlays: Overlays | undefined;
  function Probe() {
    overlays = useOverlays();
    return null;
  }
  return {
    overlays: () => overlays!,
    ui: (
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 400, height: 800 },
          insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
        }}
      >
        <OverlayHost>
          {bottomBar === undefined ? (
            <Probe />
          ) : (
            <BottomBarInset height={bottomBar}>
              <Probe />
            </BottomBarInset>
          )}
        </OverlayHost>
      </SafeAreaProvider>
    ),
  };
}

describe('overlays', () => {
  it('answers a dialog with the pressed button, or nothing when dismissed outside', async () => {
    const { overlays, ui } = capture();
    renderInLanguage(ui);
    const dialog = {
      title: 'Log out?',
      text: 'Sure?',
      buttons: [
        { label: 'Cancel', value: false },
        { label: 'Log out', value: true, emphasized: true },
      ],
    };
    let answer: Promise<boolean | undefined>;
    act(() => {
      answer = overlays().ask(dialog);
    });
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    await expect(answer!).resolves.toBe(true);
    expect(screen.queryByText('Log out?')).toBeNull();

    act(() => {
      answer = overlays().ask(dialog);
    });
    fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
    await expect(answer!).resolves.toBeUndefined();
  });

  it('closes a sheet with its value and shows a message that goes away by itself', async () => {
    jest.useFakeTimers();
    const { overlays, ui } = capture();
    renderInLanguage(ui);
    let picked: Promise<string | undefined>;
    act(() => {
      picked = overlays().showSheet<string>((close) => (
        <Pressable accessibilityRole="button" onPress={() => close('hi')}>
          <Text>Hindi</Text>
        </Pressable>
      ));
    });
    fireEvent.press(screen.getByText('Hindi'));
    await expect(picked!).resolves.toBe('hi');

    act(() => overlays().showMessage('Saved.'));
    expect(screen.getByText('Saved.')).toBeTruthy();
    act(() => jest.advanceTimersByTime(4100));
    expect(screen.queryByText('Saved.')).toBeNull();
    jest.useRealTimers();
  });
});

describe('the backdrop behind a dialog and a sheet', () => {
  it("is named in the player's language", () => {
    const { overlays, ui } = capture();
    renderInLanguage(ui, 'kn');
    const backdropName = (testID: string) =>
      screen.getByTestId(testID, { includeHiddenElements: true }).props.accessibilityLabel;

    act(() => {
      void overlays().ask({ title: 'T', text: 'X', buttons: [] });
    });
    expect(backdropName('dialog-backdrop')).toBe('ಮುಚ್ಚಿ');
    fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));

    act(() => {
      void overlays().showSheet(() => <Text>sheet</Text>);
    });
    expect(backdropName('sheet-backdrop')).toBe('ಮುಚ್ಚಿ');
  });
});

describe('transient messages', () => {
  it.each([
    ['with no bar below, clear of the system inset', undefined, 32],
    ['above a bottom bar reaching 100 up', 100, 116],
  ])('float %s, drawn in the dark theme look', (_case, bottomBar, bottom) => {
    const { overlays, ui } = capture({ bottomInset: 16, bottomBar });
    renderInLanguage(ui);
    act(() => overlays().showMessage('Saved.'));

    const layer = StyleSheet.flatten(screen.getByTestId('transient-message-layer').props.style);
    expect(layer).toMatchObject({ bottom, pointerEvents: 'box-none' });
    expect(StyleSheet.flatten(screen.getByTestId('transient-message').props.style)).toMatchObject({
      backgroundColor: '#1A1A1A',
      borderRadius: 12,
      pointerEvents: 'none',
    });
    expect(StyleSheet.flatten(screen.getByText('Saved.').props.style)).toMatchObject({
      color: '#FFFFFF',
      fontWeight: '600',
      fontFamily: 'Roboto',
    });
  });

  it('end when the screen that raised them is replaced or covered, not when another screen raises one', async () => {
    const h = await createHarness();
    try {
      function Form() {
        const overlays = useOverlays();
        const navigation = useNavigation();
        return (
          <>
            <Pressable
              accessibilityRole="button"
              onPress={() => overlays.showMessage('Could not create your account.')}
            >
              <Text>fail</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => navigation.dispatch(StackActions.push('Other'))}
            >
              <Text>cover</Text>
            </Pressable>
          </>
        );
      }
      function Other() {
        const overlays = useOverlays();
        return (
          <Pressable accessibilityRole="button" onPress={() => overlays.showMessage('Welcome back.')}>
            <Text>greet</Text>
          </Pressable>
        );
      }
      h.renderStack({ Form, Other }, 'Form');

      fireEvent.press(await screen.findByText('fail'));
      expect(screen.getByText('Could not create your account.')).toBeOnTheScreen();
      act(() => navigatorKey.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Other' }] })));
      expect(await screen.findByText('greet')).toBeOnTheScreen();
      expect(screen.queryByText('Could not create your account.')).not.toBeOnTheScreen();

      fireEvent.press(screen.getByText('greet'));
      expect(screen.getByText('Welcome back.')).toBeOnTheScreen();

      act(() => navigatorKey.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Form' }] })));
      fireEvent.press(await screen.findByText('fail'));
      fireEvent.press(screen.getByText('cover'));
      expect(await screen.findByText('greet')).toBeOnTheScreen();
      expect(screen.queryByText('Could not create your account.')).not.toBeOnTheScreen();
    } finally {
      await h.close();
    }
  });
});

describe('dialogs of a screen that is covered or closed', () => {
  it('take a question away unanswered, and leave a notice up until it is read', async () => {
    const h = await createHarness();
    try {
      const answers: unknown[] = [];
      function Asker() {
        const overlays = useOverlays();
        const ask = (buttons: { label: string; value: boolean }[]) => () =>
          void overlays.ask({ title: 'Title', text: 'Text', buttons }).then((a) => answers.push(a));
        return (
          <>
            <Pressable
              accessibilityRole="button"
              onPress={ask([
                { label: 'No', value: false },
                { label: 'Yes', value: true },
              ])}
            >
              <Text>question</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={ask([{ label: 'OK', value: true }])}>
              <Text>notice</Text>
            </Pressable>
          </>
        );
      }
      function Other() {
        return <Text>other page</Text>;
      }
      h.renderStack({ Asker, Other }, 'Asker');
      const cover = () => act(() => navigatorKey.dispatch(StackActions.push('Other')));

      fireEvent.press(await screen.findByText('question'));
      cover();
      await screen.findByText('other page');
      expect(screen.queryByRole('button', { name: 'Yes' })).not.toBeOnTheScreen();
      expect(answers).toEqual([undefined]);

      act(() => navigatorKey.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Asker' }] })));
      fireEvent.press(await screen.findByText('notice'));
      cover();
      act(() => navigatorKey.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Other' }] })));
      await h.settle();
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      await h.settle();
      expect(answers).toEqual([undefined, true]);
    } finally {
      await h.close();
    }
  });
});

describe('dialog texts', () => {
  it('use the app font and theme colours', () => {
    const { overlays, ui } = capture();
    renderInLanguage(ui);
    act(() => {
      void overlays().ask({ title: 'Exit app?', text: 'Do you want to close the app?', buttons: [] });
    });
    expect(StyleSheet.flatten(screen.getByText('Exit app?').props.style)).toMatchObject({
      color: '#1A1A1A',
      fontFamily: 'Roboto',
    });
    expect(StyleSheet.flatten(screen.getByText('Do you want to close the app?').props.style)).toMatchObject({
      color: '#5C5C5C',
      fontFamily: 'Roboto',
    });
  });
});
