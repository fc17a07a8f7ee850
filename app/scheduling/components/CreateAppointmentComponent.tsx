import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import type { AppNavigation } from '../../core/navigation/AppNavigation';
import type { AppointmentProps } from '../../core/records/appointmentProps';
import { useAppSelector, useLocaleString } from '../../core/store/hooks';
import { LoaderAtom } from '../../kit/atoms/LoaderAtom';
import { DialogModal } from '../../kit/components/DialogModal';
import { HeaderWithBackArrow } from '../../kit/components/HeaderWithBackArrow';
import { colors } from '../../kit/styles/colors';
import { f, v } from '../../kit/styles/scale';
import { FIRST_TAB, overlayLayout, type OverlayTab } from '../rules/bookingOverlay';
import { OfflineAppointmentComponent } from './OfflineAppointmentComponent';
import { VirtualAppointmentComponent } from './VirtualAppointmentComponent';

export interface CreateAppointmentComponentProps {
  isVisible?: boolean;
  navigation?: AppNavigation;
  /** The back control, the system's back and every successful booking; the opener hides the overlay. */
  onHandleClose?: (changed?: boolean) => void;
  /** Given when the overlay is the screen of its route. */
  route?: unknown;
}

/**
 * The one booking overlay. It reads the store's appointment payload once, when it opens, and draws its header and
 * either the in-clinic and video tabs or the video editor alone. Opened from a reminder it is a screen of its own
 * and its back control returns to the previous screen.
 */
export function CreateAppointmentComponent({
  isVisible = false,
  navigation,
  onHandleClose,
  route,
}: CreateAppointmentComponentProps) {
  const labels = useLocaleString();
  const current = useAppSelector((s) => s.appointmentPropsReducer);
  const [payload] = useState<AppointmentProps | null>(() => current);
  const layout = overlayLayout(payload, isVisible);
  // As the route screen it is shown for as long as the route lives.
  const asRoute = layout.asRoute || route !== undefined;
  const [tab, setTab] = useState<OverlayTab>(FIRST_TAB);
  const [busy, setBusy] = useState(false);

  const close = () => {
    if (asRoute) navigation?.goBack();
    else onHandleClose?.(false);
  };
  const booked = () => onHandleClose?.();

  const frame = (
    <View style={styles.sheet} testID="create-appointment">
      <HeaderWithBackArrow
        placement="left"
        onHandleBackPress={close}
        centerComponent={
          <Text style={styles.title} accessibilityRole="header">
            {labels[layout.titleLabel] ?? ''}
          </Text>
        }
      />
      {layout.body === 'tabs' && payload ? (
        <>
          <View style={styles.tabs} accessibilityRole="tablist">
            {(['offline', 'virtual'] as const).map((name) => (
              <Pressable
                key={name}
                testID={`create-appointment-tab-${name}`}
                accessibilityRole="tab"
                accessibilityLabel={labels[`${name}_appointment`] || (name === 'offline' ? 'In clinic' : 'Video')}
                accessibilityState={{ selected: tab === name }}
                aria-selected={tab === name}
                style={styles.tab}
                onPress={() => setTab(name)}
              >
                <Text style={[styles.tabText, tab === name && styles.tabSelected]}>
                  {labels[`${name}_appointment`] ?? ''}
                </Text>
              </Pressable>
            ))}
          </View>
          {/* Both tabs live while the overlay is open; only the chosen one shows. */}
          <TabPane shown={tab === 'offline'}>
            <OfflineAppointmentComponent payload={payload} showLoader={setBusy} onHandleClose={booked} />
          </TabPane>
          <TabPane shown={tab === 'virtual'}>
            <VirtualAppointmentComponent
              payload={payload}
              navigation={navigation}
              showLoader={setBusy}
              onHandleClose={booked}
            />
          </TabPane>
        </>
      ) : null}
      {layout.body === 'videoEditor' && payload ? (
        <VirtualAppointmentComponent
          payload={payload}
          navigation={navigation}
          showLoader={setBusy}
          onHandleClose={booked}
        />
      ) : null}
      <LoaderAtom showLoader={busy} />
    </View>
  );

  if (asRoute) {
    return <SafeAreaView style={styles.screen}>{frame}</SafeAreaView>;
  }
  return (
    <DialogModal
      label={labels[layout.titleLabel] || 'Appointment'}
      visible={layout.visible}
      animationType="slide"
      onRequestClose={close}
    >
      <SafeAreaProvider>
        <SafeAreaView style={styles.screen}>{frame}</SafeAreaView>
      </SafeAreaProvider>
    </DialogModal>
  );
}

function TabPane({ shown, children }: { shown: boolean; children: ReactNode }) {
  return <View style={shown ? styles.pane : styles.hidden}>{children}</View>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.appBg },
  sheet: { flex: 1, backgroundColor: colors.appBg },
  title: { color: 'white', fontWeight: 'bold', fontSize: f(16) },
  tabs: { flexDirection: 'row', backgroundColor: 'white' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: v(12) },
  tabText: { fontSize: f(14), color: colors.text.primary },
  tabSelected: { fontWeight: 'bold', color: colors.secondary, textDecorationLine: 'underline' },
  pane: { flex: 1 },
  hidden: { display: 'none' },
});
