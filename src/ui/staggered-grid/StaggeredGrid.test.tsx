/*
 * Checks which column each card lands in, given plain numbers as heights.
 */
import { placeInColumns } from './StaggeredGrid';

describe('placeInColumns', () => {
  it.each([
    [
      'equal heights alternate',
      [100, 100, 100, 100, 100],
      [
        [0, 2, 4],
        [1, 3],
      ],
    ],
    ['a tall first card sends the next four right', [400, 100, 100, 100, 50], [[0], [1, 2, 3, 4]]],
    [
      'each card goes to the shorter column',
      [100, 300, 100, 100, 100],
      [
        [0, 2, 3],
        [1, 4],
      ],
    ],
    ['no cards, empty columns', [], [[], []]],
  ])('%s', (_name, heights, columns) => {
    // With gap 8, heights 100, 300, 100, 100 bring the columns to 324 and 308, so the fifth card
    // goes right.
    expect(placeInColumns(heights, (h) => h, 2, 8)).toEqual(columns);
  });
});
