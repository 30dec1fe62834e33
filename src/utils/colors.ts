/** Red, green and blue of a "#rrggbb" or "#rgb" colour, in decimal and joined by ",". */
export function hexToRGBValues(colour: string = ''): string {
  if (colour === '') return '0,0,0';
  // Anything after the third pair, such as an alpha pair, is ignored.
  const pairs =
    colour.length >= 6
      ? [colour.slice(1, 3), colour.slice(3, 5), colour.slice(5, 7)]
      : [1, 2, 3].map((at) => `${colour.charAt(at)}${colour.charAt(at)}`);
  return pairs.map((pair) => parseInt(pair, 16)).join(',');
}

/** "rgba(r,g,b, opacity)" for translucent fills; without wrap, only what goes inside the brackets. */
export function hexToRGBA(colour: string, opacity?: string, wrap: boolean = true): string {
  const inner = opacity ? `${hexToRGBValues(colour)}, ${opacity}` : hexToRGBValues(colour);
  return wrap ? `rgba(${inner})` : inner;
}

/** "30%" gives "0.3". */
export function percentageToDecimalNotation(percentage: string): string {
  return String(Number(percentage.split('%')[0]) / 100);
}
