/*
 * Checks that a hidden screen stops rendering and comes back with its state. A context value feeds
 * a child that counts its renders and its taps, and the harness changes the word and the hidden
 * flag from outside. The word shows whether the screen caught up, the tap count whether it stayed
 * mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createContext, useContext, useState } from 'react';

import { lightTheme } from '@/core/theme';
import { AppText } from '@/shared/text/AppText';

import { HiddenScreenFreeze } from './HiddenScreenFreeze';

const Word = createContext('Home');
const onRender = jest.fn();

function Covered() {
  onRender();
  const word = useContext(Word);
  const [taps, setTaps] = useState(0);
  return (
    <AppText variant={lightTheme.text.bodyText} onPress={() => setTaps((n) => n + 1)}>
      {`${word} ${taps}`}
    </AppText>
  );
}

function Harness({ word, hidden }: { word: string; hidden: boolean }) {
  return (
    <Word.Provider value={word}>
      <HiddenScreenFreeze hidden={hidden}>
        <Covered />
      </HiddenScreenFreeze>
    </Word.Provider>
  );
}

describe('HiddenScreenFreeze', () => {
  beforeEach(() => onRender.mockClear());

  it('skips drawing while hidden, then shows the latest value with its own state kept', () => {
    const { rerender } = render(<Harness word="Home" hidden={false} />);
    fireEvent.press(screen.getByText('Home 0'));
    expect(screen.getByText('Home 1')).toBeTruthy();

    rerender(<Harness word="Home" hidden />);
    // Counted after the hiding render, so only the two word changes made while hidden are
    // measured.
    const before = onRender.mock.calls.length;
    rerender(<Harness word="Inicio" hidden />);
    rerender(<Harness word="الرئيسية" hidden />);
    expect(onRender).toHaveBeenCalledTimes(before);

    rerender(<Harness word="الرئيسية" hidden={false} />);
    // The 1 is the tap made before hiding; a remounted child would show 0.
    expect(screen.getByText('الرئيسية 1')).toBeTruthy();
  });

  it('can be hidden and shown again many times', () => {
    const { rerender } = render(<Harness word="a" hidden={false} />);
    // Showing the screen releases and drops its promise, so each round has to suspend on a new
    // one.
    for (const word of ['b', 'c', 'd']) {
      act(() => rerender(<Harness word={word} hidden />));
      act(() => rerender(<Harness word={word} hidden={false} />));
      expect(screen.getByText(`${word} 0`)).toBeTruthy();
    }
  });
});
