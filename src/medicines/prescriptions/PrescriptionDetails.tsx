/*
 * Takes a picked file from the route parameters, asks for a name and sends both to the store. One
 * guarded handler does the work: it checks the name, builds the body, reports analytics, uploads
 * and then chooses the way out. With an order it moves on to the success screen; without one it
 * announces the reply and returns to the screen below. A failed upload leaves the customer here
 * with the typed name intact.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';
import { UploadRxImageUpload as imageUploadAppsFlyer } from '../../core/analytics/appsflyer';
import { MedicineUploadRxImageUpload } from '../../core/analytics/clevertapEcomm';
import { UploadRxImageUpload as imageUploadFirebase } from '../../core/analytics/firebase';
import { emitAppEvent } from '../../core/events';
import { ImageAssets } from '../../core/images';
import { Ecomm } from '../../core/text/ecomm';
import { Global } from '../../core/text/global';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { showSnackbar } from '../../core/toast';
import { useAppNavigation, useRouteParams } from '../../navigation/navigation';
import { uploadImageData } from '../../state/ecomm/prescriptionActions';
import { useAppDispatch } from '../../state/hooks';
import { setLoader } from '../../state/login/actions';
import { useItemsCountParam } from '../../state/medicineStore';
import { acceptedByStore } from '../../state/medicineStore/uploads';
import type { AppState } from '../../state/store';
import { accessibleLabel } from '../../ui/accessibility';
import { BoundedScreen } from '../../ui/BoundedScreen';
import { LEAVING, useOneAtATime } from '../../ui/useOneAtATime';
import { orangeButton } from '../../ui/buttonColours';
import { GradientButton } from '../../ui/GradientButton';
import { AssistanceRow } from './AssistanceRow';
import { ATTACH_MODE, uploadBody } from './prescriptionRules';
import { UploadFileRow } from './UploadFileRow';

/** Names a picked prescription file and uploads it, on its own or with an existing order. */
export function PrescriptionDetails() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const params = useRouteParams<'PrescriptionDetails'>();
  // Any other `pathFrom`, a missing one included, means an upload without an order.
  const attach = params.pathFrom === ATTACH_MODE;
  // Keeps the path of the first render: a later change of the parameters does not alter the
  // thumbnail, while type, content and order id are read afresh.
  const [thumbnail] = useState(params.path);
  const [name, setName] = useState('');
  useItemsCountParam(navigation);

  // guarded from the first tap: a second tap while this one runs, or once it has left, does nothing
  const upload = useOneAtATime(async () => {
    try {
      // Refuses only a name of length 0; one made of spaces goes through as typed.
      if (name.length === 0) {
        showSnackbar(Global.missingName, 'warning');
        return undefined;
      }
      // The customer id is read from the store at the moment of the tap, so the screen needs no
      // subscription to it. In attach mode a missing order id becomes '' and is still sent, as
      // `uploadBody` leaves the field out only for undefined.
      const body = uploadBody({
        customerId: store.getState().Ecomm.customerId,
        orderId: attach ? String(params.orderId ?? '') : undefined,
        mediaType: params.type,
        name,
        base64: params.base64,
      });
      // The three analytics calls come after the name check but before the request, so they count
      // attempts, including ones the store then refuses.
      MedicineUploadRxImageUpload();
      imageUploadAppsFlyer();
      imageUploadFirebase();
      dispatch(setLoader(true));
      const reply = await dispatch(uploadImageData(body, navigation));
      // A null reply ends the attempt without a notice from this screen; a reply that is not
      // accepted gets one below.
      if (reply === null) return undefined;
      if (!acceptedByStore(reply)) {
        showSnackbar(Global.tryAgain, 'fail');
        return undefined;
      }
      if (attach) {
        navigation.navigate('OrderPrescriptionSuccess', { orderId: String(params.orderId ?? '') });
      } else {
        // Sent before leaving, with the store's reply as payload; the grid sends `true` under the
        // same event name after a delete.
        emitAppEvent('RenderList', reply);
        navigation.goBack();
      }
      // Tells the guard that the screen is on its way out, so further taps stay ignored. The
      // failing paths return undefined instead, which lets the customer try again.
      return LEAVING;
    } finally {
      // Runs on every exit, the early returns and a thrown error included, so the loader cannot
      // stay on after a failure.
      dispatch(setLoader(false));
    }
  });

  // With taps set to "handled", the close cross reacts to the first touch while the keyboard is
  // open, instead of that touch only dismissing the keyboard.
  return (
    <BoundedScreen style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {attach ? <AssistanceRow /> : null}
        <UploadFileRow type={params.type} path={thumbnail} onClose={() => navigation.goBack()} />
        <Text style={styles.label}>{Ecomm.namePrescription}</Text>
        <TextInput style={styles.field} value={name} onChangeText={setName} returnKeyType="next" testID="prescription-name" accessibilityLabel={Ecomm.namePrescription} />
        <Image source={ImageAssets.medicalPlus} style={styles.plus} resizeMode="contain" />
      </ScrollView>
      <View style={styles.bottom}>
        <GradientButton {...orangeButton} buttonText={Ecomm.continue} onPress={() => void upload()} accessibilityLabel={accessibleLabel.uploadContinue} testID={accessibleLabel.uploadContinue} />
      </View>
    </BoundedScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.white },
  body: { padding: 16 },
  label: { marginTop: 24, color: colorStyle.textGrey, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_13 },
  field: { borderBottomWidth: 1, borderColor: colorStyle.divider, paddingVertical: 6, fontSize: fontSize.font_15, color: colorStyle.ecommText },
  plus: { alignSelf: 'center', width: 90, height: 90, marginTop: 32 },
  bottom: { padding: 16 },
});
