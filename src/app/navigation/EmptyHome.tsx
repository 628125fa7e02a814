import { View } from 'react-native';

import { ScreenHeader } from '@/components/ScreenHeader';
import { commonStyles } from '@/theme/styles';
import { textConts } from '@/theme/strings';

/** The home frame: the header with the drawer and calculator icons over an empty page. */
export function EmptyHome() {
  return (
    <View style={commonStyles.mainContainer} testID="home-screen">
      <ScreenHeader leftIcon="drawer" title={textConts.zorviCalendar} rightIcon="calculator" />
    </View>
  );
}
