import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost, useOverlays, type Overlays } from './overlays';

function capture(): { overlays: () => Overlays; ui: React.ReactElement } {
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
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <OverlayHost>
          <Probe />
        </OverlayHost>
      </SafeAreaProvider>
    ),
  };
}

describe('overlays', () => {
  it('answers a dialog with the pressed button, or nothing when dismissed outside', async () => {
    const { overlays, ui } = capture();
    render(ui);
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
    render(ui);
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
