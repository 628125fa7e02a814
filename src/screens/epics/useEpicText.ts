import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import { epicTextLoaded, loadEpicText } from '@/data';

/**
 * Whether the text of one parva or kanda has loaded; until it has, the screen shows the
 * loading picture. The load starts on first show; a failed load is logged and the
 * loading picture stays, as for a screen that fails to load.
 */
export function useEpicText(category: unknown, title: unknown): boolean {
  const ready = epicTextLoaded(category, title);
  const [, arrived] = useState(0);
  useEffect(() => {
    if (ready) return undefined;
    let open = true;
    loadEpicText(category, title).then(
      () => {
        if (open) arrived((n) => n + 1);
      },
      (error: unknown) => console.log('An epic text failed to load', error),
    );
    return () => {
      open = false;
    };
  }, [category, title, ready]);
  return ready;
}

/** Registers `handler` for the hardware back key while the screen is shown; true consumes the key. */
export function useHardwareBack(handler: () => boolean): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
      return () => subscription.remove();
    }, [handler]),
  );
}
