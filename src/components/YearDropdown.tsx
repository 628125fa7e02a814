import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { normalize } from '@/theme/fonts';
import { DeviceHeight, DeviceWidth, type PickerItem } from '@/theme/strings';

import { IonIcon } from './icons';
import { Text } from './Text';

export interface YearDropdownProps {
  placeholder: string;
  items: PickerItem[];
  style?: StyleProp<ViewStyle>;
  contStyle?: StyleProp<ViewStyle>;
  changeItem: (item: PickerItem) => void;
  testID?: string;
  /** The open list lies over what follows instead of pushing it down. */
  overlay?: boolean;
}

/**
 * A drop-down list. The chosen item is kept by position, so lists whose items
 * share a value (the star list) still resolve the exact item picked.
 */
export function YearDropdown({
  placeholder,
  items,
  style,
  contStyle,
  changeItem,
  testID = 'dropdown',
  overlay = false,
}: YearDropdownProps) {
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<number | null>(null);
  const label = chosen === null ? undefined : items[chosen]?.label;

  return (
    <View style={[styles.outer, overlay && styles.overlayOuter]}>
      <View>
        <TouchableOpacity
          testID={testID}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          style={[styles.box, style]}
          onPress={() => setOpen((o) => !o)}
        >
          <Text style={label === undefined ? styles.placeholder : styles.chosen} numberOfLines={1}>
            {label ?? placeholder}
          </Text>
          <IonIcon name={open ? 'chevron-up' : 'chevron-down'} size={normalize(20)} color={colors.black} />
        </TouchableOpacity>
        {open && (
          <ScrollView
            testID={`${testID}-list`}
            style={[styles.list, contStyle, styles.listLimit, overlay && styles.overlayList]}
            nestedScrollEnabled
          >
            {items.map((item, index) => (
              <TouchableOpacity
                key={`${index}-${item.label}`}
                testID={`${testID}-item-${index}`}
                style={styles.item}
                onPress={() => {
                  setChosen(index);
                  setOpen(false);
                  changeItem(item);
                }}
              >
                <Text style={styles.itemLabel}>{item.label}</Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: DeviceWidth * 0.9, minHeight: DeviceWidth * 0.14, alignSelf: 'center' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: DeviceWidth * 0.03,
    backgroundColor: colors.white,
  },
  placeholder: { fontSize: normalize(16), color: colors.gray_C1 },
  chosen: { fontSize: normalize(16), color: colors.black },
  list: { backgroundColor: colors.white },
  overlayOuter: { zIndex: 10, elevation: 10 },
  overlayList: { position: 'absolute', top: '100%', left: 0, right: 0 },
  listLimit: { maxHeight: DeviceHeight * 0.4 },
  item: {
    height: DeviceWidth * 0.13,
    justifyContent: 'center',
    paddingHorizontal: DeviceWidth * 0.03,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray_C2,
  },
  itemLabel: { color: colors.red, fontSize: DeviceWidth * 0.035 },
});
