/**
 * The home screen's month calendar: the weekday row and one cell per day in
 * whole Sunday-first weeks. A press selects the day in the store; the grid
 * never navigates and keeps no state of its own.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { Text } from '@/components/Text';
import type { CalendarCell, GridRecord } from '@/domain/calendarHelper';
import { useAppDispatch, useAppSelector, type StoreState } from '@/store';
import { selectDay } from '@/store/selection';
import { colors } from '@/theme/colors';
import { font, normalize } from '@/theme/fonts';
import { DeviceWidth, textConts } from '@/theme/strings';

import { cellLook, dayNumberText, isHolidayCell, pressedDate, timingLine, type CellLook } from './gridRules';

/**
 * The two lists run in parallel: the record at an index belongs to the cell at the same index.
 * Both must come from the same month computation, and a cell without a record has undefined at its
 * place, not a shortened list.
 */
export interface MonthCalendarGridProps {
  totalDays: readonly CalendarCell[];
  totalPanch: readonly (GridRecord | undefined)[];
}

interface DayNumberProps {
  item: CalendarCell;
  color: string;
}

/** One style object per colour, so a redraw hands the same styles to the platform. */
const textColours = new Map<string, { color: string }>();
/**
 * Returns the stored object for a colour, making it at the first request. The objects are shared
 * by all cells, so they must not be changed. The map is never emptied, but it grows only with the
 * number of different colours.
 */
function textStyle(colour: string) {
  let style = textColours.get(colour);
  if (!style) {
    style = { color: colour };
    textColours.set(colour, style);
  }
  return style;
}
/**
 * Kept apart from the text map because the same colour needs another style property here.
 */
const panelColours = new Map<string, { backgroundColor: string }>();
function panelStyle(colour: string) {
  let style = panelColours.get(colour);
  if (!style) {
    style = { backgroundColor: colour };
    panelColours.set(colour, style);
  }
  return style;
}

/**
 * The colour comes last in the style array, so it would win over one set in the base style. The
 * timing texts below work the same way.
 */
export function DayNumber({ item, color }: DayNumberProps) {
  return <Text style={[styles.dayNumber, textStyle(color)]}>{dayNumberText(item.day)}</Text>;
}

export function DayKeyTimings({ dayKey, color }: { dayKey: string; color: string }) {
  return <Text style={[styles.timing, textStyle(color)]}>{dayKey}</Text>;
}

export function DayValueTimings({ value, color }: { value: string; color: string }) {
  return <Text style={[styles.timing, textStyle(color)]}>{value}</Text>;
}

/**
 * The cell gets its index and a common handler instead of a handler of its own. A closure made per
 * cell in the parent would be a new prop at each redraw and defeat the memo.
 */
interface CellProps {
  index: number;
  cell: CalendarCell;
  record: GridRecord | undefined;
  selected: boolean;
  onPress: (index: number) => void;
}

/**
 * Redraws only when one of its props changes. Choosing the 17th after the 3rd of the same month
 * changes `selected` for those two cells, and the others are skipped.
 */
const DayCell = memo(function DayCell({ index, cell, record, selected, onPress }: CellProps) {
  const holiday = isHolidayCell(cell, record);
  // Needs the holiday result from the line before, and settles the panel, number, label and value
  // colours in one place.
  const look: CellLook = cellLook(cell, selected, holiday);
  const timing = timingLine(record);
  // Limits the pictures and the moon mark to days of the shown month. The timing lines are not
  // limited by it and depend on the record alone.
  const current = cell.type === 'CurrentMonth';
  const picture = current && record?.LordImage ? record.LordImage : undefined;
  // Tied to the first picture, so a second one never stands alone.
  const picture2 = picture !== undefined && record?.LordImage1 ? record.LordImage1 : undefined;
  // The value 'amavasya' draws a black disc and any other non-empty value a white one; an empty or
  // missing value draws none.
  const moon = current ? record?.Amavasya : undefined;
  // Gives test ids such as 'CurrentMonth-14'. The type is included so that equal day numbers of
  // different cell types stay distinct.
  const id = `${cell.type}-${cell.day}`;
  // Boolean(moon) and the ternary on it keep an empty string from becoming a child of a View,
  // since React Native accepts strings only inside Text.
  return (
    <TouchableOpacity
      testID={`grid-cell-${id}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      activeOpacity={0.5}
      style={styles.cell}
      onPress={() => onPress(index)}
    >
      <View style={[styles.panel, panelStyle(look.panel)]} testID={`grid-panel-${id}`}>
        <DayNumber item={cell} color={look.number} />
        {timing && (
          <>
            <DayKeyTimings dayKey={timing.label} color={look.label} />
            <DayValueTimings value={timing.value} color={look.value} />
          </>
        )}
        {(picture !== undefined || Boolean(moon)) && (
          <View style={styles.marks}>
            {picture !== undefined && <Image testID={`grid-picture-${id}`} source={picture} style={styles.picture} />}
            {picture2 !== undefined && (
              <Image testID={`grid-picture2-${id}`} source={picture2} style={[styles.picture, styles.second]} />
            )}
            {moon ? (
              <View
                testID={`grid-moon-${id}`}
                style={[styles.moon, moon === 'amavasya' ? styles.newMoon : styles.fullMoon]}
              />
            ) : null}
          </View>
        )}
      </View>
    </TouchableOpacity>
  );
});

const selectSelectedDate = (state: StoreState) => state.appdata.selectedDate;

export const MonthCalendarGrid = memo(function MonthCalendarGrid({ totalDays, totalPanch }: MonthCalendarGridProps) {
  // Subscribes to the day number alone, so this selector causes a redraw only when the number
  // changes. A move to the same day of another month reaches the grid through its props.
  const selectedDay = useAppSelector((state) => state.appdata.selectedDate.getDate());
  const dispatch = useAppDispatch();
  // Gives the press handler the state at the moment of the press without a subscription, so the
  // date need not be a dependency of the handler.
  const store = useStore<StoreState>();

  // Stays the same function until the month's cells change, which is what lets DayCell skip
  // redraws.
  const onPress = useCallback(
    (index: number) => {
      const cell = totalDays[index];
      // An index outside the list gives undefined and the press is ignored.
      if (!cell) return;
      // The selected date is read fresh here, as a value kept from an earlier render could be out
      // of date. When no date comes back, nothing is dispatched and the selection stays.
      const target = pressedDate(cell, selectSelectedDate(store.getState()));
      if (target) dispatch(selectDay(target));
    },
    [dispatch, store, totalDays],
  );

  // The type test beside the day number keeps a neighbouring month's cell with the same number
  // from being marked as selected. Cells are keyed by position, so a new month reuses the existing
  // cells in place.
  return (
    <View testID="month-grid">
      <View style={[styles.band, styles.weekRow]}>
        {textConts.days.map((name) => (
          <Text key={name} style={styles.weekday}>
            {name}
          </Text>
        ))}
      </View>
      <View style={[styles.band, styles.days]}>
        {totalDays.map((cell, index) => (
          <DayCell
            key={index}
            index={index}
            cell={cell}
            record={totalPanch[index]}
            selected={cell.type === 'CurrentMonth' && cell.day === selectedDay}
            onPress={onPress}
          />
        ))}
      </View>
    </View>
  );
});

/**
 * A cell is 100 / 7, about 14.29 percent wide, so the wrapping row breaks after seven. Both bands
 * have the same side padding, which keeps the weekday names above their columns. The moon's radius
 * of 0.03 is more than half its side of 0.04, so it is drawn as a full circle.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: colors.calandarBg, paddingHorizontal: normalize(4) },
  weekRow: { flexDirection: 'row' },
  weekday: {
    flex: 1,
    textAlign: 'center',
    color: colors.white,
    fontSize: normalize(13),
    fontWeight: '800',
    fontFamily: font.NatoRegular,
    margin: DeviceWidth * 0.01,
  },
  days: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: normalize(5) },
  cell: { width: `${100 / 7}%`, height: normalize(82), borderWidth: 0.9, backgroundColor: colors.white },
  panel: { flex: 1, margin: normalize(1), alignItems: 'center' },
  dayNumber: { fontSize: normalize(15), marginTop: normalize(2), textAlign: 'center', fontFamily: font.NatoBold },
  timing: { fontSize: normalize(7.5), fontFamily: font.NatoBold, textAlign: 'center' },
  marks: { flexDirection: 'row', marginTop: normalize(2), alignItems: 'center' },
  picture: { width: normalize(20), height: normalize(20) },
  second: { marginLeft: normalize(2) },
  moon: {
    width: DeviceWidth * 0.04,
    height: DeviceWidth * 0.04,
    borderRadius: DeviceWidth * 0.03,
    borderWidth: 1,
    marginTop: 5,
  },
  newMoon: { backgroundColor: colors.black },
  fullMoon: { backgroundColor: colors.white },
});
