import { StyleSheet } from 'react-native';

import { YearDropdown } from '@/components/YearDropdown';
import { colors } from '@/theme/colors';
import { DeviceWidth, type PickerItem } from '@/theme/strings';

interface YearPickerProps {
  items: readonly PickerItem[];
  onPick: (value: string) => void;
  testID: string;
}

/** The almanac's year drop-down: placeholder "2024" until a pick, its open list over what follows. */
export function YearPicker({ items, onPick, testID }: YearPickerProps) {
  return (
    <YearDropdown
      testID={testID}
      items={[...items]}
      placeholder="2024"
      style={styles.box}
      contStyle={styles.list}
      changeItem={(item) => onPick(item.value)}
      overlay
    />
  );
}

const styles = StyleSheet.create({
  box: { height: DeviceWidth * 0.09, borderWidth: 1, borderColor: colors.black },
  list: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.black },
});
