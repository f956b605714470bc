import { typingDotLook, typingDotPhase } from './TypingBubble';

describe('the typing dots', () => {
  it.each([
    // v, dot, lift (px), opacity
    [0, 0, 2.5, 0.675],
    [0.25, 0, 5, 1],
    [0.5, 0, 2.5, 0.675],
    [0.75, 0, 0, 0.35],
    [1, 0, 2.5, 0.675],
  ])('at v = %p dot %i is %p px up at opacity %p', (v, i, lift, opacity) => {
    const look = typingDotLook(v, i);
    expect(look.lift).toBeCloseTo(lift, 6);
    expect(look.opacity).toBeCloseTo(opacity, 6);
  });

  it('has each dot trail the one before it by 0.9 radians of the cycle', () => {
    const lag = 0.9 / (2 * Math.PI);
    for (const v of [0, 0.1, 0.37, 0.8]) {
      expect(typingDotPhase(v + lag, 1)).toBeCloseTo(typingDotPhase(v, 0), 9);
      expect(typingDotPhase(v + 2 * lag, 2)).toBeCloseTo(typingDotPhase(v, 0), 9);
    }
    // So at the top of dot 0's wave the others are still on the way up.
    expect(typingDotPhase(0.25, 1)).toBeLessThan(1);
    expect(typingDotPhase(0.25, 2)).toBeLessThan(typingDotPhase(0.25, 1));
  });
});
