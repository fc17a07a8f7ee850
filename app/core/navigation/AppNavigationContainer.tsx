import { NavigationContainer, useNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { NavigationService } from './NavigationService';
import { RootNavigator } from './navigators';

/**
 * The navigation container with the root switch inside; it hands its reference to `NavigationService` as soon as
 * it is ready, and a navigation asked for before then is carried out at that moment.
 */
export function AppNavigationContainer() {
  const ref = useNavigationContainerRef<ParamListBase>();
  const onReady = useCallback(() => NavigationService.setTopLevelNavigator(ref), [ref]);
  return (
    <NavigationContainer ref={ref} onReady={onReady}>
      <RootNavigator />
    </NavigationContainer>
  );
}
