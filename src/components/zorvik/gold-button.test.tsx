import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppTheme } from '../../theme/app-theme';
import { LinearGradient } from '../linear-gradient';
import { ZorvikGoldButton } from './gold-button';

function gradientColors() {
  return screen.UNSAFE_getByType(LinearGradient).props.colors;
}

describe('ZorvikGoldButton', () => {
  it('runs its action on a tap when idle', () => {
    const onPressed = jest.fn();
    render(<ZorvikGoldButton label="Login" onPressed={onPressed} />);

    fireEvent.press(screen.getByRole('button', { name: 'Login' }));

    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(gradientColors()).toEqual(AppTheme.goldButtonGradient.colors);
    expect(screen.getByText('Login')).toBeOnTheScreen();
  });

  it('is grey and disabled without an action', () => {
    render(<ZorvikGoldButton label="Login" />);

    const button = screen.getByRole('button', { name: 'Login' });
    expect(button).toBeDisabled();
    expect(gradientColors()).not.toEqual(AppTheme.goldButtonGradient.colors);
    // Pressing it must not throw or do anything.
    fireEvent.press(button);
  });

  it('stays gold, shows the spinner and ignores taps while loading', () => {
    const onPressed = jest.fn();
    render(<ZorvikGoldButton label="Login" onPressed={onPressed} loading testID="login" />);

    const button = screen.getByRole('button', { name: 'Login' });
    fireEvent.press(button);
    fireEvent.press(button);

    expect(onPressed).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(button).toBeBusy();
    expect(screen.getByTestId('login-spinner')).toBeOnTheScreen();
    expect(screen.queryByText('Login')).toBeNull();
    expect(gradientColors()).toEqual(AppTheme.goldButtonGradient.colors);
  });
});
