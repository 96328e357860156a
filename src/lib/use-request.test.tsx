import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useRequest, type Request } from './use-request';

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('useRequest', () => {
  it('drops a reply that arrives after a newer request started', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    const replies = [first.promise, second.promise];
    let request!: Request<string>;
    function Probe() {
      request = useRequest(() => replies.shift()!);
      return <Text>{request.state.status === 'done' ? request.state.value : request.state.status}</Text>;
    }
    render(<Probe />);
    expect(screen.getByText('loading')).toBeTruthy();
    let reloaded!: Promise<void>;
    act(() => {
      reloaded = request.reload();
    });
    await act(async () => {
      second.resolve('new');
      await reloaded;
    });
    await act(async () => first.resolve('old'));
    expect(screen.getByText('new')).toBeTruthy();
  });
});
