import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PrimaryButton } from './primary-button';

const saveIcon = () => <Text>icon</Text>;

describe('PrimaryButton', () => {
  it('shows icon and label and runs its action', () => {
    const onPressed = jest.fn();
    render(<PrimaryButton label="Save changes" icon={saveIcon} onPressed={onPressed} />);

    expect(screen.getByText('icon')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Save changes' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('is faded to 55 % and ignores taps while loading', () => {
    const onPressed = jest.fn();
    render(<PrimaryButton label="Save changes" icon={saveIcon} onPressed={onPressed} loading />);

    const button = screen.getByRole('button', { name: 'Save changes' });
    fireEvent.press(button);

    expect(onPressed).not.toHaveBeenCalled();
    expect(button).toHaveStyle({ opacity: 0.55 });
    expect(button).toBeBusy();
    expect(screen.queryByText('Save changes')).toBeNull();
  });
});
