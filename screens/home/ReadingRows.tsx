/*
 * Turns a tile's ready-made reading model into views: nothing for an empty area, one line of text
 * for an offline device, otherwise one column per row. The area arrives as a prop and no store is
 * read here, so a redraw follows from what the parent passes. The device id goes into the test ids
 * and on to the stepper, the one part that acts on the device.
 */
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../../presentation/i18n';
import Theme, { isTablet } from '../../presentation/themes';
import { TemperatureStepper } from './TemperatureStepper';
import { ON_GREEN, type ReadingArea, type RowColour } from './tileModel';

/**
 * Typed as a full Record, so a new row colour does not compile until it has an entry here.
 */
const colours: Record<RowColour, string> = {
  on: ON_GREEN,
  error: Theme.Colors.error,
  primary: Theme.Colors.primary,
};

/** "Current consumption" reads CURRENT over CONSUMPTION. */
export function captionText(key: string): string {
  // A string pattern replaces the first space alone: a text of three words breaks once, after its
  // first word, and a single word stays on one line.
  return translate(key).replace(' ', '\n').toUpperCase();
}

export interface ReadingRowsProps {
  deviceId: string;
  area: ReadingArea;
}

/** A tile's readings side by side, the offline text, or nothing. */
export function ReadingRows({ deviceId, area }: ReadingRowsProps) {
  // The two early returns also narrow the union, so that rows can be read below.
  if (area.kind === 'empty') return null;
  if (area.kind === 'offline') {
    return (
      <Text style={styles.offline} testID={`tile-offline-${deviceId}`}>
        {translate('offline-mode').toUpperCase()}
      </Text>
    );
  }
  // A lone reading has no neighbours to line up with and gets wider margins around its caption: 6
  // above and 10 below, against 0 and 4.
  const single = area.rows.length === 1;
  // Captions serve as React keys and in test ids, so two rows of one area must not share one. The
  // stepper is left out for undefined only, so a target of 0 would still draw it, while an empty
  // second line is dropped.
  return (
    <View style={styles.rows}>
      {area.rows.map((row, index) => (
        <View
          key={row.caption}
          style={[styles.row, index > 0 && styles.divided]}
          testID={`reading-${row.caption}-${deviceId}`}
        >
          <Text style={[styles.caption, single && styles.singleCaption]}>
            {captionText(row.caption)}
          </Text>
          <Text
            style={[styles.value, row.colour ? { color: colours[row.colour] } : null]}
            testID={`reading-value-${row.caption}-${deviceId}`}
          >
            {row.value}
          </Text>
          {row.secondLine ? (
            <Text style={styles.secondLine} testID={`reading-time-${row.caption}-${deviceId}`}>
              {row.secondLine}
            </Text>
          ) : null}
          {row.stepperFrom === undefined ? null : (
            <TemperatureStepper deviceId={deviceId} target={row.stepperFrom} />
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { flexDirection: 'row', justifyContent: 'center' },
  row: { width: isTablet ? 134 : 104, alignItems: 'center', paddingHorizontal: 4 },
  divided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#e0e0e0' },
  caption: {
    textAlign: 'center',
    fontFamily: Theme.Fonts.type.base,
    fontSize: isTablet ? 12 : 10,
    color: '#757575',
    marginBottom: 4,
  },
  singleCaption: { marginTop: 6, marginBottom: 10 },
  value: {
    fontFamily: Theme.Fonts.type.emphasis,
    fontSize: isTablet ? 20 : 17,
    color: '#424242',
  },
  secondLine: { fontFamily: Theme.Fonts.type.base, fontSize: isTablet ? 14 : 12, color: '#757575' },
  offline: {
    textAlign: 'center',
    fontFamily: Theme.Fonts.type.emphasis,
    fontWeight: 'bold',
    fontSize: isTablet ? 26 : 22,
    color: '#bdbdbd',
  },
});
