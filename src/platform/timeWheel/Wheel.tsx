/*
 * Draws a time picker as two scrolling columns around one held Date. A column turns a scroll
 * offset or a tap into a value and hands it up; the wheel sets that hour or minute on the held
 * moment, and useReportedMoment passes the new moment to the caller. The held moment flows back
 * down to mark the selected row, but it does not move a list: after the first placement the scroll
 * position leads.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { atClock, HOURS, MINUTES, twoDigits, useReportedMoment } from './moment';
import type { TimeWheelProps } from './types';

/**
 * Scroll offsets are divided by this height to find a row, so the row style must keep exactly this
 * height or the wrong value is picked.
 */
export const ROW_HEIGHT = 44;
/**
 * Odd, so that one row lies in the middle.
 */
const VISIBLE_ROWS = 5;
/**
 * (5 - 1) / 2 * 44 = 88: room above the first row and below the last, so that both can reach the
 * middle.
 */
const PAD = ((VISIBLE_ROWS - 1) / 2) * ROW_HEIGHT;

interface ColumnProps {
  values: number[];
  selected: number;
  onSelect: (value: number) => void;
  /**
   * Follows the number in each row's spoken name, as in "07 horas".
   */
  label: string;
  textColor?: string;
  testID?: string;
}

// The browser snaps a scrolled list to its rows with CSS scroll snapping.
const SNAP_LIST = { scrollSnapType: 'y mandatory' } as unknown as ViewStyle;
/**
 * Centring agrees with the offsets used below: row i has its middle at 88 + 44 * i + 22 and the
 * list's middle is at 110, so the row rests at offset 44 * i.
 */
const SNAP_ROW = { scrollSnapAlign: 'center' } as unknown as ViewStyle;

function Column({ values, selected, onSelect, label, textColor, testID }: ColumnProps) {
  const list = useRef<ScrollView>(null);
  // The value last handed up. Scroll events come many times per row, and comparing with this lets
  // each row be reported once as it is reached; a ref, as changing it needs no new render.
  const shown = useRef(selected);

  // The value must be among the column's values: a missing one has index -1 and would ask for
  // offset -44.
  const scrollTo = (value: number, animated: boolean) =>
    list.current?.scrollTo({ y: values.indexOf(value) * ROW_HEIGHT, animated });

  useEffect(() => {
    // Only the first value is scrolled to: afterwards the list leads.
    scrollTo(shown.current, false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Offset 118 gives 118 / 44 = 2.68, so row 3. The clamp below keeps a scroll beyond either end
    // on the first or last row.
    const row = Math.round(nativeEvent.contentOffset.y / ROW_HEIGHT);
    const value = values[Math.min(Math.max(row, 0), values.length - 1)];
    // With an empty list the clamped index is -1 and the value undefined, so nothing is reported.
    if (value !== undefined && value !== shown.current) {
      shown.current = value;
      onSelect(value);
    }
  };

  return (
    <View style={styles.column}>
      <ScrollView
        ref={list}
        testID={testID}
        // A column of options; the role is not in the platform's list of roles.
        {...({ role: 'listbox' } as object)}
        accessibilityLabel={label}
        style={[styles.list, SNAP_LIST]}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {values.map((value) => (
          <Pressable
            key={value}
            testID={testID ? `${testID}-${twoDigits(value)}` : undefined}
            role="option"
            aria-selected={value === selected}
            accessibilityLabel={`${twoDigits(value)} ${label}`}
            style={[styles.row, SNAP_ROW]}
            onPress={() => {
              // A tap reports its value at once, without waiting for the scroll to bring the row
              // to the middle.
              shown.current = value;
              onSelect(value);
              scrollTo(value, true);
            }}
          >
            <Text
              style={[
                styles.text,
                textColor ? { color: textColor } : null,
                value === selected ? styles.selected : styles.other,
              ]}
            >
              {twoDigits(value)}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** Two scrolling lists, hours 00 to 23 and minutes 00 to 59, on the device's clock. */
export function Wheel({ value, onChange, textColor, style, testID }: TimeWheelProps) {
  // Read on the first render only, so a later value from the caller does not move the wheel. Both
  // columns update from the held moment, so turning one keeps what the other has set.
  const [moment, setMoment] = useState(value);
  useReportedMoment(moment, onChange);

  return (
    <View style={[styles.wheel, style]} testID={testID}>
      <View
        pointerEvents="none"
        style={[styles.band, textColor ? { borderColor: textColor } : null]}
      />
      <Column
        values={HOURS}
        selected={moment.getHours()}
        onSelect={(hour) => setMoment((held) => atClock(held, hour, held.getMinutes()))}
        label="horas"
        textColor={textColor}
        testID={testID && `${testID}-hours`}
      />
      <Text style={[styles.colon, textColor ? { color: textColor } : null]}>:</Text>
      <Column
        values={MINUTES}
        selected={moment.getMinutes()}
        onSelect={(minute) => setMoment((held) => atClock(held, held.getHours(), minute))}
        label="minutos"
        textColor={textColor}
        testID={testID && `${testID}-minutes`}
      />
    </View>
  );
}

/**
 * The band spans 88 to 132 of the 220 high wheel, exactly where a snapped row rests; PAD and
 * ROW_HEIGHT tie the two together.
 */
const styles = StyleSheet.create({
  wheel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: ROW_HEIGHT * VISIBLE_ROWS,
  },
  band: {
    position: 'absolute',
    left: 24,
    right: 24,
    top: PAD,
    height: ROW_HEIGHT,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#9EA7B0',
    opacity: 0.5,
  },
  column: { width: 72 },
  list: { height: ROW_HEIGHT * VISIBLE_ROWS },
  content: { paddingVertical: PAD },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 22, color: '#000' },
  selected: { fontWeight: '600', opacity: 1 },
  // Faded, yet readable: the rows off the band keep a 4.5:1 contrast on white.
  other: { opacity: 0.6 },
  colon: { fontSize: 22, fontWeight: '600', marginHorizontal: 4, color: '#000' },
});
