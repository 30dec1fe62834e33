/*
 * Draws a gallery of the app's artwork, with a test id on every entry. Small icons come from the
 * `SvgIcons` map, so a new key there shows up by itself, fitted to a common cell and set on a
 * ground chosen from its own default colour. Larger pieces come from a hand-kept table that
 * supplies their props, and they sit on the brand purple.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tokens } from '@/theme/tokens';

import type { Drawing, DrawingProps } from './drawing';
import {
  DownloadAppStore,
  DownloadGooglePlay,
  IconLogo,
  OrvPrimaryIcon,
  SvgIcons,
  WaveBackground,
  WaveCardSpecial,
  WaveHeaderBG,
  WaveShare,
  WaveWhite,
} from './index';

const CELL = 40;
const PURPLE = tokens.brand.primary.main.value;
const INK = tokens.text.main.value;

/**
 * Looked up with the lower-cased default colour, so entries here must stay in lower case.
 */
const WHITES = new Set(['white', '#fff', '#ffffff']);

/** Light drawings are shown on the brand purple, the others on a pale ground. */
function ground(drawing: Drawing) {
  // A drawing with no default colour also goes on purple. `#FFF` becomes `#fff` and gets purple,
  // while `black` gets the pale ground.
  const colour = drawing.defaultColor?.toLowerCase();
  return colour === undefined || WHITES.has(colour) ? styles.purple : styles.pale;
}

/** Props that show a drawing at about `points` in its own sizing rule. */
function sized(drawing: Drawing, points: number): DrawingProps {
  // The longer side decides the factor: for a base of 80 by 50 and 40 points, the size is 40 / 80
  // = 0.5.
  if (drawing.kind === 'factor') {
    return { size: points / Math.max(drawing.baseWidth, drawing.baseHeight) };
  }
  return { width: points, height: points };
}

/**
 * The first entry of a row is its label, React key and test id, so it must be unique. Sizes are
 * set by hand because `sized` would ask for equal width and height, which does not suit a strip of
 * 280 by 80.
 */
const LARGE: [string, Drawing, DrawingProps][] = [
  ['OrvPrimaryIcon', OrvPrimaryIcon, { size: 1 }],
  ['IconLogo', IconLogo, { size: 0.7 }],
  ['DownloadAppStore', DownloadAppStore, { size: 0.9 }],
  ['DownloadGooglePlay', DownloadGooglePlay, { size: 0.9 }],
  ['WaveCardSpecial', WaveCardSpecial, { width: 280, height: 80 }],
  ['WaveWhite', WaveWhite, { width: 280, height: 136 }],
  ['WaveShare', WaveShare, { width: 280, height: 136 }],
  ['WaveHeaderBG', WaveHeaderBG, { width: 280, height: 190 }],
  ['WaveBackground', WaveBackground, { height: 240, color: tokens.brand.primary.dark.value }],
];

/**
 * Every drawing by its key: once in its default colours, once given the text colour
 * on white. For the gallery and for looking at the artwork.
 */
export function AllDrawings() {
  return (
    <View testID="all-drawings">
      <View style={styles.grid}>
        {Object.entries(SvgIcons).map(([key, Icon]) => (
          <View key={key} style={styles.cell} testID={`drawing-${key}`}>
            <View style={styles.pair}>
              <View style={[styles.tile, ground(Icon)]}>
                <Icon {...sized(Icon, CELL)} />
              </View>
              <View style={[styles.tile, styles.white]}>
                <Icon {...sized(Icon, CELL)} color={INK} />
              </View>
            </View>
            <Text style={styles.label} numberOfLines={1}>
              {key}
            </Text>
          </View>
        ))}
      </View>
      {LARGE.map(([name, Large, props]) => (
        <View key={name} style={styles.large} testID={`drawing-${name}`}>
          <View style={[styles.tile, styles.purple, styles.clip]}>
            <Large {...props} />
          </View>
          <Text style={styles.label}>{name}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Can stand below the functions that use it, since they read it only while rendering, after the
 * module has loaded.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { minWidth: 116, margin: 4 },
  pair: { flexDirection: 'row', gap: 4 },
  tile: { padding: 6, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  purple: { backgroundColor: PURPLE },
  pale: { backgroundColor: tokens.background.z1.value },
  white: { backgroundColor: tokens.background.z4.value },
  clip: { overflow: 'hidden', alignSelf: 'flex-start', maxWidth: '100%' },
  label: { fontSize: 10, color: INK, marginTop: 2 },
  large: { margin: 4 },
});
