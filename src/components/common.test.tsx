import { letterSpacingFor } from './common';

describe('letterSpacingFor', () => {
  it.each([
    ['PAYOUT', 1],
    ['10x', 1],
    // Hindi and Marathi (Devanagari), Gujarati, Telugu, Kannada: letters that join get no spacing.
    ['पेआउट', 0],
    ['पेआउट PAYOUT', 0],
    ['ચુકવણી', 0],
    ['చెల్లింపు', 0],
    ['ಪಾವತಿ', 0],
  ])('%s is spaced by %d', (text, spacing) => {
    expect(letterSpacingFor(text, 1)).toEqual({ letterSpacing: spacing });
  });
});
