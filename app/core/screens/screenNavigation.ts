import type { RouteName } from '../navigation/RouteConstants';

/** The part of a screen's navigation handle these screens use. */
export interface ScreenNavigation {
  navigate(name: RouteName, params?: object): void;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  getParam?<T = unknown>(key: string): T | undefined;
}

export interface ScreenProps<P = object | undefined> {
  navigation: ScreenNavigation;
  route?: { params?: P };
}
