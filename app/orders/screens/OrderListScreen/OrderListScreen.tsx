/*
 * Shows the clinic's orders in a paged list with pickers for tab and approval, and lets an order
 * manager start a new order. `useOrderList` supplies the rows, the chosen tab and filter, the
 * loading and failure flags and the handlers, which the screen hands on to the pickers, the list
 * and the cards. The screen itself keeps just two pieces of state, the patient on show and whether
 * the instructions are open. Every way to a new order ends in `newOrder`, where the role decides
 * between navigating and an alert.
 */
import { useCallback, useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { PatientProfileComponent, type Patient } from '../../../clinical';
import type { AppScreenProps } from '../../../core/navigation/AppNavigation';
import { RouteConstants } from '../../../core/navigation/RouteConstants';
import { JWTService } from '../../../core/services/JWTService';
import { useLocaleString } from '../../../core/store/hooks';
import { ChoicePicker } from '../../../kit/components/ChoicePicker';
import { FailedLoadView } from '../../../kit/components/FailedLoadView';
import { HeaderWithBackArrow } from '../../../kit/components/HeaderWithBackArrow';
import { Glyph } from '../../../kit/icons/Glyph';
import { AddCircleOutlineSvg } from '../../../kit/icons/SvgIcons';
import { OrderImages } from '../../../kit/images/Images';
import { colors } from '../../../kit/styles/colors';
import { f, h, m, v } from '../../../kit/styles/scale';
import { OrderCard } from '../../components/OrderCard';
import { OrderInstructionComponent } from '../../components/OrderInstructionComponent';
import { showOrderAlert } from '../../components/orderRoadActions';
import { ApprovalType, OrderType, type OrderListItem } from '../../records/orderList';
import { ORDER_ALERTS } from '../../rules/orderAlerts';
import { hasApprovalFilter } from '../../rules/orderList';
import { isOrderManager } from '../../rules/orderRole';
import { useOrderList } from './useOrderList';
import { LIST_WINDOW } from '../../../kit/components/listWindow';

type Props = AppScreenProps<typeof RouteConstants.ORDER_LIST_SCREEN>;

/**
 * `key` is looked up among the labels at render time, while `value` is what the hook receives, so
 * wording can change without touching the filter.
 */
const APPROVAL_CHOICES = [
  { key: 'all', value: ApprovalType.ALL },
  { key: 'approve', value: ApprovalType.APPROVE },
  { key: 'unapprove', value: ApprovalType.UNAPPROVE },
] as const;
const TAB_CHOICES = [
  { key: 'ongoing', value: OrderType.ONGOING },
  { key: 'completed', value: OrderType.COMPLETED },
  { key: 'cancelled', value: OrderType.CANCELLED },
] as const;

/** The clinic's medicine orders at the partner shop, by tab and approval, with new orders and approvals. */
export function OrderListScreen({ navigation }: Props) {
  const labels = useLocaleString();
  const list = useOrderList(navigation);
  // Null means closed. The profile is mounted only while a patient is set, so each opening after a
  // close starts with fresh component state.
  const [shownPatient, setShownPatient] = useState<Patient | null>(null);
  const [howTo, setHowTo] = useState(false);
  // Worked out on each render from the decoded token. It dims the order buttons and guards
  // `newOrder`, so the look and the permission come from one value.
  const canOrder = isOrderManager(new JWTService().getDecodedAuthToken());

  // Shared by the button above the list, the one in the empty list and the instructions' proceed.
  // The buttons stay pressable without the role, because the alert raised here is how the user
  // learns why nothing opens.
  const newOrder = () => {
    if (canOrder) navigation.navigate(RouteConstants.ORDER_PROFILE_SCREEN);
    else showOrderAlert(ORDER_ALERTS.NOT_AUTHORIZE_TO_CREATE_ORDER);
  };
  // The form rewrites the record it is given, so it gets a copy of its own.
  const viewPatient = useCallback((patient: Patient) => setShownPatient(structuredClone(patient)), []);
  // Taken out of `list` so that `renderCard` can depend on this function alone and not on the
  // whole hook result.
  const { toggleApproval } = list;
  // Memoised so that the list gets the same render function while its inputs are unchanged. The
  // tab has to be among the dependencies because each card receives it; without it, cards would go
  // on being drawn for the tab chosen before.
  const renderCard = useCallback(
    ({ item, index }: { item: OrderListItem; index: number }) => (
      <OrderCard
        selectedOrderFilter={list.tab}
        orderData={item}
        indexNo={index}
        navigation={navigation}
        viewPatient={viewPatient}
        toggleApproval={toggleApproval}
      />
    ),
    [list.tab, navigation, viewPatient, toggleApproval],
  );

  // An unknown key gives an empty string, so a missing translation leaves a blank and not
  // "undefined". The instructions icon has no visible text, so its accessibility label falls back
  // to "How to order" through ||, which catches the empty string where ?? would not.
  const label = (key: string) => labels[key] ?? '';

  // A failed load replaces the whole list, so it cannot be mistaken for an empty one; the pickers
  // and the order button stay usable above it. While loading, the empty view is held back, or "No
  // Orders Found" would flash before the first rows. The approval picker's wrapper stays even on a
  // tab without that filter, which keeps the tab picker at its place and width.
  return (
    <View style={styles.screen} testID="orderList">
      <HeaderWithBackArrow
        placement="left"
        onHandleBackPress={() => navigation.navigate(RouteConstants.CLINIC_NAVIGATOR)}
        centerComponent={
          <Text style={styles.title} role="heading">
            {label('orders')}
          </Text>
        }
        rightComponent={
          <Pressable
            testID="orderList-howTo"
            accessibilityRole="button"
            accessibilityLabel={label('instructions_to_proceed') || 'How to order'}
            hitSlop={8}
            onPress={() => setHowTo(true)}
          >
            <Glyph name="md-information-circle" size={f(24)} color="white" />
          </Pressable>
        }
      />
      {shownPatient ? (
        <PatientProfileComponent
          isVisible
          isShowDetailOnly
          patientDetails={shownPatient}
          onHandleClose={() => setShownPatient(null)}
        />
      ) : null}
      <View style={styles.actions}>
        <Pressable
          testID="orderList-newOrder"
          accessibilityRole="button"
          onPress={newOrder}
          style={[styles.newOrder, !canOrder && styles.dimmed]}
        >
          <Text style={styles.newOrderText}>{label('new_order')}</Text>
        </Pressable>
      </View>
      <View style={styles.filters}>
        <View style={styles.picker}>
          {hasApprovalFilter(list.tab) ? (
            <ChoicePicker
              testID="orderList-approval"
              choices={APPROVAL_CHOICES.map((c) => ({ label: label(c.key), value: c.value }))}
              selected={list.filter}
              onChoose={list.chooseFilter}
            />
          ) : null}
        </View>
        <Text style={styles.filterLabel}>{label('filter')}</Text>
        <View style={styles.picker}>
          <ChoicePicker
            testID="orderList-tab"
            choices={TAB_CHOICES.map((c) => ({ label: label(c.key), value: c.value }))}
            selected={list.tab}
            onChoose={list.chooseTab}
          />
        </View>
      </View>
      {list.failed ? (
        <FailedLoadView testID="orderList-failed" message="The orders could not be loaded." onRetry={list.retry} />
      ) : (
        <FlatList
          testID="orderList-rows"
          data={list.rows}
          keyExtractor={(row) => String(row.loginPrescriptionId)}
          renderItem={renderCard}
          onEndReached={list.endReached}
          onEndReachedThreshold={0.05}
          {...LIST_WINDOW}
          contentContainerStyle={list.rows.length === 0 ? styles.emptyList : styles.listContent}
          refreshControl={
            <RefreshControl
              testID="orderList-refresh"
              refreshing={list.refreshing}
              onRefresh={list.refresh}
              colors={[colors.secondary]}
              tintColor={colors.secondary}
            />
          }
          ListEmptyComponent={
            list.loading ? null : <EmptyOrders onTab={list.tab} labels={label} dimmed={!canOrder} onCreate={newOrder} />
          }
        />
      )}
      {howTo ? (
        <OrderInstructionComponent
          isVisible
          localeString={labels}
          onHandleClose={() => setHowTo(false)}
          proceed={() => {
            // Closes the instructions before going on, so neither the alert nor the order screen
            // comes up with them still open.
            setHowTo(false);
            newOrder();
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * Stands in for the rows when a load brought none. Only the ongoing tab explains how to order and
 * offers the button; on the completed and cancelled tabs the picture and title stand alone.
 */
function EmptyOrders({
  onTab,
  labels,
  dimmed,
  onCreate,
}: {
  /**
   * A plain value, the current tab, and not a handler as the prefix might suggest.
   */
  onTab: OrderType;
  /**
   * The lookup function, unlike the screen's own `labels`, which is the record behind it.
   */
  labels: (key: string) => string;
  /**
   * Changes the opacity only; the button still calls `onCreate`, and the role check happens there.
   */
  dimmed: boolean;
  onCreate: () => void;
}) {
  return (
    <View style={styles.empty} testID="orderList-empty">
      <Image source={OrderImages.emptyBox} style={styles.emptyPicture} accessibilityIgnoresInvertColors alt="" />
      <Text style={styles.emptyTitle}>No Orders Found</Text>
      {onTab === OrderType.ONGOING ? (
        <>
          <Text style={styles.emptyText}>{labels('orders_appear_here')}</Text>
          <Text style={styles.emptyText}>{labels('order_from_button_below')}</Text>
          <Pressable
            testID="orderList-createNewOrder"
            accessibilityRole="button"
            onPress={onCreate}
            style={[styles.create, dimmed && styles.dimmed]}
          >
            <AddCircleOutlineSvg color="white" width={h(20)} height={v(20)} />
            <Text style={styles.newOrderText}>{labels('create_new_order')}</Text>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

/**
 * `emptyList` grows the content to the full height of the list, which is what gives the `flex: 1`
 * of `empty` room to centre in; with `listContent` the empty view would sit at the top.
 * `emptyPicture` passes both sides through the same scale function to stay square.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.appBg },
  title: { color: 'white', fontWeight: 'bold', fontSize: f(16) },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: h(12), paddingTop: v(10) },
  newOrder: {
    backgroundColor: colors.secondary,
    paddingHorizontal: h(16),
    paddingVertical: v(8),
    borderRadius: m(4),
  },
  newOrderText: { color: 'white', fontWeight: 'bold', fontSize: f(14) },
  dimmed: { opacity: 0.7 },
  filters: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: h(12), paddingVertical: v(8), gap: h(8) },
  picker: { flex: 1, minHeight: v(40) },
  filterLabel: { color: colors.text.primary, fontWeight: 'bold' },
  listContent: { paddingBottom: v(20) },
  emptyList: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: h(20) },
  emptyPicture: { width: h(120), height: h(120), resizeMode: 'contain' },
  emptyTitle: { fontSize: f(16), fontWeight: 'bold', color: colors.text.primary, marginTop: v(12) },
  emptyText: { color: colors.text.primary, marginTop: v(4), textAlign: 'center' },
  create: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: h(8),
    marginTop: v(16),
    backgroundColor: colors.secondary,
    paddingHorizontal: h(16),
    paddingVertical: v(10),
    borderRadius: m(4),
  },
});
