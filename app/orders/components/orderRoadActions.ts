/**
 * What the order screens do with what their rules hand them: follow a way out
 * and show an alert.
 */
import type { AppNavigation } from '../../core/navigation/AppNavigation';
import { RouteConstants } from '../../core/navigation/RouteConstants';
import { alerts } from '../../platform/alert';
import type { OrderRoadExit } from '../records/orderRoad';
import type { OrderAlert } from '../rules/orderAlerts';

/** The rules name routes by their constant; the navigation takes the constant's value. */
export function followExit(navigation: AppNavigation, exit: OrderRoadExit<unknown, unknown>): void {
  if (exit.action === 'goBack') {
    navigation.goBack();
    return;
  }
  const name = RouteConstants[exit.route];
  const params = 'params' in exit ? (exit.params as never) : undefined;
  if (exit.action === 'push') navigation.push(name, params);
  else navigation.navigate(name, params);
}

/** Shows the alert; its one button (when it names one) runs `onPress`. */
export function showOrderAlert(alert: OrderAlert, onPress?: () => void): void {
  const buttons = alert.button ? [{ text: alert.button, onPress }] : onPress ? [{ text: 'OK', onPress }] : [];
  alerts.show(alert.title, alert.message ?? '', buttons, { cancelable: alert.cancelable ?? true });
}
