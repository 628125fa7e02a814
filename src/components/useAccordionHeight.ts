import { useRef, useState } from 'react';
import { Animated } from 'react-native';

import { DeviceWidth } from '@/theme/strings';

/** The height each sub-row adds to an open accordion, as a share of the window width. */
export const SUB_ROW_SHARE = 0.102;

export interface AccordionHeight {
  /** The panel's animated height. */
  height: Animated.Value;
  open: boolean;
  /** The header row's first layout sets the closed height. */
  onHeaderLayout: (event: { nativeEvent: { layout: { height: number } } }) => void;
  /** The sub-list's first layout sets the height it adds when open. */
  onBodyLayout: () => void;
  /** Springs open from the header's height, or shut from the open height. */
  toggle: () => void;
}

/**
 * The height of a panel that opens and closes under its header row: `unmeasured`
 * until the header is laid out, then exactly the header; open, the header plus
 * `rows` × 0.102 W. Each panel measures and toggles by itself.
 */
export function useAccordionHeight(unmeasured: number, rows: number): AccordionHeight {
  const [height] = useState(() => new Animated.Value(unmeasured));
  const headerHeight = useRef(0);
  const bodyHeight = useRef(0);
  const [open, setOpen] = useState(false);
  const isOpen = useRef(false);

  const onHeaderLayout: AccordionHeight['onHeaderLayout'] = (event) => {
    if (headerHeight.current !== 0) return;
    headerHeight.current = event.nativeEvent.layout.height;
    height.setValue(headerHeight.current);
  };

  const onBodyLayout = () => {
    if (bodyHeight.current !== 0) return;
    bodyHeight.current = rows * SUB_ROW_SHARE * DeviceWidth;
  };

  const toggle = () => {
    const closed = headerHeight.current;
    const opened = headerHeight.current + bodyHeight.current;
    const [start, target] = isOpen.current ? [opened, closed] : [closed, opened];
    isOpen.current = !isOpen.current;
    height.setValue(start);
    Animated.spring(height, { toValue: target, useNativeDriver: false }).start();
    setOpen(isOpen.current);
  };

  return { height, open, onHeaderLayout, onBodyLayout, toggle };
}
