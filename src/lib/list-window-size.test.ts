import { listWindowSize } from './list-window-size';

describe('listWindowSize', () => {
  test.each([
    [undefined, 5],
    ['21', 21],
    ['1', 1],
    ['', 5],
    ['0', 5],
    ['-3', 5],
    ['2.5', 5],
    ['21 ', 5],
    ['abc', 5],
    ['1000', 5],
  ])('a build made with %p keeps %p screens mounted', (setting, screens) => {
    expect(listWindowSize(setting, 5)).toBe(screens);
  });
});
