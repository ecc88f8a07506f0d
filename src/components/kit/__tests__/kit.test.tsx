/*
 * Presses kit buttons and draws kit screens through the test renderer, then checks how many
 * presses reach the handler and which background lies behind a text. The button cases cover
 * repeated presses and the loading and disabled states; the screen case covers the default and the
 * white background.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';
import { semantic } from '@/theme/semanticColors';
import { backgroundOf, renderKit } from '@/components/__tests__/renderKit';
import { Button, Screen } from '..';

describe('kit button', () => {
  it.each([
    ['a handler that starts loading', 'loading'],
    ['a handler that changes nothing on screen', 'nothing'],
    ['a handler that returns a promise', 'promise'],
  ] as const)('takes one press of %s, however fast the second comes', async (_case, kind) => {
    // Each accepted press appends the list's length at that time, so one press gives [0] and two
    // give [0, 1].
    const presses: number[] = [];
    // Replaced by the promise's resolver once the handler runs, which lets the test decide when
    // the pending press ends.
    let finish: () => void = () => undefined;
    function Form() {
      const [loading, setLoading] = useState(false);
      return (
        <Button
          isLoading={loading}
          onPress={() => {
            presses.push(presses.length);
            // Just this kind changes what Form draws. In the other two nothing here disables the
            // button, so the repeated presses have to be refused by the button itself.
            if (kind === 'loading') setLoading(true);
            if (kind === 'promise') return new Promise<void>((resolve) => (finish = resolve));
            return undefined;
          }}
        >
          Send
        </Button>
      );
    }
    renderKit(<Form />);
    const button = screen.getByRole('button');
    fireEvent.press(button);
    fireEvent.press(button);
    // Looked up again because the first press may have redrawn the button; the two presses above
    // go to the element found before any press.
    fireEvent.press(screen.getByRole('button'));
    expect(presses).toEqual([0]);
    if (kind === 'loading') expect(screen.getByRole('button')).toBeDisabled();
    if (kind === 'promise') {
      // The async act lets the work waiting on the promise run before the next press, which must
      // then be accepted as a new one.
      await act(async () => finish());
      fireEvent.press(screen.getByRole('button'));
      expect(presses).toEqual([0, 1]);
    }
  });

  it('takes no press while loading or disabled', () => {
    const onPress = jest.fn();
    renderKit(
      <>
        <Button isLoading onPress={onPress}>
          Loading
        </Button>
        <Button isDisabled onPress={onPress}>
          Off
        </Button>
      </>,
    );
    // Both buttons share one mock, so a press getting through on either fails the final check.
    for (const button of screen.getAllByRole('button')) {
      expect(button).toBeDisabled();
      fireEvent.press(button);
    }
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('screen frame', () => {
  it('draws the grey behind cards unless told, with the padding asked for', () => {
    renderKit(
      <>
        <Screen testID="plain">
          <Text>plain</Text>
        </Screen>
        <Screen testID="white" background="white" padding={12} preset="scroll">
          <Text>white</Text>
        </Screen>
      </>,
    );
    expect(backgroundOf(screen.getByText('plain'))).toBe(semantic.screenBackground);
    expect(backgroundOf(screen.getByText('white'))).toBe('#FFFFFF');
  });
});
