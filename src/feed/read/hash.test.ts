/*
 * Pins exact hashes: empty text leaves the starting 5381, "45h" in base 36.
 */
import { djb2 } from './hash';

describe('djb2', () => {
  it.each([
    ['', '45h'],
    ['abc', '3772q3'],
  ])('hashes %j to %j', (text, hash) => {
    expect(djb2(text)).toBe(hash);
  });
});
