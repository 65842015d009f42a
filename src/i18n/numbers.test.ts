import { groupDigits } from './numbers';

describe('groupDigits', () => {
  it.each([
    [0, '0'],
    [7, '7'],
    [999, '999'],
    [-999, '-999'],
    [1000, (1000).toLocaleString()],
    [1234567, (1234567).toLocaleString()],
    [-4321, (-4321).toLocaleString()],
    [2.5, (2.5).toLocaleString()],
  ])('%p is written as the locale would write it', (n, text) => {
    expect(groupDigits(n)).toBe(text);
  });
});
