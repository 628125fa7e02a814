import { NavigationRouteContext, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { screenRegistry } from '@/app/navigation/screenRegistry';
import type { StackRouteName } from '@/app/navigation/types';

/**
 * A registered screen drawn as a hub's tab body: the same component its route
 * shows, found by its key, so the body is whatever that screen is. It gets a
 * route of its own with no parameters, so it never reads the hub's `index`; it
 * moves on the hub's navigation. The hub's suspense shows the loading picture
 * while the screen's file and data arrive.
 */
export function RegisteredBody({ name }: { name: StackRouteName }) {
  const hubKey = useRoute().key;
  const route = useMemo(() => ({ key: `${hubKey}-${name}`, name, params: undefined }), [hubKey, name]);
  const Screen = screenRegistry[name];
  return (
    <NavigationRouteContext.Provider value={route}>
      <Screen />
    </NavigationRouteContext.Provider>
  );
}
