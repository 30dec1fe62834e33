/*
 * Draws the browser's safe-area view under the phone test runner and compares its flattened style
 * with paddings worked out by hand. The provider is given fixed metrics, so the result does not
 * depend on a measured device.
 */
import { StyleSheet } from 'react-native';

import { renderWithProviders, screen } from '@test/render';

import type { SafeAreaFacility } from './types';

// Named with its extension: the test runner would otherwise pick the phones' file.
const web = require('./index.tsx') as SafeAreaFacility;

/**
 * The four insets all differ, so one added to the wrong edge changes the result.
 */
const METRICS = {
  insets: { top: 47, right: 0, bottom: 34, left: 8 },
  frame: { x: 0, y: 0, width: 390, height: 844 },
};

describe('the browser safe-area view', () => {
  // Each row holds the edges, the caller's style and the flattened outcome. The caller's own
  // padding stays in the outcome beside the sums: 4 + 8 = 12 on the left, 4 + 0 = 4 on the right.
  it.each([
    [
      'all edges over no padding',
      undefined,
      {},
      { paddingTop: 47, paddingRight: 0, paddingBottom: 34, paddingLeft: 8 },
    ],
    [
      'the top edge over its own padding',
      ['top'] as const,
      { padding: 10 },
      { padding: 10, paddingTop: 57 },
    ],
    [
      'the sides over a horizontal padding',
      ['left', 'right'] as const,
      { paddingHorizontal: 4 },
      { paddingHorizontal: 4, paddingLeft: 12, paddingRight: 4 },
    ],
  ])('adds the insets of %s', (_, edges, style, expected) => {
    renderWithProviders(
      <web.SafeAreaProvider initialMetrics={METRICS}>
        <web.SafeAreaView testID="area" edges={edges} style={style} />
      </web.SafeAreaProvider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('area').props.style)).toEqual(expected);
  });

  it('stands without a provider, padded by nothing', () => {
    renderWithProviders(<web.SafeAreaView testID="area" edges={['top']} />);
    expect(StyleSheet.flatten(screen.getByTestId('area').props.style)).toEqual({ paddingTop: 0 });
  });
});
