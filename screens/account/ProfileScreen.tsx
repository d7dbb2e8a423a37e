import { ScrollView } from 'react-native';

import { NavigationService } from '../../core/navigation/NavigationService';
import type { SceneProps } from '../../core/router/SceneProps';
import { translate } from '../../presentation/i18n';
import { ListItem } from '../../presentation/widgets';
import { UserPanelStyles } from './UserPanelStyles';

export default function ProfileScreen(_props: SceneProps) {
  return (
    <ScrollView style={UserPanelStyles.container} scrollEnabled={false} testID="profile-screen">
      <ListItem
        title={translate('personal-info')}
        onPress={() => NavigationService.open('personalInfo')}
      />
      <ListItem
        title={translate('alerts-config')}
        onPress={() => NavigationService.open('alerts')}
      />
    </ScrollView>
  );
}
