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

  /** Probes sending the same withdrawal under lasting keys, each shown while `shown[i]` is true. */
  function renderLasting(count: number) {
    const ids = new FakeRandomIds();
    const state = { player: '7' };
    const scope = () => state.player;
    const keys: string[] = [];
    const steps: ReturnType<typeof deferred>[] = [];
    function Probe({ label }: { label: string }) {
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
          <Text>{label}</Text>
        </Pressable>
      );
    }
    const view = (shown: boolean[]) => (
      <LocalizationsProvider languageCode="en">
        <ActionKeySource ids={ids} scope={scope}>
          {shown.map((on, at) => (on ? <Probe key={at} label={`send ${at}`} /> : null))}
        </ActionKeySource>
      </LocalizationsProvider>
    );
    const rendered = render(view(Array.from({ length: count }, () => true)));
    return { state, keys, steps, show: (shown: boolean[]) => rendered.rerender(view(shown)) };
  }

  it('with lasting keys, keeps the key of a send whose answer never came for the next visit, for ten minutes after it ended, apart for each player', async () => {
    const { state, keys, steps, show } = renderLasting(1);
    const press = () => fireEvent.press(screen.getByText('send 0'));
    press();
    await act(async () => steps[0].reject(new Error('cut')));
    show([false]);
    // The next visit sends the same again under the same key; its success ends the key.
    show([true]);
    press();
    await act(async () => steps[1].resolve());
    press();
    await act(async () => steps[2].reject(new Error('cut')));
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + 9 * 60_000);
    press();
    await act(async () => steps[3].reject(new Error('cut')));
    clock.mockReturnValue(now + 19 * 60_000 + 1);
    press();
    // A send out for longer than that keeps its key until it has ended.
    clock.mockReturnValue(now + 40 * 60_000);
    await act(async () => steps[4].reject(new Error('cut')));
    press();
    await act(async () => steps[5].reject(new Error('cut')));
    clock.mockRestore();
    // Another player's same send is another send.
    state.player = '8';
    press();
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

  it('with lasting keys, keeps a key while any send under it is out, though another has ended', async () => {
    const { keys, steps } = renderLasting(2);
    // The first visit's send hangs; a second visit's same send is cut at once.
    fireEvent.press(screen.getByText('send 0'));
    fireEvent.press(screen.getByText('send 1'));
    await act(async () => steps[1].reject(new Error('cut')));
    const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 11 * 60_000);
    fireEvent.press(screen.getByText('send 1'));
    await act(async () => steps[2].reject(new Error('cut')));
    clock.mockRestore();
    expect(keys).toEqual([
      '00000000-0000-4000-8000-000000000001',
      '00000000-0000-4000-8000-000000000001',
      '00000000-0000-4000-8000-000000000001',
    ]);
  });

  // Visit A's send stalls; visit B's same send succeeds, which ends its key; visit C's gets a new one.
  // A's late end must leave C's key alone.
  it.each([
    ['succeeds', (step: ReturnType<typeof deferred>) => step.resolve(), 0],
    ['is cut', (step: ReturnType<typeof deferred>) => step.reject(new Error('cut')), 60 * 60_000],
  ])(
    "with lasting keys, a stalled visit's send that %s late leaves alone the key that came after it",
    async (_case, end, later) => {
      const { keys, steps } = renderLasting(3);
      const press = (visit: number) => fireEvent.press(screen.getByText(`send ${visit}`));
      press(0);
      press(1);
      await act(async () => steps[1].resolve());
      press(2);
      await act(async () => end(steps[0]));
      await act(async () => steps[2].reject(new Error('cut')));
      // Within its ten minutes C's key is sent again; after them, a new one.
      const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + later);
      press(2);
      clock.mockRestore();
      expect(keys).toEqual([
        '00000000-0000-4000-8000-000000000001',
        '00000000-0000-4000-8000-000000000001',
        '00000000-0000-4000-8000-000000000002',
        later === 0 ? '00000000-0000-4000-8000-000000000002' : '00000000-0000-4000-8000-000000000003',
      ]);
    },
  );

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
