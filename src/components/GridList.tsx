import { useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';

import { DeviceWidth } from '@/theme/strings';

/** A placeholder that completes the last row of a grid. */
export interface GridPlaceholder {
  __empty: true;
}

export type GridEntry<T> = T | GridPlaceholder;

/** The items followed by (c − n mod c) mod c placeholders, so every row is full. */
export function fillRows<T>(items: readonly T[], columns: number): GridEntry<T>[] {
  const c = Math.max(1, Math.floor(columns));
  const missing = (c - (items.length % c)) % c;
  return [...items, ...Array.from({ length: missing }, (): GridPlaceholder => ({ __empty: true }))];
}

const isPlaceholder = (entry: unknown): entry is GridPlaceholder =>
  typeof entry === 'object' && entry !== null && (entry as { __empty?: unknown }).__empty === true;

export interface GridListProps<T> extends Omit<FlatListProps<GridEntry<T>>, 'data' | 'renderItem' | 'numColumns'> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement | null;
  numColumns?: number;
  /** The column count when `numColumns` is not given; also the width of a default placeholder. */
  itemsPerRow?: number;
  renderPlaceholder?: (index: number) => ReactElement | null;
  style?: StyleProp<ViewStyle>;
}

/** A vertically scrolling grid whose last row is padded with placeholder cells. */
export function GridList<T>({
  data,
  renderItem,
  numColumns,
  itemsPerRow = 3,
  renderPlaceholder,
  style,
  ...rest
}: GridListProps<T>) {
  const columns = numColumns ?? itemsPerRow;
  const filled = useMemo(() => fillRows(data, columns), [data, columns]);
  return (
    <FlatList<GridEntry<T>>
      key={columns}
      {...rest}
      data={filled}
      numColumns={columns}
      style={[styles.list, style]}
      renderItem={({ item, index }) => {
        if (isPlaceholder(item)) {
          return renderPlaceholder ? (
            renderPlaceholder(index)
          ) : (
            <View testID="grid-placeholder" style={{ width: DeviceWidth / itemsPerRow }} />
          );
        }
        if (item === undefined || item === null) return null;
        return renderItem(item, index);
      }}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
