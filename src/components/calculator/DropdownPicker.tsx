import { useState } from 'react';
import { Platform, ScrollView, type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { IonIcon } from '@/components/icons';
import { Text, TextInput } from '@/components/Text';
import { colors } from '@/theme/colors';

import { W, frameColors, platformFont } from './metrics';

/** iPads get no search field in the open list. */
const searchAllowed = !(Platform.OS === 'ios' && (Platform as { isPad?: boolean }).isPad === true);

/** Items whose label (or name, where they have one) holds the typed text, ignoring case. */
export function matchingItems<T extends PickerItem>(items: readonly T[], query: string): readonly T[] {
  const q = query.trim().toLowerCase();
  if (q === '') return items;
  return items.filter((item) =>
    [item.label, (item as { name?: unknown }).name].some((t) => typeof t === 'string' && t.toLowerCase().includes(q)),
  );
}

export interface PickerItem {
  label: string;
  value: string;
}

export interface DropdownPickerProps<T extends PickerItem> {
  items: readonly T[];
  /** The text the closed box shows. */
  shown: string;
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  /** A choice hands over the item; the list closes. */
  onSelect: (item: T) => void;
  /** The open list's greatest height. */
  maxListHeight: number;
  testID: string;
  style?: StyleProp<ViewStyle>;
  /** The open list starts with a search field (not on iPads). */
  searchable?: boolean;
}

/**
 * A drop-down: a box that shows the current choice and, while open, a list
 * lying over the rows below it.
 */
export function DropdownPicker<T extends PickerItem>({
  items,
  shown,
  open,
  onOpen,
  onClose,
  onSelect,
  maxListHeight,
  testID,
  style,
  searchable = false,
}: DropdownPickerProps<T>) {
  const [query, setQuery] = useState('');
  const withSearch = searchable && searchAllowed;
  const shownItems = withSearch ? matchingItems(items, query) : items;
  return (
    <View style={[styles.wrap, open && styles.raised, style]}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={shown}
        accessibilityState={{ expanded: open }}
        onPress={open ? onClose : onOpen}
        style={styles.box}
      >
        <Text numberOfLines={1} style={styles.text}>
          {shown}
        </Text>
        <IonIcon name={open ? 'chevron-up' : 'chevron-down'} size={W * 0.04} color={colors.black} />
      </TouchableOpacity>
      {open && (
        <View style={[styles.list, { maxHeight: maxListHeight }]} testID={`${testID}-list`}>
          {withSearch && (
            <TextInput
              testID={`${testID}-search`}
              accessibilityLabel="Search"
              value={query}
              onChangeText={setQuery}
              placeholder="Search..."
              placeholderTextColor={frameColors.border}
              style={[styles.text, styles.search]}
            />
          )}
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {shownItems.map((item, i) => (
              <TouchableOpacity
                key={`${item.label}-${i}`}
                testID={`${testID}-option-${i}`}
                accessibilityRole="button"
                accessibilityLabel={item.label}
                onPress={() => {
                  setQuery('');
                  onSelect(item);
                  onClose();
                }}
                style={styles.option}
              >
                <Text style={[styles.text, item.label === shown && styles.current]}>{item.label}</Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'relative' },
  raised: { zIndex: 20, elevation: 20 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: W * 0.1,
    paddingHorizontal: W * 0.02,
    borderWidth: W * 0.003,
    borderColor: frameColors.border,
    borderRadius: W * 0.02,
    backgroundColor: colors.white,
  },
  list: {
    position: 'absolute',
    top: W * 0.1,
    left: 0,
    right: 0,
    backgroundColor: colors.white,
    borderWidth: W * 0.003,
    borderColor: frameColors.border,
    borderRadius: W * 0.02,
    elevation: 20,
    zIndex: 20,
  },
  option: { paddingVertical: W * 0.02, paddingHorizontal: W * 0.02 },
  search: {
    borderBottomWidth: W * 0.003,
    borderBottomColor: frameColors.border,
    paddingVertical: W * 0.015,
    paddingHorizontal: W * 0.02,
  },
  text: { color: colors.black, fontSize: W * 0.04, fontFamily: platformFont, flexShrink: 1 },
  current: { fontWeight: '700' },
});
