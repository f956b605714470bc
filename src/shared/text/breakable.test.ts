import { breakableAddress } from './breakable';

describe('breakableAddress', () => {
  it.each([
    ['robin.vale@example.com', 'robin.\u200Bvale@\u200Bexample.\u200Bcom'],
    ['mara@example', 'mara@\u200Bexample'],
    // Nothing to break after a closing dot, nor twice after a run of marks.
    ['a..b@c.', 'a..\u200Bb@\u200Bc.'],
    ['plain', 'plain'],
    ['', ''],
  ])('%p → %p', (address, shown) => {
    expect(breakableAddress(address)).toBe(shown);
    expect(breakableAddress(address).replace(/\u200B/g, '')).toBe(address);
  });
});
