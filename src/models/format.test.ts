import { lookupAppLocalizations } from '../l10n/app-localizations';
import { figureText, formatDate, limitsText, moneyText, pointsText } from './format';

describe('money and points texts', () => {
  it.each([
    [25.5, '₹ 25.50'],
    [25.4, '₹ 25.40'],
    [499.999, '₹ 499.99'],
    [9.99, '₹ 9.99'],
    [0.05, '₹ 0.05'],
    [500, '₹ 500'],
    [-2.5, '₹ -2.50'],
    [-0.004, '₹ 0'],
    [1234567, '₹ 1234567'],
    [0, '₹ 0'],
  ])('moneyText(%p) is %p, with its paise cut and never rounded up', (amount, text) => {
    expect(moneyText(amount)).toBe(text);
  });

  it.each([
    [12.5, '12.50'],
    [12.345, '12.34'],
    [0.125, '0.12'],
    [-1.019, '-1.01'],
    [9.99, '9.99'],
    [100, '100.00'],
  ])('pointsText(%p) is %p, cut and never rounded up', (amount, text) => {
    expect(pointsText(amount)).toBe(text);
  });

  it.each([
    [9.5, '9.5'],
    [10, '10'],
    [1.5, '1.5'],
    [2.5, '2.5'],
    [99.5, '99.5'],
    [9.999, '9.99'],
    [9.99, '9.99'],
    [0.29, '0.29'],
    [10.5, '10.5'],
    [12.5, '12.5'],
    [1.05, '1.05'],
    [0.001, '0'],
    [50000, '50000'],
    [-2.75, '-2.75'],
    [-0.004, '0'],
  ])('figureText(%p) is %p, cut and never rounded up', (value, text) => {
    expect(figureText(value)).toBe(text);
  });

  it.each([
    [10, 10000, 'Min 10 · Max 10000'],
    [2.5, 99.999, 'Min 2.5 · Max 99.99'],
    [10, undefined, 'Min 10'],
    [0, 50000, 'Max 50000'],
    [undefined, 0, 'Max 0'],
    [0, undefined, undefined],
  ])('limitsText(%p, %p) is %p', (min, max, text) => {
    expect(limitsText(min, max, lookupAppLocalizations('en'))).toBe(text);
  });
});

describe('date patterns', () => {
  it.each([
    [new Date(2025, 0, 15, 14, 30), 'clock', '2:30 PM'],
    [new Date(2025, 0, 15, 14, 30), 'shortDate', '15-01-25'],
    [new Date(2025, 0, 15, 14, 30), 'longDateTime', '15 Jan 2025, 02:30 PM'],
    [new Date(2025, 0, 15, 14, 30), 'slashDateTime', '15/01/2025 02:30 PM'],
    [new Date(2024, 0, 5, 21, 5, 9), 'longDateTime', '05 Jan 2024, 09:05 PM'],
    [new Date(2024, 8, 30, 0, 5), 'clock', '12:05 AM'],
    [new Date(2024, 8, 30, 0, 5), 'longDateTime', '30 Sep 2024, 12:05 AM'],
    [new Date(2024, 11, 1, 12, 0), 'slashDateTime', '01/12/2024 12:00 PM'],
    [new Date(2009, 4, 9, 11, 59), 'shortDate', '09-05-09'],
  ] as const)('%s as %s is %p', (date, pattern, text) => {
    expect(formatDate(date, pattern)).toBe(text);
  });

  it("takes another language's month names and day halves from the platform, digits staying Western", () => {
    const date = new Date(2025, 0, 15, 14, 30);
    expect(formatDate(date, 'longDateTime', 'gu')).toBe('15 જાન્યુ 2025, 02:30 PM');
    expect(formatDate(date, 'slashDateTime', 'mr')).toBe('15/01/2025 02:30 PM');
    expect(formatDate(date, 'shortDate', 'hi')).toBe('15-01-25');
  });
});
