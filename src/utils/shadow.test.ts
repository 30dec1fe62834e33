/*
 * Checks the exact text getShadow returns with no argument, with some options and with all six.
 * Expected radii go through scale, so the first two cases hold whatever factor it applies.
 */
import { scale } from '@/platform';

import { getShadow } from './shadow';

/**
 * Rebuilds the template's layout, a newline, lines indented by two spaces and a closing newline,
 * since toBe compares whitespace too.
 */
const block = (lines: string[]) => `\n${lines.map((line) => `  ${line}`).join('\n')}\n`;

describe('getShadow', () => {
  it.each([
    ['the defaults', undefined, ['0px 4px', '0.2', scale(4), '#000', '3']],
    [
      "the sign-in guidelines header's shadow",
      { yOffset: -4, shadowRadius: 10, elevation: 0 },
      ['0px -4px', '0.2', scale(10), '#000', '0'],
    ],
    [
      'every value given',
      {
        xOffset: 2,
        yOffset: 1,
        shadowRadius: 0,
        shadowOpacity: 0.5,
        shadowColor: '#9F62FF',
        elevation: 6,
      },
      ['2px 1px', '0.5', 0, '#9F62FF', '6'],
    ],
  ])(
    'writes %s, scaling only the radius',
    (_, options, [offset, opacity, radius, colour, elevation]) => {
      expect(getShadow(options)).toBe(
        block([
          `shadow-offset: ${offset};`,
          `shadow-opacity: ${opacity};`,
          `shadow-radius: ${radius}px;`,
          `shadow-color: ${colour};`,
          `elevation: ${elevation};`,
        ]),
      );
    },
  );
});
