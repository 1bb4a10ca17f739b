/*
 * Draws one medicine order from the route parameters and does not fetch it itself. The requests
 * (cancel reasons, cancel, return, reorder, removing a prescription) go through useOrderRequests,
 * which is also given the list's callApiFunction. A cancel or return runs in a fixed order:
 * openReasons fills and opens the sheet, choose and the text field collect the answer, and confirm
 * checks it, closes the sheet and sends it. The prescriptions are held in local state, so a
 * removal shows without the order being loaded again.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ImageAssets } from '../../core/images';
import { Ecomm } from '../../core/text/ecomm';
import { Ecommerce } from '../../core/text/ecommerce';
import { Global } from '../../core/text/global';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { showSnackbar } from '../../core/toast';
import { useAppNavigation, useRouteParams } from '../../navigation/navigation';
import type { StoreOrder } from '../../state/ecomm/orderActions';
import { accessibleLabel } from '../../ui/accessibility';
import { BoundedScreen } from '../../ui/BoundedScreen';
import { orangeButton } from '../../ui/buttonColours';
import { FallbackImage } from '../../ui/FallbackImage';
import { GradientButton } from '../../ui/GradientButton';
import { cardStyle, OrderSummaryCard } from './OrderSummaryCard';
import { discountText, isOne, orderActions, RETURN_REASONS, reasonProblem, reasonSent } from './orderRules';
import { ReasonSheet } from './ReasonSheet';
import { useOrderRequests } from './useOrderRequests';

function Heading({ text }: { text: string }) {
  return <Text style={styles.heading}>{text}</Text>;
}

function AmountRow({ label, amount }: { label: string; amount: string }) {
  return (
    <View style={styles.amountRow}>
      <Text style={styles.muted}>{label}</Text>
      <Text style={styles.amount}>{amount}</Text>
    </View>
  );
}

/** The address line: the first street entry (the second is the city again, as the address form saves it), then city, state and pin code. */
function addressLine(address: NonNullable<StoreOrder['shipping_address']>): string {
  // The street may be a list or a single value. A list gives its first entry and a missing street
  // gives an empty string.
  const street = Array.isArray(address.street) ? String(address.street[0] ?? '') : String(address.street ?? '');
  // Missing parts become empty but their commas stay. A street "12 Hill Road" with no city, in
  // Telangana with pin code 500034, reads "12 Hill Road, , Telangana,500034". There is no space
  // before the pin code, and the tests expect exactly that form.
  return `${street}, ${String(address.city ?? '')}, ${String(address.region ?? '')},${String(address.postcode ?? '')}`;
}

/** One medicine order: its lines, payment, prescriptions and address; cancel, return and reorder. */
export function MyOrdersDetails() {
  const navigation = useAppNavigation();
  const { data: order, callApiFunction } = useRouteParams<'MyOrdersDetails'>();
  // Of these actions the screen itself uses only cancel, and only when the order cannot be
  // returned.
  const actions = orderActions(order);
  const requests = useOrderRequests(order, navigation, callApiFunction);
  // Fixed on first render, so link, reason list and request agree for as long as the screen is
  // open. Only a real true counts: a 1 or "1" in is_returnable leaves the screen in cancel mode.
  const [returnMode] = useState(order.is_returnable === true);
  // Starts from the order's own list, with an empty list when there is none. Removals replace this
  // state and leave the order in the route parameters untouched.
  const [prescriptions, setPrescriptions] = useState(order.prescription_values ?? []);
  const [openModal, setOpenModal] = useState(false);
  const [cancelList, setCancelList] = useState<readonly string[]>([]);
  // The chosen reason and the typed text live here and not in the sheet, and closing the sheet
  // does not reset them, so a sheet opened again still has the last answer.
  const [chosen, setChosen] = useState('');
  const [otherText, setOtherText] = useState('');
  // True until the user first confirms, and true again after the sheet is dismissed. The sheet
  // gets it as a prop to tell an untouched form from one already submitted.
  const [rightFilled, setRightFilled] = useState(true);
  // An order without an address still draws the card, with blank fields and an address line made
  // of commas only.
  const address = order.shipping_address ?? {};
  // Both upload links use this, the first upload and the additional one. The order number goes
  // along so that the upload screen knows which order it serves.
  const upload = () => navigation.navigate('EcommUpload', { orderData: order.increment_id, pathFrom: 'medicineOrder' });

  // Return reasons are a constant, so that sheet opens at once. Cancel reasons are requested on
  // every press, and the sheet opens only when they have arrived.
  const openReasons = async () => {
    if (returnMode) {
      setCancelList(RETURN_REASONS);
      setOpenModal(true);
      return;
    }
    const reasons = await requests.cancelReasons();
    // Null means there is nothing to choose from, as when the request fails or the store's list is
    // empty. The sheet then stays closed, and no notice is raised here.
    if (reasons === null) return;
    setCancelList(reasons);
    setOpenModal(true);
  };

  const choose = (reason: string) => {
    setChosen(reason);
    // Text typed under Others is dropped as soon as a listed reason is chosen. Typing "Bought
    // elsewhere", tapping a listed reason and going back to Others gives an empty field.
    if (reason !== Global.Others) setOtherText('');
  };

  const confirm = () => {
    // Set before the check, so a refused attempt also counts as submitted and the sheet can react
    // to it.
    setRightFilled(false);
    // The result is the text of the notice to show, or something falsy when the answer can be
    // sent. Having no reason and choosing Others without text are both refused, and the sheet
    // stays open.
    const problem = reasonProblem(chosen, otherText);
    if (problem) {
      showSnackbar(problem, 'warning');
      return;
    }
    // The sheet closes before the request goes out, so a request that fails leaves the user on the
    // plain details screen, where the link opens the sheet again.
    setOpenModal(false);
    const reason = reasonSent(chosen, otherText);
    // The mode that chose the reason list also chooses the request, so a return reason cannot be
    // sent as a cancellation.
    void (returnMode ? requests.returnOrder(reason) : requests.cancel(reason));
  };

  const remove = async (prescriptionId: string | number) => {
    // The row goes only after the request reports success. After a failure the list stays as it
    // was.
    if (await requests.removePrescription(prescriptionId)) {
      // Ids can be numbers or strings, so both sides are compared as text and 999 matches "999".
      // Filtering the latest state, not the list from this render, keeps two overlapping removals
      // from bringing back each other's row.
      setPrescriptions((shown) => shown.filter((item) => String(item.prescription_id) !== String(prescriptionId)));
    }
  };

  // Used twice below, for the product lines and for the payment rows, and an order without items
  // leaves both empty. The keys add the index because two lines may share a sku.
  const lines = order.items ?? [];
  // Reads the local list, so removing the last prescription of an order that requires one turns
  // the card back into the upload prompt. If none is required and none is attached, neither card
  // is drawn.
  const needsUpload = isOne(order.is_prescription_required) && prescriptions.length === 0;

  return (
    <BoundedScreen style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={cardStyle}>
          <OrderSummaryCard order={order} onTrack={() => navigation.navigate('MyOrderTrack', { trackData: order.increment_id })} />
        </View>

        <View style={cardStyle}>
          <Heading text={Ecommerce.medicinesProductName} />
          {lines.map((line, index) => (
            <TouchableOpacity
              key={`${String(line.sku)}-${index}`}
              style={styles.line}
              onPress={() => navigation.navigate('ProductDetail', { sku: String(line.sku ?? ''), Header: String(line.name ?? '') })}
              testID={`order-line-${String(line.sku)}`}
            >
              <FallbackImage source={line.image ? { uri: line.image } : ImageAssets.digestives} defaultImage={ImageAssets.digestives} style={styles.picture} />
              <View style={styles.lineText}>
                <Text style={styles.name}>{line.name}</Text>
                <Text style={styles.muted}>{`${Ecommerce.Qty} : ${String(line.qty_ordered ?? '')}`}</Text>
              </View>
              <Text style={styles.amount}>{`${Ecomm.rupeeSymbol} ${String(line.price ?? '')}`}</Text>
            </TouchableOpacity>
          ))}
        </View>

        <View style={cardStyle}>
          <Heading text={Ecommerce.modePayment} />
          <View style={styles.iconRow}>
            <Image source={ImageAssets.cash} style={styles.icon} />
            <Text style={styles.name}>{order.payment_method_title}</Text>
          </View>
        </View>

        <View style={cardStyle}>
          <Heading text={Ecommerce.paymentSummary} />
          {lines.map((line, index) => (
            <AmountRow key={`${String(line.sku)}-${index}`} label={String(line.name ?? '')} amount={`${Ecomm.rupeeSymbol} ${String(line.price ?? '')}`} />
          ))}
          <AmountRow label={Ecommerce.Delivery} amount={`${Ecomm.rupeeSymbol} ${String(order.shipping_amount ?? '')}`} />
          <AmountRow label={Ecommerce.discount} amount={`${Ecomm.rupeeSymbol} ${discountText(order.discount_amount)}`} />
          <AmountRow label={Ecommerce.orderTotal} amount={`${Ecomm.rupeeSymbol} ${String(order.grand_total ?? '')}`} />
        </View>

        {needsUpload ? (
          <View style={cardStyle}>
            <Heading text={Ecomm.prescriptionRequired} />
            <TouchableOpacity style={styles.iconRow} onPress={upload} testID="order-upload-prescription">
              <Image source={ImageAssets.attachPrescription} style={styles.icon} />
              <Text style={styles.link}>{Ecomm.uploadPres}</Text>
            </TouchableOpacity>
            <View style={styles.iconRow}>
              <Image source={ImageAssets.informationRed} style={styles.icon} />
              <Text style={styles.notice}>{Ecomm.uploadPresRequirement}</Text>
            </View>
          </View>
        ) : prescriptions.length > 0 ? (
          <View style={cardStyle}>
            <Heading text={Ecomm.prescriptionRequired} />
            {prescriptions.map((item) => (
              <View key={String(item.prescription_id)} style={styles.iconRow}>
                <Image source={ImageAssets.prescriptionFile} style={styles.icon} />
                <Text style={[styles.name, styles.grow]}>{item.prescription_name}</Text>
                <TouchableOpacity onPress={() => void remove(item.prescription_id)} accessibilityRole="button" testID={`order-prescription-remove-${String(item.prescription_id)}`}>
                  <Text style={styles.link}>{Ecomm.remove}</Text>
                </TouchableOpacity>
              </View>
            ))}
            <TouchableOpacity style={styles.iconRow} onPress={upload} testID="order-upload-another">
              <Image source={ImageAssets.attachPrescription} style={styles.icon} />
              <Text style={styles.link}>{Ecomm.uploadAnother}</Text>
            </TouchableOpacity>
          </View>
        ) : null}

        <View style={cardStyle}>
          <Heading text={Ecommerce.shippingAddress} />
          <View style={styles.iconRow}>
            <Text style={styles.name}>{`${String(address.firstname ?? '')} ${String(address.lastname ?? '')}`}</Text>
            <View style={styles.divider} />
            <Text style={styles.badge}>{Ecomm.addressHome}</Text>
          </View>
          <Text style={styles.muted}>{address.telephone}</Text>
          <Text style={styles.muted}>{addressLine(address)}</Text>
        </View>

        <View style={cardStyle}>
          <Text style={styles.muted}>{Ecomm.issueOrder}</Text>
          <View style={styles.issueRow}>
            <TouchableOpacity onPress={() => navigation.navigate('ContactUs')} accessibilityLabel={accessibleLabel.contactUs} testID="order-contact-care">
              <Text style={styles.link}>{Ecomm.contactCustomer.toUpperCase()}</Text>
            </TouchableOpacity>
            {returnMode ? (
              <TouchableOpacity onPress={() => void openReasons()} accessibilityLabel={accessibleLabel.returnOrder} testID="order-return">
                <Text style={styles.link}>{Ecomm.returnOrder}</Text>
              </TouchableOpacity>
            ) : actions.cancel ? (
              <TouchableOpacity onPress={() => void openReasons()} accessibilityLabel={accessibleLabel.cancelOrder} testID="order-cancel">
                <Text style={styles.link}>{Ecomm.cancelOrder}</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <GradientButton {...orangeButton} buttonText={Ecomm.reorderItem} onPress={() => void requests.reorder()} accessibilityLabel={accessibleLabel.reOrder} testID="order-reorder" />
      </View>
      <ReasonSheet
        visible={openModal}
        returnMode={returnMode}
        reasons={cancelList}
        chosen={chosen}
        otherText={otherText}
        rightFilled={rightFilled}
        onChoose={choose}
        onOtherText={setOtherText}
        onConfirm={confirm}
        onDismiss={() => {
          // Only this way out marks the form as untouched again. onClose just hides the sheet and
          // leaves rightFilled as it is.
          setRightFilled(true);
          setOpenModal(false);
        }}
        onClose={() => setOpenModal(false)}
      />
    </BoundedScreen>
  );
}

/**
 * The lineText and grow styles take up the free width of their rows, which pushes the price or the
 * Remove link to the right edge. The bottom bar sits outside the scroll view, so the reorder
 * button stays in view however long the order is.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.whiteBackGround },
  body: { paddingVertical: 6 },
  heading: { marginBottom: 8, color: colorStyle.ecommText, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  picture: { width: 40, height: 40, marginRight: 10 },
  lineText: { flex: 1 },
  name: { color: colorStyle.ecommText, fontFamily: fontFamily.fontFamilyMedium, fontSize: fontSize.font_13 },
  muted: { color: colorStyle.textGrey, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_12, marginTop: 2 },
  amount: { color: colorStyle.ecommText, fontFamily: fontFamily.fontFamilyMedium, fontSize: fontSize.font_13 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 3 },
  iconRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  icon: { width: 18, height: 18, marginRight: 8 },
  grow: { flex: 1 },
  link: { color: colorStyle.textOrange, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_13 },
  notice: { flex: 1, color: colorStyle.red, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_12 },
  divider: { width: 1, height: 14, marginHorizontal: 8, backgroundColor: colorStyle.divider },
  badge: { color: colorStyle.textOrange, fontFamily: fontFamily.fontFamilyMedium, fontSize: fontSize.font_12 },
  issueRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  bottom: { padding: 12 },
});
