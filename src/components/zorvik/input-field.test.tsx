import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ZorvikInputField } from './input-field';

function PasswordForm({ error }: { error?: string | null }) {
  const [text, setText] = useState('');
  return (
    <ZorvikInputField
      label="Password"
      hint="Enter Password"
      value={text}
      onChangeText={setText}
      obscure
      error={error}
    />
  );
}

describe('ZorvikInputField', () => {
  it('shows the validation text under the field and drops it once valid', () => {
    const { rerender } = render(<PasswordForm error="Enter your password" />);

    expect(screen.getByText('Enter your password')).toBeOnTheScreen();
    expect(screen.getByRole('alert')).toHaveTextContent('Enter your password');

    rerender(<PasswordForm error={null} />);
    expect(screen.queryByText('Enter your password')).toBeNull();
  });

  it('is a labelled, hidden-text field that keeps what is typed', () => {
    render(<PasswordForm />);

    const field = screen.getByLabelText('Password');
    expect(field).toHaveProp('secureTextEntry', true);
    expect(field).toHaveProp('placeholder', 'Enter Password');

    fireEvent.changeText(field, ' secret ');
    expect(screen.getByLabelText('Password')).toHaveDisplayValue(' secret ');
  });

  it.each([
    ['phone', 'phone-pad'],
    ['number', 'numeric'],
    ['text', 'default'],
  ] as const)('opens the %s keyboard', (keyboardType, native) => {
    render(
      <ZorvikInputField label="Username" value="" onChangeText={() => {}} keyboardType={keyboardType} />,
    );
    expect(screen.getByLabelText('Username')).toHaveProp('keyboardType', native);
  });
});
