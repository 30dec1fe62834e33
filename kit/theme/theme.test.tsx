/*
 * Checks the theme's typography lookups as plain functions and its two hooks through rendering.
 * The lookups are run with the kit's test theme and with an empty one, which forces the built-in
 * tables.
 */
import { TextInput } from 'react-native';

import { kitTheme } from '@kit/kit.testing';
import { render, renderHook, screen } from '@test/render';

import { getFontSize, getLineHeight, SIZE_KEYS, useAutoFocus, usePrevious } from './index';

describe('typography lookups', () => {
  it('gives a larger font size for each larger size key', () => {
    const sizes = SIZE_KEYS.map((variant) => getFontSize({ variant, theme: kitTheme }));
    expect(sizes).toEqual([10, 11, 13, 14, 16, 18, 20, 24, 32]);
  });

  // The line height is the font size times the key's ratio, rounded: "lg" without tables is 18 ×
  // 1.5 = 27. A missing key and an unknown one both end up as "md".
  it.each<[unknown, string, object, number, number]>([
    [undefined, 'the theme', kitTheme, 16, 22],
    ['huge', 'the theme', kitTheme, 16, 22],
    ['max', 'the theme', kitTheme, 32, 64],
    ['xs', 'the theme', kitTheme, 13, 16],
    // a theme without typography tables still sizes text by key
    ['lg', 'no typography tables', {}, 18, 27],
  ])('variant %p with %s: font size %p, line height %p', (variant, _, theme, size, lineHeight) => {
    const props = { variant: variant as string, theme };
    expect(getFontSize(props)).toBe(size);
    expect(getLineHeight(props)).toBe(lineHeight);
  });
});

describe('usePrevious', () => {
  it('gives the value of the previous drawing, nothing at the first', () => {
    const { result, rerender } = renderHook(({ value }: { value: string }) => usePrevious(value), {
      initialProps: { value: 'a' },
    });
    expect(result.current).toBeUndefined();
    // The hook stores a value in an effect, after the drawing has returned, so this drawing still
    // sees 'a'.
    rerender({ value: 'b' });
    expect(result.current).toBe('a');
    // Drawing again with the same value is enough to make it the previous one: 'b' was stored
    // after the drawing before.
    rerender({ value: 'b' });
    expect(result.current).toBe('b');
  });
});

describe('useAutoFocus', () => {
  function Field({ autoFocus }: { autoFocus: boolean }) {
    const ref = useAutoFocus<TextInput>(autoFocus);
    return <TextInput ref={ref} testID="field" />;
  }

  it.each([
    [true, 1],
    [false, 0],
  ])('with the flag %p focuses the input %p times', (autoFocus, times) => {
    // Must be in place before rendering, since the hook focuses in an effect of the first drawing.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    render(<Field autoFocus={autoFocus} />);
    // Shows that the field was really drawn, so that zero calls means no focus rather than no
    // input.
    expect(screen.getByTestId('field')).toBeOnTheScreen();
    expect(focus).toHaveBeenCalledTimes(times);
    focus.mockRestore();
  });
});
