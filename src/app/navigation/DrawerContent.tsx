import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { NavigationContext } from '@react-navigation/native';

import { DrawerMenu } from '@/screens/hubs/DrawerMenu';

/**
 * The side drawer's content. Views inside it (its header's back icon, its
 * entries) act on the drawer's own navigation: going back closes the drawer,
 * and a route the drawer does not hold opens on the stack around it.
 */
export function DrawerContent(props: DrawerContentComponentProps) {
  return (
    <NavigationContext.Provider value={props.navigation as never}>
      <DrawerMenu />
    </NavigationContext.Provider>
  );
}
