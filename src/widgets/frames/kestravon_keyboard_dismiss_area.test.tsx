/*
 * Checks that a press on the page area drops the keyboard focus unless it lands on the focused
 * field. Both the keyboard's dismissal and the lookup of the focused input are replaced by spies,
 * so no real field is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Text, TextInput } from 'react-native';

import { KestravonKeyboardDismissArea } from './kestravon_keyboard_dismiss_area';

describe('KestravonKeyboardDismissArea', () => {
  // The same object serves as focused input and as press target, because the component compares
  // the two by identity.
  const focusedInput = { tag: 'the focused field' };
  let dismiss: jest.SpyInstance;

  beforeEach(() => {
    dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    jest
      .spyOn(TextInput.State, 'currentlyFocusedInput')
      .mockReturnValue(
        focusedInput as unknown as ReturnType<typeof TextInput.State.currentlyFocusedInput>,
      );
  });
  // Puts the real Keyboard and TextInput functions back, so that the spies do not outlive a test.
  afterEach(() => jest.restoreAllMocks());

  function setUp() {
    const onDismiss = jest.fn();
    render(
      <KestravonKeyboardDismissArea onDismiss={onDismiss} testID="area">
        <Text>content</Text>
      </KestravonKeyboardDismissArea>,
    );
    return { onDismiss };
  }

  it('removes the focus on a press outside the fields, then runs onDismiss', () => {
    const { onDismiss } = setUp();
    // A different object, neither a DOM element nor a numeric view tag, so it counts as outside
    // the field.
    fireEvent.press(screen.getByTestId('area'), { target: { tag: 'the page' } });
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it("keeps the focus when the press is the focused field's own", () => {
    const { onDismiss } = setUp();
    fireEvent.press(screen.getByTestId('area'), { target: focusedInput });
    expect(dismiss).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('is neither a control nor a tab stop', () => {
    setUp();
    const area = screen.getByTestId('area');
    expect(area.props.accessible).toBe(false);
    expect(area.props.focusable).toBe(false);
  });
});
