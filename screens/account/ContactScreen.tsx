/*
 * Draws a scrolling list of labelled text inputs, with the set of rows chosen by the mini
 * parameter. The strings in the two lists serve as both translation keys and React keys, so they
 * must stay unique within a list. The inputs are uncontrolled, so typed text stays in them and
 * causes no redraw here.
 */
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { SceneProps } from '../../core/router/SceneProps';
import { translate } from '../../presentation/i18n';
import { IconUI } from '../../presentation/icons';
import Theme, { isTablet, Metrics } from '../../presentation/themes';
import { NO_FOCUS_RING } from '../../presentation/widgets';

// A contact form that keeps nothing and sends nothing; only its scene key opens it.

const FULL_FIELDS = [
  'contact-form-name',
  'contact-form-company',
  'contact-form-email',
  'contact-form-city',
];
const MINI_FIELDS = ['contact-form-from', 'contact-form-subject', 'contact-form-message'];

/**
 * The colon is added for display alone: a label "City" is drawn as "City:", while accessibility
 * tools get "City".
 */
export function ContactFormRow({ label }: { label: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{`${label}:`}</Text>
      <TextInput style={styles.field} autoCorrect={false} accessibilityLabel={label} />
    </View>
  );
}

/**
 * A missing mini counts as false and gives the four-row form with its icon and introduction. With
 * mini set there are three rows, below an empty strip as high as the navigation bar.
 */
export default function ContactScreen({ mini }: SceneProps<{ mini?: boolean }>) {
  const fields = mini ? MINI_FIELDS : FULL_FIELDS;
  return (
    <ScrollView style={styles.page} testID="contact-screen">
      {mini ? (
        <View style={{ height: Metrics.navBarHeight }} />
      ) : (
        <View style={styles.header}>
          <IconUI name="envelope" size={45} color={Theme.Colors.primary} />
          <Text style={styles.intro} numberOfLines={2}>
            {translate('contact-form-text')}
          </Text>
        </View>
      )}
      {fields.map((key) => (
        <ContactFormRow key={key} label={translate(key)} />
      ))}
    </ScrollView>
  );
}

/**
 * The fixed label width lines the inputs up: they start at 15 + 110 = 125 from the edge, however
 * long the label is.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  intro: {
    flex: 1,
    marginLeft: 15,
    fontFamily: Theme.Fonts.type.base,
    fontSize: isTablet ? 18 : 15,
    color: 'black',
  },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#C8C7CC',
  },
  label: {
    width: 110,
    color: '#959595',
    fontFamily: Theme.Fonts.type.bold,
    fontWeight: 'bold',
    fontSize: isTablet ? 16 : 14,
  },
  field: { flex: 1, height: 50, fontFamily: Theme.Fonts.type.base, fontSize: 16, ...NO_FOCUS_RING },
});
