/*
 * Shows the customer's medicine orders as cards that open the details, track, pay or attach a
 * prescription. On mount it asks whether a gateway session is stored: if so `callApiFunction`
 * loads the orders, otherwise the user goes to the login stack. That one load function also serves
 * pull-to-refresh and travels to the details screen as a route parameter, so several loads can
 * overlap. A counter in `latest` decides which of them may write the shared order and loading
 * state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { MedicineAttachPrescription } from '../../core/analytics/clevertapEcomm';
import { Ecomm } from '../../core/text/ecomm';
import { Ecommerce } from '../../core/text/ecommerce';
import { Global } from '../../core/text/global';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { LoaderOverlay } from '../../navigation/loader';
import { useAppNavigation } from '../../navigation/navigation';
import { getMyOrdersDetails, type MyOrdersReply, type StoreOrder } from '../../state/ecomm/orderActions';
import { myOrdersBody } from '../../state/ecomm/requestBodies';
import { useAppDispatch } from '../../state/hooks';
import { hasStoredSession } from '../../state/session/loginGate';
import { accessibleLabel } from '../../ui/accessibility';
import { BoundedScreen } from '../../ui/BoundedScreen';
import { EmptyState } from '../../ui/EmptyState';
import { LEADING, useDebouncedTap } from '../../ui/useDebouncedTap';
import { cardStyle, OrderSummaryCard } from './OrderSummaryCard';
import { orderActions, orderEventValues } from './orderRules';

const TAP_DEBOUNCE_MS = 1000;

/**
 * The tappable strip at the foot of a card. It sits inside the card's own touchable, and React
 * Native gives a tap to the innermost one, so pressing it does not open the details as well.
 */
function Bar({ text, onPress, testID, label }: { text: string; onPress: () => void; testID: string; label: string }) {
  return (
    <TouchableOpacity style={styles.bar} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <Text style={styles.barText}>{text}</Text>
    </TouchableOpacity>
  );
}

/** The customer's ten newest medicine orders. */
export function MyOrdersList() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const [orders, setOrders] = useState<StoreOrder[]>([]);
  // cleared at once on opening: the sign-in check runs on its own, and only the load raises it
  const [isLoading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Number of the load started last. It is a ref so that raising it causes no render and running
  // loads read the current value.
  const latest = useRef(0);

  const callApiFunction = useCallback(async () => {
    // Each load takes its own number before it waits. If load 1 is still running when a pull
    // starts load 2, reply 1 finds 1 !== 2 and returns without touching the orders or the flags,
    // which load 2 then settles.
    const mine = ++latest.current;
    setLoading(true);
    setRefreshing(true);
    const reply = (await dispatch(getMyOrdersDetails(myOrdersBody(), navigation))) as MyOrdersReply | null;
    if (mine !== latest.current) return;
    // A null reply keeps the orders already held, while a reply whose `orders_data` is not an
    // array empties the list.
    if (reply) setOrders(Array.isArray(reply.orders_data) ? reply.orders_data : []);
    setLoading(false);
    setRefreshing(false);
  }, [dispatch, navigation]);

  // A session check that fails counts as signed out. The cleanup clears `current`, so a check that
  // ends after the screen is gone neither loads nor navigates.
  useEffect(() => {
    let current = true;
    void hasStoredSession('gateway')
      .catch(() => false)
      .then((signedIn) => {
        if (!current) return;
        if (signedIn) {
          void callApiFunction();
        } else {
          navigation.navigate('LoginStack');
        }
      });
    return () => {
      current = false;
    };
  }, [callApiFunction, navigation]);

  const showDetails = useDebouncedTap(
    (order: StoreOrder) => navigation.navigate('MyOrdersDetails', { data: order, callApiFunction }),
    TAP_DEBOUNCE_MS,
    LEADING,
  );

  const attachPrescriptionPress = (order: StoreOrder) => {
    // The nine values are spread by position, so their order in `orderEventValues` has to match
    // the event's parameters.
    MedicineAttachPrescription(...orderEventValues(order));
    navigation.navigate('EcommUpload', { orderData: order.increment_id, pathFrom: 'medicineOrder' });
  };

  // This test comes before the empty one because the first load starts with no orders and would
  // otherwise show the empty state while it runs.
  if (isLoading) return <LoaderOverlay isLoading componentName="MyOrdersList" />;
  if (orders.length === 0) return <EmptyState type={Global.emptyStateAddNew} header={Ecomm.ordersHeader} />;

  return (
    <BoundedScreen style={styles.screen}>
      <FlatList
        data={orders}
        keyExtractor={(order) => order.increment_id}
        refreshing={refreshing}
        onRefresh={() => void callApiFunction()}
        testID="orders-list"
        renderItem={({ item: order }) => {
          // At most one bar appears: `pay` needs one of the two payment statuses and `attach`
          // needs `order_placed`. `pay` also implies a payment link that is neither null nor
          // undefined, so `String(order.payment_link)` below cannot produce the text "null".
          const actions = orderActions(order);
          return (
            <TouchableOpacity style={cardStyle} onPress={() => showDetails(order)} testID={`order-card-${order.increment_id}`} activeOpacity={0.8}>
              <OrderSummaryCard order={order} onTrack={() => navigation.navigate('MyOrderTrack', { trackData: order.increment_id })} />
              {actions.pay ? (
                <Bar
                  text={Ecommerce.payNow}
                  label={accessibleLabel.payNow}
                  testID={`order-pay-${order.increment_id}`}
                  onPress={() => navigation.navigate('PaymentPage', { url: String(order.payment_link), fromOrderList: true })}
                />
              ) : null}
              {actions.attach ? (
                <Bar
                  text={Ecomm.attachPrescription.toUpperCase()}
                  label={accessibleLabel.attachPrescription}
                  testID={`order-attach-${order.increment_id}`}
                  onPress={() => attachPrescriptionPress(order)}
                />
              ) : null}
            </TouchableOpacity>
          );
        }}
      />
    </BoundedScreen>
  );
}

/**
 * The bar's -12 margins cancel the 12 of padding in `cardStyle`, so it reaches the card's edges,
 * and its lower radius of 6 repeats the card's. Change these together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.whiteBackGround },
  bar: { marginTop: 10, marginHorizontal: -12, marginBottom: -12, paddingVertical: 10, alignItems: 'center', backgroundColor: colorStyle.gradientOrange, borderBottomLeftRadius: 6, borderBottomRightRadius: 6 },
  barText: { color: colorStyle.white, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14 },
});
