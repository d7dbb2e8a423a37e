import { ScrollView } from 'react-native';

import { NavigationService } from '../../core/navigation/NavigationService';
import type { SceneProps } from '../../core/router/SceneProps';
import { translate } from '../../presentation/i18n';
import { ListItem } from '../../presentation/widgets';
import { UserPanelStyles } from './UserPanelStyles';

export default function CredentialsScreen(_props: SceneProps) {
  return (
    <ScrollView style={UserPanelStyles.container} scrollEnabled={false} testID="credentials-screen">
      <ListItem
        title={translate('email-address')}
        onPress={() => NavigationService.open('changeEmail')}
      />
      <ListItem
        title={translate('password')}
        onPress={() => NavigationService.open('changePassword')}
      />
    </ScrollView>
  );
}
