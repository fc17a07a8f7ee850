import { NavigationContainer, useNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { NavigationService } from './NavigationService';
import { RootNavigator } from './navigators';
import { documentTitle, webLinking } from './webLinking';

// In a browser every screen has its own address and Back and Forward move inside the app; phones have app links.
const web = Platform.OS === 'web';

/**
 * The navigation container with the root switch inside; it hands its reference to `NavigationService` as soon as
 * it is ready, and a navigation asked for before then is carried out at that moment.
 */
export function AppNavigationContainer() {
  const ref = useNavigationContainerRef<ParamListBase>();
  const onReady = useCallback(() => NavigationService.setTopLevelNavigator(ref), [ref]);
  return (
    <NavigationContainer
      ref={ref}
      onReady={onReady}
      linking={web ? webLinking : undefined}
      documentTitle={web ? documentTitle : { enabled: false }}
    >
      <RootNavigator />
    </NavigationContainer>
  );
}
