import { ScrollView } from 'react-native';

import { NavigationService } from '../../core/navigation/NavigationService';
import { translate } from '../../presentation/i18n';
import { ListItem } from '../../presentation/widgets';
import { UserPanelStyles } from './UserPanelStyles';

// A menu of the user tab: one row per text key, each opening its scene.

export interface MenuRow {
  text: string;
  scene: string;
}

export function AccountMenu({ rows, testID }: { rows: MenuRow[]; testID: string }) {
  return (
    <ScrollView style={UserPanelStyles.container} scrollEnabled={false} testID={testID}>
      {rows.map((row) => (
        <ListItem
          key={row.scene}
          title={translate(row.text)}
          onPress={() => NavigationService.open(row.scene)}
        />
      ))}
    </ScrollView>
  );
}
