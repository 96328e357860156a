// Suits are drawn as shapes rather than as characters: the phone's fonts may lack them or swap in
// colour emoji, and then the drawing would no longer take its own colour. On a 24 × 24 grid.

export const SPADE_PATH =
  'M12 2C9 6 3 9.5 3 14c0 2.8 2.2 4.8 4.8 4.8 1.5 0 2.8-.6 3.6-1.6L10 22h4l-1.4-4.8c.8 1 2.1 1.6 3.6 1.6 2.6 0 4.8-2 4.8-4.8C21 9.5 15 6 12 2z';

export const HEART_PATH =
  'M12 21.5C5.5 16.2 2 12.7 2 8.6 2 5.5 4.4 3 7.4 3c1.9 0 3.6 1 4.6 2.5C13 4 14.7 3 16.6 3 19.6 3 22 5.5 22 8.6c0 4.1-3.5 7.6-10 12.9z';
