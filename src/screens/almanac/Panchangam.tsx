import { View } from 'react-native';

import { ScreenHeader } from '@/components/ScreenHeader';
import { TopicRows } from '@/screens/culture/TopicMenus';
import { normalize } from '@/theme/fonts';
import { commonStyles } from '@/theme/styles';
import { arrayConst, textConts } from '@/theme/strings';

/** The five panchangam terms; each row opens its text in the content viewer. */
export function Panchangam() {
  return (
    <View style={commonStyles.whiteContainer}>
      <ScreenHeader leftIcon="back" title={textConts.panchang} rightIcon="like" />
      <TopicRows entries={arrayConst.panchangArr} titleSize={normalize(18)} testID="panchangam" />
    </View>
  );
}
