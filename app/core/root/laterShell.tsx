import { AppNavigationContainer } from '../navigation/AppNavigationContainer';
import { QueryProvider } from '../query/QueryProvider';
import { GenericDrawer } from './GenericDrawer';

/*
 * The parts of the shell whose code comes after the first paint, each with the app's query client for what it
 * draws (the screens, the drawer's content); the sign-in screen drawn before them needs none.
 */

export function NavigationShell() {
  return (
    <QueryProvider>
      <AppNavigationContainer />
    </QueryProvider>
  );
}

export function DrawerShell() {
  return (
    <QueryProvider>
      <GenericDrawer />
    </QueryProvider>
  );
}
