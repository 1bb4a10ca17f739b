/*
 * Collects what an order from prescriptions needs: the prescriptions, either all medicines or a
 * named list, and a call-back wish. Other screens feed it while it stays mounted: an app event
 * adds a new upload, and the search screen adds names through a callback in its route parameters.
 * Sending reads customer and cart from the store, builds the body with the rules module, and
 * navigates on only when the reply is accepted. Whether `addPrescription` was passed in decides
 * the next route and also affects the body and the button text.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { useStore } from 'react-redux';
import { addAppEventListener } from '../../core/events';
import { ImageAssets } from '../../core/images';
import { Ecomm } from '../../core/text/ecomm';
import { Global } from '../../core/text/global';
import { MyProfile } from '../../core/text/myProfile';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { showSnackbar } from '../../core/toast';
import { useAppNavigation, useRouteParams } from '../../navigation/navigation';
import { addPrescriptionCart } from '../../state/ecomm/prescriptionActions';
import { useAppDispatch } from '../../state/hooks';
import { setLoader } from '../../state/login/actions';
import { useItemsCountParam } from '../../state/medicineStore';
import { acceptedByStore, photoForUpload } from '../../state/medicineStore/uploads';
import type { AppState } from '../../state/store';
import { BoundedScreen } from '../../ui/BoundedScreen';
import { greyButton, orangeButton } from '../../ui/buttonColours';
import { GradientButton } from '../../ui/GradientButton';
import { QuantityPicker } from '../../ui/QuantityPicker';
import { LEAVING, useOneAtATime } from '../../ui/useOneAtATime';
import { LEADING, useDebouncedTap } from '../../ui/useDebouncedTap';
import {
  nextStep,
  prescriptionOrderBody,
  storePrescriptionIds,
  thumbnailOf,
  type AddPrescription,
  type ChosenPrescription,
  type MedicineEntry,
} from './prescriptionOrderRules';

const ORDER_DEBOUNCE_MS = 1000;

/** What the store is to supply from the chosen prescriptions, sent as a prescription order. */
export function PrescriptionOrder() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'PrescriptionOrder'>() ?? {};
  // Its mere presence matters in two places: `withOrder` in the body and the button text. Its
  // contents are handed to `nextStep`.
  const addPrescription = params.addPrescription as AddPrescription | undefined;
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  // The initialiser runs on mount only, so later changes to the route parameters don't reach the
  // strip. Copying gives the state an array of its own, and missing `selectedItems` gives an empty
  // strip.
  const [selection, setSelection] = useState<ChosenPrescription[]>(() => [...((params.selectedItems ?? []) as ChosenPrescription[])]);
  const [orderAll, setOrderAll] = useState(true);
  // Kept when the user switches back to ordering everything, so the names and quantities are there
  // again on returning to the named list.
  const [medicines, setMedicines] = useState<MedicineEntry[]>([]);
  const [callMe, setCallMe] = useState(false);
  useItemsCountParam(navigation);

  // a prescription uploaded from here comes first in the strip
  useEffect(
    () =>
      addAppEventListener('RenderList', (payload) => {
        // Just the first entry of the event's list is taken and put in front: a strip of A, B and
        // a list starting with C give C, A, B. A null payload, a missing list or an empty one
        // changes nothing. What `addAppEventListener` returns becomes the effect's cleanup.
        const list = (payload as { prescriptions_data?: unknown } | null)?.prescriptions_data;
        if (Array.isArray(list) && list.length > 0) setSelection((current) => [list[0] as ChosenPrescription, ...current]);
      }),
    [],
  );

  // Only the named-medicines choice can block. Ordering everything needs no list, so it is open at
  // once; removing the last named medicine blocks again.
  const blocked = !orderAll && medicines.length === 0;

  const addFile = async () => {
    const outcome = await photoForUpload();
    // Any outcome other than a picked file ends here without navigating. A picked file goes to the
    // details screen and doesn't enter the strip from here; the strip grows when the `RenderList`
    // event comes.
    if (outcome.kind !== 'picked') return;
    navigation.navigate('PrescriptionDetails', { type: outcome.file.mediaType, base64: outcome.file.base64, path: outcome.file.uri });
  };

  const addMedicine = () =>
    navigation.navigate('PrescriptionSearch', {
      // The search screen calls this with the chosen name. The updater appends to the latest list,
      // so several additions don't overwrite each other. The same name added twice makes two
      // entries, each starting at quantity 1.
      medicineSelected: (name: string) => setMedicines((current) => [...current, { name, quantity: 1 }]),
    });

  // Returns `LEAVING` after navigating on, and undefined in each case where the user stays and may
  // try again.
  const send = useOneAtATime(async () => {
    if (blocked) return undefined;
    // E-prescriptions have no store id, so a strip holding nothing else yields an empty list. The
    // user is then warned and no request is made.
    const prescriptionIds = storePrescriptionIds(selection);
    if (prescriptionIds.length === 0) {
      showSnackbar(Ecomm.selectPrescription, 'warning');
      return undefined;
    }
    // Read from the store at the time of sending, so the order uses the current cart and token,
    // and the screen needn't re-render whenever they change.
    const { customerId, cartId, userToken } = store.getState().Ecomm;
    // The body covers both choices, so `medicines` is passed even when everything is ordered. For
    // named medicines, Dolo 650 Tablet at 3 and a second at 1 become one comment: each name
    // followed by its quantity, parted by commas.
    const body = prescriptionOrderBody({
      customerId,
      cartId,
      prescriptionIds,
      callMe,
      orderAll,
      medicines,
      withOrder: addPrescription !== undefined,
      customerToken: String(userToken ?? ''),
    });
    // Switched on only after the checks above, so their early returns leave the loader alone. From
    // here on, the `finally` switches it off on every way out, including a thrown error.
    dispatch(setLoader(true));
    try {
      const reply = await dispatch(addPrescriptionCart(body, navigation));
      // A null reply ends the attempt with no message from this screen.
      if (reply === null) return undefined;
      // `success` is compared with the text 'true', so a boolean true would count as a refusal, as
      // would 'false'. The reply's own message is shown if it is a non-empty string, otherwise the
      // general retry text.
      if (!acceptedByStore(reply) || (reply as { success?: unknown }).success !== 'true') {
        const message = (reply as { message?: unknown }).message;
        showSnackbar(typeof message === 'string' && message !== '' ? message : Global.tryAgain, 'fail');
        return undefined;
      }
      // Without `addPrescription` the next route is the address chooser; with it, the checkout.
      const step = nextStep(addPrescription);
      navigation.navigate(step.route, step.params);
      return LEAVING;
    } finally {
      dispatch(setLoader(false));
    }
  });
  // The debounce deals with quick repeated taps, while `useOneAtATime` inside it guards a request
  // that is still running after that second has passed.
  const onSend = useDebouncedTap(send, ORDER_DEBOUNCE_MS, LEADING);

  // Draws one radio choice. The two calls below pass `orderAll` and its negation, so exactly one
  // is marked at any time.
  const option = (chosen: boolean, title: string, subtitle: string, picture: ImageSourcePropType, onPress: () => void, testID: string) => (
    <Pressable accessibilityRole="radio" accessibilityState={{ checked: chosen }} onPress={onPress} style={[styles.option, chosen && styles.optionChosen]} testID={testID}>
      <Image source={chosen ? ImageAssets.selectedRounded : ImageAssets.unselectedRounded} style={styles.radio} />
      <View style={styles.optionTexts}>
        <Text style={styles.optionTitle}>{title}</Text>
        <Text style={styles.optionSubtitle}>{subtitle}</Text>
      </View>
      <Image source={picture} style={styles.optionPicture} />
    </Pressable>
  );

  // The call-back tick and the send button come after the scroll view, so they stay in place while
  // the content scrolls. The button names the checkout if the order is blocked or
  // `addPrescription` is present. Without `addPrescription`, choosing named medicines therefore
  // shows the checkout text in grey, and adding the first medicine turns it into the address text.
  return (
    <BoundedScreen style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{MyProfile.myPrescriptions}</Text>
        <View style={styles.divider} />
        <ScrollView horizontal contentContainerStyle={styles.strip} showsHorizontalScrollIndicator={false}>
          <Pressable accessibilityRole="button" accessibilityLabel="add file camera" onPress={() => void addFile()} style={styles.addFile} testID="prescription-add-file">
            <Image source={ImageAssets.addPrescription} style={styles.addFileIcon} />
            <Text style={styles.addFileText}>{Ecomm.addFile}</Text>
          </Pressable>
          {selection.map((item, index) => {
            // The result has either a `pdf` key, shown as a fixed icon, or a `uri` to load as a
            // picture. The key below falls back from prescription id to appointment id, and the
            // index keeps it unique if both are missing.
            const thumbnail = thumbnailOf(item);
            return (
              <Image
                key={`${String(item.prescription_id ?? item.appointmentId ?? '')}-${index}`}
                source={'pdf' in thumbnail ? ImageAssets.pdf : { uri: thumbnail.uri }}
                style={styles.thumbnail}
                testID="prescription-thumbnail"
              />
            );
          })}
        </ScrollView>
        <View style={styles.note}>
          <Image source={ImageAssets.informationRed} style={styles.noteIcon} />
          <Text style={styles.noteText}>{Ecomm.medicineStrip}</Text>
        </View>
        {option(orderAll, Ecomm.orderAll, Ecomm.asPer, ImageAssets.medicalUpload, () => setOrderAll(true), 'prescription-order-all')}
        {option(!orderAll, Ecomm.specifyMed, Ecomm.thePrescription, ImageAssets.searchUpload, () => setOrderAll(false), 'prescription-specify')}
        {!orderAll ? (
          <View style={styles.medicines}>
            <View style={styles.dashed} />
            {medicines.map((entry, index) => (
              <View key={`${entry.name}-${index}`} style={styles.medicineRow} testID="prescription-medicine">
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="delete specified medicine"
                  onPress={() => setMedicines((current) => current.filter((_, at) => at !== index))}
                  testID={`prescription-medicine-remove-${index}`}
                >
                  <Image source={ImageAssets.cancel} style={styles.removeIcon} />
                </TouchableOpacity>
                <Text style={styles.medicineName}>{entry.name}</Text>
                <QuantityPicker
                  currentQuantity={entry.quantity}
                  OnEditPressed={(quantity) => setMedicines((current) => current.map((item, at) => (at === index ? { ...item, quantity } : item)))}
                  visibleView={(show) => (
                    <TouchableOpacity accessibilityRole="button" accessibilityLabel="specified medicine quantity" onPress={() => show(true)} style={styles.quantity} testID={`prescription-medicine-quantity-${index}`}>
                      <Text style={styles.quantityText}>{String(entry.quantity) + ' '}</Text>
                      <Image source={ImageAssets.ecommDownArrow} style={styles.arrow} />
                    </TouchableOpacity>
                  )}
                />
              </View>
            ))}
            <Pressable accessibilityRole="button" onPress={addMedicine} testID="prescription-add-medicine">
              <Text style={styles.addMedicine}>{Ecomm.prescriptionAdd}</Text>
            </Pressable>
          </View>
        ) : null}
      </ScrollView>
      <Pressable accessibilityRole="checkbox" accessibilityState={{ checked: callMe }} onPress={() => setCallMe((ticked) => !ticked)} style={styles.callMe} testID="prescription-call-me">
        <Image source={callMe ? ImageAssets.selectedCheck : ImageAssets.unCheck} style={styles.check} />
        <Text style={styles.callMeText}>{Ecomm.callMeDetails}</Text>
      </Pressable>
      <GradientButton
        buttonText={blocked || addPrescription ? Ecomm.proceedToCheckout : Ecomm.proceedToSelectAddress}
        onPress={onSend}
        {...(blocked ? greyButton : orangeButton)}
        isClickable={!blocked}
        boxStyle={styles.button}
        textStyle={styles.buttonText}
        testID="prescription-order-send"
      />
    </BoundedScreen>
  );
}


/**
 * `option` already has its thick top border in grey, and `optionChosen` changes just the colour,
 * so choosing doesn't shift the layout. In `button`, `overflow: 'hidden'` clips the content to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.white },
  content: { padding: 14, gap: 10 },
  heading: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_15, color: colorStyle.black },
  divider: { height: 1, backgroundColor: colorStyle.lightGreyTone },
  strip: { gap: 10, paddingVertical: 4 },
  addFile: { width: 80, height: 90, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: colorStyle.lightGreyTone, borderRadius: 6, backgroundColor: colorStyle.white },
  addFileIcon: { width: 36, height: 36, resizeMode: 'contain' },
  addFileText: { marginTop: 6, fontSize: fontSize.font_12, color: colorStyle.black },
  thumbnail: { width: 80, height: 90, borderRadius: 6, resizeMode: 'cover', backgroundColor: colorStyle.lightGreyTone },
  note: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 6 },
  noteIcon: { width: 12, height: 12, resizeMode: 'contain' },
  noteText: { fontSize: fontSize.font_12, color: colorStyle.grey },
  option: { flexDirection: 'row', alignItems: 'center', gap: 10, borderWidth: 1, borderColor: colorStyle.lightGreyTone, borderRadius: 6, padding: 12, borderTopWidth: 3, borderTopColor: colorStyle.lightGreyTone },
  optionChosen: { borderTopColor: colorStyle.orange },
  radio: { width: 20, height: 20, resizeMode: 'contain' },
  optionTexts: { flex: 1 },
  optionTitle: { fontFamily: fontFamily.fontFamilyMedium, fontSize: fontSize.font_14, color: colorStyle.black },
  optionSubtitle: { fontSize: fontSize.font_12, color: colorStyle.grey },
  optionPicture: { width: 40, height: 40, resizeMode: 'contain' },
  medicines: { gap: 8 },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: colorStyle.grey },
  medicineRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  removeIcon: { width: 14, height: 14, resizeMode: 'contain' },
  medicineName: { flex: 1, fontSize: fontSize.font_14, color: colorStyle.black },
  quantity: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: colorStyle.lightGreyTone, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  quantityText: { fontSize: fontSize.font_13, color: colorStyle.black },
  arrow: { width: 10, height: 10, resizeMode: 'contain' },
  addMedicine: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.orange, paddingVertical: 6 },
  callMe: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 14, paddingVertical: 10, borderTopWidth: 1, borderColor: colorStyle.lightGreyTone },
  check: { width: 18, height: 18, resizeMode: 'contain' },
  callMeText: { fontSize: fontSize.font_13, color: colorStyle.black },
  button: { height: 46, marginHorizontal: 14, marginBottom: 10, borderRadius: 4, overflow: 'hidden' },
  buttonText: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_15, color: colorStyle.white, textAlign: 'center' },
});
