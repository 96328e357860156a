import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { FakeRandomIds } from '../platform/random-id/fake';
import { ApiException } from '../services/api-client';
import { LocalizationsProvider } from '../l10n/localizations-context';
import { ActionKeySource, useAction, type ActionContext } from './use-action';

function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** A send button whose every run waits for the next step the test hands it. */
function renderProbe() {
  const ids = new FakeRandomIds();
  const steps: ReturnType<typeof deferred>[] = [];
  const keys: string[] = [];
  function Probe({ amount }: { amount: string }) {
    const send = useAction(
      async (context: ActionContext) => {
        keys.push(context.key(`withdraw:${amount}`));
        const step = deferred();
        steps.push(step);
        await step.promise;
      },
      { fallbackText: 'Could not send.' },
    );
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => void send.run()}>
          <Text>{send.busy ? 'Sending' : 'Send'}</Text>
        </Pressable>
        {send.error !== undefined && <Text>{send.error}</Text>}
      </>
    );
  }
  const view = (amount: string) => (
    <LocalizationsProvider languageCode="en">
      <ActionKeySource ids={ids}>
        <Probe amount={amount} />
      </ActionKeySource>
    </LocalizationsProvider>
  );
  const rendered = render(view('500'));
  return {
    steps,
    keys,
    rerender: (amount: string) => rendered.rerender(view(amount)),
    unmount: rendered.unmount,
  };
}

describe('useAction', () => {
  it('runs once for a burst of taps and shows busy until the run ends', async () => {
    const probe = renderProbe();
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByText('Sending'));
    expect(probe.steps).toHaveLength(1);
    await act(async () => probe.steps[0].resolve());
    expect(screen.getByText('Send')).toBeTruthy();
  });

  it('keeps the key of a failed send for the same request, and makes a new one after a success or a change', async () => {
    const probe = renderProbe();
    fireEvent.press(screen.getByRole('button'));
    await act(async () => probe.steps[0].reject(new Error('cut')));
    expect(screen.getByText('Could not send.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(screen.queryByText('Could not send.')).toBeNull();
    await act(async () => probe.steps[1].reject(new ApiException('Server busy')));
    expect(screen.getByText('Server busy')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    await act(async () => probe.steps[2].resolve());
    fireEvent.press(screen.getByRole('button'));
    await act(async () => probe.steps[3].resolve());
    probe.rerender('600');
    fireEvent.press(screen.getByRole('button'));
    await act(async () => probe.steps[4].resolve());
    expect(probe.keys).toEqual([
      '00000000-0000-4000-8000-000000000001',
      '00000000-0000-4000-8000-000000000001',
      '00000000-0000-4000-8000-000000000001',
      '00000000-0000-4000-8000-000000000002',
      '00000000-0000-4000-8000-000000000003',
    ]);
  });

  it("with lasting keys, keeps a send's key when its answer came after the screen was left, for a while and apart for each player", async () => {
    const ids = new FakeRandomIds();
    let player = '7';
    const scope = () => player;
    const keys: string[] = [];
    const steps: ReturnType<typeof deferred>[] = [];
    function Probe() {
      const send = useAction(
        async (context: ActionContext) => {
          keys.push(context.key('withdraw:500'));
          const step = deferred();
          steps.push(step);
          await step.promise;
        },
        { fallbackText: 'Could not send.', lastingKeys: true },
      );
      return (
        <Pressable accessibilityRole="button" onPress={() => void send.run()}>
          <Text>Send</Text>
        </Pressable>
      );
    }
    const view = (shown: boolean) => (
      <LocalizationsProvider languageCode="en">
        <ActionKeySource ids={ids} scope={scope}>
          {shown ? <Probe /> : null}
        </ActionKeySource>
      </LocalizationsProvider>
    );
    const rendered = render(view(true));
    fireEvent.press(screen.getByRole('button'));
    rendered.rerender(view(false));
    await act(async () => steps[0].resolve());
    // The next visit sends the same again under the same key, and sees its answer.
    rendered.rerender(view(true));
    fireEvent.press(screen.getByRole('button'));
    await act(async () => steps[1].resolve());
    fireEvent.press(screen.getByRole('button'));
    await act(async () => steps[2].reject(new Error('cut')));
    // Within ten minutes of its last send the same send keeps its key; after them it is a new one.
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + 9 * 60_000);
    fireEvent.press(screen.getByRole('button'));
    await act(async () => steps[3].reject(new Error('cut')));
    clock.mockReturnValue(now + 19 * 60_000 + 1);
    fireEvent.press(screen.getByRole('button'));
    // A send out for longer than that keeps its key until it has ended.
    clock.mockReturnValue(now + 40 * 60_000);
    await act(async () => steps[4].reject(new Error('cut')));
    fireEvent.press(screen.getByRole('button'));
    await act(async () => steps[5].reject(new Error('cut')));
    clock.mockRestore();
    // Another player's same send is another send.
    player = '8';
    fireEvent.press(screen.getByRole('button'));
    await act(async () => steps[6].resolve());
    expect(keys).toEqual([
      '00000000-0000-4000-8000-000000000001',
      '00000000-0000-4000-8000-000000000001',
      '00000000-0000-4000-8000-000000000002',
      '00000000-0000-4000-8000-000000000002',
      '00000000-0000-4000-8000-000000000003',
      '00000000-0000-4000-8000-000000000003',
      '00000000-0000-4000-8000-000000000004',
    ]);
  });

  it('sets nothing once the screen is gone', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const probe = renderProbe();
    fireEvent.press(screen.getByRole('button'));
    probe.unmount();
    await act(async () => probe.steps[0].reject(new ApiException('late')));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
