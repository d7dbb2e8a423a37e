import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { SceneProps } from '../../core/router/SceneProps';
import type { AppState } from '../../core/store/sliceTable';
import { translate } from '../../presentation/i18n';
import Theme, { isTablet } from '../../presentation/themes';
import { personalInfoRows } from './profileView';
import { UserPanelStyles } from './UserPanelStyles';

export function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} selectable>
        {value}
      </Text>
    </View>
  );
}

export default function PersonalInfoScreen(_props: SceneProps) {
  const profile = useSelector((state: AppState) => state.profile.data);
  return (
    <ScrollView style={UserPanelStyles.container} testID="personal-info-screen">
      {personalInfoRows(profile).map((row) => (
        <InfoRow key={row.label} label={translate(row.label)} value={row.value} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 10 },
  label: {
    color: Theme.Colors.primary,
    fontFamily: Theme.Fonts.type.bold,
    fontWeight: 'bold',
    fontSize: isTablet ? 16 : 14,
  },
  value: {
    color: 'black',
    fontFamily: Theme.Fonts.type.bold,
    fontWeight: 'bold',
    fontSize: isTablet ? 18 : 16,
    marginTop: 4,
  },
});
