/*
 * Pins the one-time code rules as tables of cases. readOtpEntry classifies a change to one box,
 * spreadDigits lays several digits over the boxes, and digitsOf is the filter that readOtpEntry
 * relies on. All three are pure functions, so nothing is rendered.
 */
import { digitsOf, readOtpEntry, spreadDigits } from './otpInput';

describe('readOtpEntry', () => {
  // Each row gives the case name, the text held before, the new text and the expected entry. With
  // "4" held, "45" adds one digit and is ignored, while "41234" adds "1234" and is spread.
  it.each([
    ['a digit into an empty box', '', '7', { kind: 'set', text: '7' }],
    ['a letter into an empty box', '', 'a', { kind: 'ignore' }],
    ['markup into an empty box', '', '<b>', { kind: 'ignore' }],
    ['a digit typed after the one a box holds', '4', '45', { kind: 'ignore' }],
    ['a digit typed before it', '4', '54', { kind: 'ignore' }],
    ['a letter next to the digit', '4', '4x', { kind: 'ignore' }],
    ['the digit replaced after being selected', '4', '9', { kind: 'set', text: '9' }],
    ['the digit deleted', '4', '', { kind: 'set', text: '' }],
    ['a pasted code into an empty box', '', '1234', { kind: 'spread', digits: '1234' }],
    ['a pasted code with separators', '', '12-34', { kind: 'spread', digits: '1234' }],
    ['a code pasted after the digit a box holds', '4', '41234', { kind: 'spread', digits: '1234' }],
    ['Arabic-Indic digits', '', '٣', { kind: 'set', text: '3' }],
  ])('%s', (_case, previous, text, expected) => {
    expect(readOtpEntry(previous, text)).toEqual(expected);
  });
});

describe('spreadDigits', () => {
  // One array can serve all the rows because spreadDigits writes to a copy.
  const empty = ['', '', '', ''];

  // "567" at index 2 fills boxes 2 and 3, drops the 7, and the focus is capped at 3.
  it.each([
    ['a whole code fills every box from the first, wherever it lands', 2, '1234', ['1', '2', '3', '4'], 3],
    ['a longer paste keeps the first four digits', 1, '987654', ['9', '8', '7', '6'], 3],
    ['two digits fill this box and the next', 1, '56', ['', '5', '6', ''], 3],
    ['digits beyond the last box are dropped', 2, '567', ['', '', '5', '6'], 3],
  ])('%s', (_case, index, digits, boxes, focus) => {
    expect(spreadDigits(empty, index, digits)).toEqual({ boxes, focus });
  });

  it('keeps the digits of the boxes before the one pasted into', () => {
    expect(spreadDigits(['1', '', '', ''], 1, '23')).toEqual({ boxes: ['1', '2', '3', ''], focus: 3 });
  });
});

it('digitsOf reads Eastern Arabic-Indic digits too and drops everything else', () => {
  expect(digitsOf('۱٢ 3a٤')).toBe('1234');
});
