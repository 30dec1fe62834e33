/*
 * Runs the player's pure rules through tables of inputs and expected results, with no rendering
 * and no timers. The first group covers rounding seconds to minutes and the record built from it,
 * the second the limits near a track's end and the clamping of reported times, the third the text
 * of the share link. Rows sit on both sides of a limit, so a changed constant, rounding or
 * comparison fails a named case.
 */
import {
  buildLink,
  clampPosition,
  isMeditationFinished,
  listenedTime,
  statisticsDue,
  toMinutes,
} from './playerRules';

const DOMAIN = 'https://dev.link.orvi.example';

describe('the minutes the backend hears', () => {
  // The tie rows fix the rounding: 30 / 60 is 0.5 and becomes 1, while 89 / 60 is about 1.48 and
  // stays 1. Negative and NaN input returns 0 before the division, so neither reaches the record
  // as a negative or NaN count.
  it.each([
    [0, 0],
    [29, 0],
    // Halves go up.
    [30, 1],
    [89, 1],
    [90, 2],
    [149.9, 2],
    [150, 3],
    [600, 10],
    [-5, 0],
    [Number.NaN, 0],
  ])('%p seconds are %p minutes', (seconds, minutes) => {
    expect(toMinutes(seconds)).toBe(minutes);
  });

  // Here 90 s are 1.5 and so 2 minutes, while 45 s are 0.75 and so 1. In the second row 85 s alone
  // would round to 1; the due flag makes the listened time take the track's 2 minutes instead.
  it.each([
    ['a 90 s track left after 45 s', 45, 90, false, { duration: 2, visualizedTime: 1 }],
    ['the whole track once it is due', 85, 90, true, { duration: 2, visualizedTime: 2 }],
    ['a track whose duration is not known yet', 0, 0, false, { duration: 0, visualizedTime: 0 }],
    // A position past the end (a late poll) counts as the end, never more.
    ['a position past the end', 200, 90, false, { duration: 2, visualizedTime: 2 }],
  ])('%s', (_case, position, duration, due, minutes) => {
    expect(listenedTime('m1', position, duration, due)).toEqual({ meditationId: 'm1', ...minutes });
  });
});

describe('the moment of the statistic and of the end', () => {
  // Both sides are rounded before they are compared: 53.4 becomes 53, below 60 - 6 = 54, and 53.5
  // becomes 54, which is enough. The row with duration 0 needs the early return, because 3 >= 0 -
  // 6 would otherwise count as due.
  it.each([
    [53.4, 60, false, false],
    // 53.5 rounds to 54, six whole seconds before the end.
    [53.5, 60, false, true],
    [58, 60, false, true],
    [58, 60, true, false],
    [3, 0, false, false],
  ])('at %p s of %p s, sent already %p: due %p', (position, duration, sent, due) => {
    expect(statisticsDue(position, duration, sent)).toBe(due);
  });

  // The position is not rounded here, and the limit itself belongs to the end: 60 - 1.5 = 58.5.
  // With duration 0 the comparison alone would hold, 0.5 >= -1.5, so the check for a positive
  // duration decides.
  it.each([
    [58.4, 60, false],
    [58.5, 60, true],
    [60, 60, true],
    [0.5, 0, false],
  ])('at %p s of %p s the track is finished: %p', (position, duration, finished) => {
    expect(isMeditationFinished(position, duration)).toBe(finished);
  });

  // An unknown duration counts as length 0, so 30 s of a NaN track is shown as 0 and not as 30.
  it.each([
    [-3, 60, 0],
    [Number.NaN, 60, 0],
    [75, 60, 60],
    [30, Number.NaN, 0],
    [12.5, 60, 12.5],
  ])('a reported time of %p s in a track of %p s is shown as %p s', (position, duration, shown) => {
    expect(clampPosition(position, duration)).toBe(shown);
  });
});

describe('the share link', () => {
  // Whole strings are compared, so the order of the parameters, the slash before the question mark
  // and the word written for a missing value are all part of what is checked.
  it.each([
    [
      'an objective meditation',
      {
        card: 'objectives',
        objectiveType: 'PARA_O_BEM_ESTAR',
        objectiveID: 'o1',
        collectionID: 'c1',
        meditationID: 'm1',
        mediaID: 'd1',
        trackId: 't1',
      },
      `${DOMAIN}/objectives/?objectiveType=PARA_O_BEM_ESTAR&objective=o1&collection=c1&meditation=m1&media=d1`,
    ],
    [
      'a medium opened with only its meditation: the missing values and the track as the medium',
      { card: 'mindfulness', meditationID: 'm1', trackId: 't1' },
      `${DOMAIN}/mindfulness/?objectiveType=undefined&objective=undefined&collection=undefined&meditation=m1&media=t1`,
    ],
    [
      'an empty medium id: the track stands for it',
      { card: 'music', mediaID: '', trackId: 't1' },
      `${DOMAIN}/music/?objectiveType=undefined&objective=undefined&collection=undefined&meditation=undefined&media=t1`,
    ],
    [
      'no track known and no medium given',
      { card: 'special', meditationID: 'm1' },
      `${DOMAIN}/special/?objectiveType=undefined&objective=undefined&collection=undefined&meditation=m1&media=undefined`,
    ],
    [
      'values that would break the query, each encoded',
      { card: 'objectives', objectiveID: 'a&b', collectionID: 'c/1', meditationID: 'm?1 é' },
      `${DOMAIN}/objectives/?objectiveType=undefined&objective=a%26b&collection=c%2F1&meditation=m%3F1%20%C3%A9&media=undefined`,
    ],
  ])('of %s', (_case, values, link) => {
    expect(buildLink(DOMAIN, values)).toBe(link);
  });

  // Paths the link reader has no screen for would open nothing.
  it.each([
    ['no kind', undefined],
    ['the highlights', 'highlights'],
    ['pet content', 'pet-content'],
    ['an unguided practice', 'unguided-meditation'],
  ])('of %s leads home', (_case, card) => {
    // Usable ids are passed on purpose: the kind alone decides, and a missing kind falls back to
    // 'player', which is not in the set of linked kinds either.
    expect(buildLink(DOMAIN, { card, meditationID: 'm1', trackId: 't1' })).toBe(`${DOMAIN}/home`);
  });
});
