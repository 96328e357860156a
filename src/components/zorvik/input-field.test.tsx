/*
 * Renders the labelled field and checks it as a player meets it: validation text, hidden typing,
 * the keyboard opened and what shrinks in a tight row. The field keeps no text of its own, so a
 * small form holds the value in state and hands it back. The layout check reads styles, not
 * measured sizes, by climbing from an element to the nearest shrink rule.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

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

    // The spaces at both ends are part of the password: a trim anywhere between typing and display
    // would leave "secret" and fail here.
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

  it('lets only the typed text give way when the row is short of room, never the icon or the suffix', () => {
    render(
      <ZorvikInputField
        label="Password"
        hint="Enter Password"
        value=""
        onChangeText={() => {}}
        icon={() => <Text>lock</Text>}
        suffix={
          <Pressable accessibilityRole="button" accessibilityLabel="Show password">
            <Text>eye</Text>
          </Pressable>
        }
      />,
    );
    // The input carries its own shrink rule, and a minimum width of 0 lets it go below its natural
    // size.
    expect(shrinkOf(screen.getByLabelText('Password'))).toMatchObject({ flexShrink: 1, minWidth: 0 });
    expect(shrinkOf(screen.getByText('lock'))).toMatchObject({ flexShrink: 0 });
    expect(shrinkOf(screen.getByText('eye'))).toMatchObject({ flexShrink: 0 });
  });
});

/** The style of the nearest element, from `node` up, that says how it shrinks in the field's row. */
type Element = ReturnType<typeof screen.getByText>;

function shrinkOf(node: Element) {
  // The icon and suffix get their rule from a wrapper the field puts round them, so the search
  // starts at the node and moves up through its parents.
  for (let at: Element | null = node; at; at = at.parent) {
    const style = StyleSheet.flatten(at.props.style) as { flexShrink?: number } | undefined;
    // Compared with undefined because 0 is an answer: a truthiness test would climb past the
    // icon's wrapper.
    if (style?.flexShrink !== undefined) return style;
  }
  return undefined;
}
