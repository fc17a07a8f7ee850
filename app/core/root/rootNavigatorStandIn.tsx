/**
 * A stand-in for the root switch until the app's navigators are merged: it
 * shows one area at a time by name, as the real switch does, with the first
 * route's name where the area's screens will be.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { StartupRoute } from '../services/SplashScreenService';
import { UnderMaintenanceScreen } from './UnderMaintenanceScreen';

let area: StartupRoute = 'AUTH_NAVIGATOR';
const listeners = new Set<() => void>();

export const NavigationService = {
  navigate(route: string): void {
    if (route !== 'AUTH_NAVIGATOR' && route !== 'CLINIC_NAVIGATOR' && route !== 'UNDER_MAINTENANCE_NAVIGATOR') return;
    area = route;
    for (const l of listeners) l();
  },
};

const FIRST_ROUTE: Record<Exclude<StartupRoute, 'UNDER_MAINTENANCE_NAVIGATOR'>, string> = {
  AUTH_NAVIGATOR: 'LOGIN_SCREEN',
  CLINIC_NAVIGATOR: 'CLINIC_NAVIGATOR',
};

export function RootNavigator() {
  const current = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => area,
  );
  if (current === 'UNDER_MAINTENANCE_NAVIGATOR') return <UnderMaintenanceScreen />;
  return (
    <View style={styles.area} testID={`area-${current}`}>
      <Text>{FIRST_ROUTE[current]}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
