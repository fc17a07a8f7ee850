/*
 * The code that waits until the first screen is drawn, one file fetched right after: the navigators with the
 * navigation library, every screen but sign-in, the drawer, the shell's services (start-up decision, push
 * messages, links, connectivity) and the sign-in request with everything behind it (the HTTP client, the query
 * library). One file, because the web build moves the code
 * that two lazily loaded files share into the start-up file.
 */
export * from './laterScreens';
export { NavigationService } from './NavigationService';
export { startAppServices } from '../root/appServices';
export { DrawerShell, NavigationShell } from '../root/laterShell';
export { signIn } from '../screens/auth/signInSequence';
