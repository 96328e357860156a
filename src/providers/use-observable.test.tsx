import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';

import { Observable } from './observable';
import { useObservable } from './use-observable';

class Basket extends Observable {
  items: string[] = [];
  subscribers = 0;

  override subscribe(listener: () => void) {
    this.subscribers += 1;
    const unsubscribe = super.subscribe(listener);
    return () => {
      this.subscribers -= 1;
      unsubscribe();
    };
  }

  add(item: string) {
    this.items.push(item);
    this.notifyListeners();
  }

  // Mutates in place and tells nobody which field changed: a snapshot of the state would miss it.
  touch() {
    this.notifyListeners();
  }
}

function BasketLine({ basket }: { basket: Basket }) {
  const { items } = useObservable(basket);
  return <Text>{items.length === 0 ? 'Empty basket' : `Basket: ${items.join(', ')}`}</Text>;
}

describe('useObservable', () => {
  it('redraws on every notification and lets go when the screen closes', () => {
    const basket = new Basket();
    const commits = jest.fn();
    const view = render(
      <Profiler id="basket" onRender={commits}>
        <BasketLine basket={basket} />
      </Profiler>,
    );
    expect(screen.getByText('Empty basket')).toBeOnTheScreen();
    expect(basket.subscribers).toBe(1);

    act(() => basket.add('jodi 42'));
    expect(screen.getByText('Basket: jodi 42')).toBeOnTheScreen();

    const before = commits.mock.calls.length;
    act(() => basket.touch());
    expect(commits).toHaveBeenCalledTimes(before + 1);

    view.unmount();
    expect(basket.subscribers).toBe(0);
  });

  it('follows a different provider when given one', () => {
    const first = new Basket();
    const second = new Basket();
    second.add('single 7');
    const view = render(<BasketLine basket={first} />);
    view.rerender(<BasketLine basket={second} />);
    expect(screen.getByText('Basket: single 7')).toBeOnTheScreen();
    expect([first.subscribers, second.subscribers]).toEqual([0, 1]);

    act(() => second.add('patti 123'));
    expect(screen.getByText('Basket: single 7, patti 123')).toBeOnTheScreen();
  });
});
