import { formatDate, moneyText, pointsText, roundHalfAwayFromZero } from './format';

describe('money and points texts', () => {
  it.each([
    [25.5, '₹ 26'],
    [25.4, '₹ 25'],
    [-2.5, '₹ -3'],
    [-0.4, '₹ 0'],
    [1234567, '₹ 1234567'],
    [0, '₹ 0'],
  ])('moneyText(%p) is %p', (amount, text) => {
    expect(moneyText(amount)).toBe(text);
  });

  it.each([
    [12.5, '12.50'],
    [1.005, '1.01'],
    [0.125, '0.13'],
    [-1.005, '-1.01'],
    [100, '100.00'],
  ])('pointsText(%p) is %p', (amount, text) => {
    expect(pointsText(amount)).toBe(text);
  });

  it('rounds halves away from zero', () => {
    expect([0.5, 1.5, -0.5, -1.5, 2.4999].map(roundHalfAwayFromZero)).toEqual([1, 2, -1, -2, 2]);
  });
});

describe('date patterns', () => {
  const date = new Date(2024, 0, 5, 21, 5, 9);
  it.each([
    ['clock', '9:05 PM'],
    ['shortDate', '05-01-24'],
    ['longDateTime', '05 Jan 2024, 09:05 PM'],
    ['slashDateTime', '05/01/2024 09:05 PM'],
  ] as const)('%s', (pattern, text) => {
    expect(formatDate(date, pattern)).toBe(text);
  });
});
