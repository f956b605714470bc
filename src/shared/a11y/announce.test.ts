/*
 * Checks the phone version of announce by switching Platform.OS and looking at which system call
 * receives the message. Each platform must use its own call once and leave the other untouched,
 * and a blank message must reach neither.
 */
import { AccessibilityInfo, Platform } from 'react-native';

import { announce } from './announce';

const plain = AccessibilityInfo.announceForAccessibility as jest.Mock;
const queued = AccessibilityInfo.announceForAccessibilityWithOptions as jest.Mock;

describe('announce on phones', () => {
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  it.each([
    // VoiceOver queues the message behind what it is reading instead of cutting it off.
    ['ios', () => expect(queued.mock.calls).toEqual([['3 of 4 completed', { queue: true }]]), plain],
    ['android', () => expect(plain.mock.calls).toEqual([['3 of 4 completed']]), queued],
  ] as const)('on %s says the message once, trimmed', (os, check, unused) => {
    // Replaces the value for this case only; restoreAllMocks in afterEach puts the real one back.
    jest.replaceProperty(Platform, 'OS', os);
    announce('  3 of 4 completed\n');
    check();
    expect(unused).not.toHaveBeenCalled();
  });

  it.each(['', '   ', '\n\t'])('says nothing for a blank message (%j)', (message) => {
    announce(message);
    expect(plain).not.toHaveBeenCalled();
    expect(queued).not.toHaveBeenCalled();
  });
});
