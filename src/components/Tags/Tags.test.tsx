/*
 * Checks the pill row through what a user meets: colours, accessibility labels and taps. Expected
 * colours come from the built-in theme rather than from literals, so a palette change does not
 * break these tests, while a pill using the wrong theme entry does.
 */
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { builtInTheme } from '@/stores';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';

import { Tags, type TagItem } from './index';

jest.mock('@/platform/haptics', () => ({ Haptic: { trigger: jest.fn() } }));

async function show(ui: React.ReactElement) {
  renderWithProviders(ui);
  await act(async () => {});
}

// The pill is the nearest view around the label that paints a background.
function pillColour(node: ReactTestInstance | null): unknown {
  // Climbs from the given node towards the root and stops at the first background it finds;
  // undefined means no ancestor paints one.
  for (let at = node; at; at = at.parent) {
    const colour = StyleSheet.flatten(at.props.style)?.backgroundColor;
    if (colour !== undefined) return colour;
  }
  return undefined;
}

/**
 * Returns background and text colour in the same order as ON and OFF. The climb starts at the
 * text's parent, so a background on the text itself would not count.
 */
const colours = (label: string) => {
  const text = screen.getByText(label);
  return [pillColour(text.parent), StyleSheet.flatten(text.props.style).color];
};
const ON = [builtInTheme.brand.primary.main, builtInTheme.text.contrast];
const OFF = [builtInTheme.background.z3, builtInTheme.text.main];

/**
 * The second tag leaves selected out, which has to count as not selected.
 */
const TAGS: TagItem[] = [
  { id: 'foco', label: 'Foco', selected: true, onPress: jest.fn() },
  { id: 'sono', label: 'Sono', onPress: jest.fn() },
];

describe('Tags', () => {
  it.each([
    ['without secondary only the selected pill is highlighted', undefined, [ON, OFF]],
    ['with secondary every pill is highlighted', true, [ON, ON]],
  ])('%s', async (_, secondary, expected) => {
    await show(<Tags tagList={TAGS} secondary={secondary} />);
    expect(['Foco', 'Sono'].map(colours)).toEqual(expected);
  });

  // An empty record still gets a label, 'tag ' with its trailing space, and an explicit
  // accessibility text replaces the built one entirely.
  it.each([
    [{ label: 'Foco' }, 'tag Foco'],
    [{}, 'tag '],
    [{ label: 'Foco', accessibility: 'Filtrar por foco' }, 'Filtrar por foco'],
  ])('a record %j is labelled %p', async (record, label) => {
    await show(<Tags tagList={[record]} />);
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
  });

  it('a tap runs the tag own handler; one on a tag without a handler does nothing', async () => {
    const onPress = jest.fn();
    await show(<Tags tagList={[{ label: 'Foco', onPress }, { label: 'Calma' }]} />);
    fireEvent.press(screen.getByLabelText('tag Foco'));
    // Nothing is asserted for this tap; the test would fail here only if the press threw.
    fireEvent.press(screen.getByLabelText('tag Calma'));
    expect(onPress).toHaveBeenCalled();
  });
});
