/*
 * Collects a medicine's name, contact number, city and package size, with an optional description
 * and attachment, and sends them to the store as one request. All the input lives in a single
 * `form` object: the text fields and the two upload tiles merge changes into it, and submitting
 * checks it, turns it into a request body and dispatches that. The global loader is up from the
 * dispatch until the reply has been read. Success closes the screen and then confirms; a failure
 * leaves the form as it was, ready to be sent again.
 */
import { useRef, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { ImageAssets } from '../../core/images';
import { Ecomm } from '../../core/text/ecomm';
import { Global } from '../../core/text/global';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { showSnackbar } from '../../core/toast';
import { useAppNavigation, useRouteParams } from '../../navigation/navigation';
import { submitSearchRequest } from '../../state/ecomm/catalogueActions';
import { storeFlagOf } from '../../state/ecomm/storeFetch';
import { useAppDispatch } from '../../state/hooks';
import { setLoader } from '../../state/login/actions';
import { useItemsCountParam } from '../../state/medicineStore';
import { fileForUpload, photoForUpload, type UploadFile } from '../../state/medicineStore/uploads';
import { accessibleLabel } from '../../ui/accessibility';
import { BottomSheet } from '../../ui/BottomSheet';
import { BoundedScreen } from '../../ui/BoundedScreen';
import { LEAVING, useOneAtATime } from '../../ui/useOneAtATime';
import { orangeButton } from '../../ui/buttonColours';
import { GradientButton } from '../../ui/GradientButton';
import { KeyboardAwareScrollView } from '../../ui/KeyboardAwareScrollView';
import { bodyOrNull, replyOf } from '../../state/pendingReply';
import { UploadFileRow } from '../prescriptions/UploadFileRow';
import { UploadSourceTiles } from '../prescriptions/UploadSourceTiles';
import { catalogueRequestBody, emptyForm, requestProblem, type RequestForm } from './requestRules';

const SHEET_HEIGHT = 300;
/**
 * Only caps typing. A shorter number, or one with a wrong first digit, is caught by
 * `requestProblem` on submit.
 */
const MOBILE_LENGTH = 10;

/**
 * The star is only a mark. What is really required is decided in `requestProblem`, so the two have
 * to be changed together.
 */
function Label({ text, required }: { text: string; required?: boolean }) {
  return (
    <Text style={styles.label}>
      {text}
      {required ? <Text style={styles.star}>*</Text> : null}
    </Text>
  );
}

/** Asks the store to stock a medicine its search did not find. */
export function RequestMedicine() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const searchParam = useRouteParams<'RequestMedicine'>()?.searchParam;
  // The searched text is read on the first draw only; a later change of the route's parameter does
  // not overwrite what the user has typed.
  const [form, setForm] = useState<RequestForm>(() => emptyForm(searchParam));
  const [attachClicked, setAttachClicked] = useState(false);
  // These refs carry the keyboard's focus from one field to the next: description, mobile, city,
  // package. The name field starts the chain and needs no ref.
  const descriptionField = useRef<TextInput>(null);
  const mobileField = useRef<TextInput>(null);
  const cityField = useRef<TextInput>(null);
  const packageField = useRef<TextInput>(null);
  useItemsCountParam(navigation);

  // Merges into the current form rather than the one this draw captured. A pick can take long, and
  // text typed or changed before it ends would otherwise be lost when the file is attached.
  const set = (changes: Partial<RequestForm>) => setForm((current) => ({ ...current, ...changes }));
  // Sets content, type and address together, so a new pick replaces the earlier one whole.
  // Removing the attachment empties only `uploadedFile`; type and path stay and the type is still
  // sent.
  const attach = (file: UploadFile) => set({ uploadedFile: file.base64, type: file.mediaType, path: file.uri });

  const fromCamera = async () => {
    const outcome = await photoForUpload();
    // Every outcome but a picture leaves the sheet open, so the user can try again or choose the
    // other tile.
    if (outcome.kind !== 'picked') return;
    attach(outcome.file);
    setAttachClicked(false);
  };

  const fromFile = async () => {
    const outcome = await fileForUpload();
    // Only a cancelled pick keeps the sheet open. A refused file, such as one over the size limit,
    // closes it and leaves the earlier attachment in place.
    if (outcome.kind === 'cancelled') return;
    setAttachClicked(false);
    if (outcome.kind === 'picked') attach(outcome.file);
  };

  // guarded from the first tap: the loader covers the screen only once the request is built
  const submit = useOneAtATime(async () => {
    // Checked before the loader goes up and before anything is dispatched, so an incomplete form
    // costs one warning and no request.
    const problem = requestProblem(form);
    if (problem) {
      showSnackbar(problem, 'warning');
      return undefined;
    }
    dispatch(setLoader(true));
    const reply = await replyOf(dispatch(submitSearchRequest(catalogueRequestBody(form))));
    // The body is read only for a 200; any other status, or no reply, becomes null and ends in the
    // failure notice. Reading happens while the loader still covers the screen.
    const body = reply?.status === 200 ? await bodyOrNull(reply) : null;
    // Lowered once for both outcomes, before the screen closes. The flag is global, so leaving it
    // up would cover the search as well.
    dispatch(setLoader(false));
    // A 200 alone is not enough: the store can refuse inside the body with the flag `'false'`. Any
    // other flag value counts as accepted.
    if (body !== null && storeFlagOf(body) !== 'false') {
      navigation.goBack();
      showSnackbar(Ecomm.searchRequestResult, 'success');
      // Handed to the guard on this path alone. The other exits return undefined, because the form
      // stays open and must accept another tap.
      return LEAVING;
    }
    showSnackbar(Global.tryAgain, 'fail');
    return undefined;
  });

  // The submit button sits outside the scroll view, so it stays in view however long the form
  // grows. The attachment row depends on `uploadedFile` alone, since type and path outlive a
  // removal.
  return (
    <BoundedScreen style={styles.screen}>
      <KeyboardAwareScrollView contentContainerStyle={styles.body}>
        <Label text={Ecomm.medicineName} required />
        <TextInput style={styles.field} value={form.name} onChangeText={(name) => set({ name })} returnKeyType="next" onSubmitEditing={() => descriptionField.current?.focus()} testID="request-name" />
        <Label text={Ecomm.description} />
        <TextInput
          ref={descriptionField}
          style={styles.box}
          value={form.description}
          onChangeText={(description) => set({ description })}
          placeholder={Ecomm.typeHere}
          multiline
          returnKeyType="next"
          onSubmitEditing={() => mobileField.current?.focus()}
          testID="request-description"
        />
        <Label text={Ecomm.contactNumber} required />
        <View style={styles.mobileRow}>
          <Text style={styles.prefix}>{Ecomm.mobilePrefix}</Text>
          <TextInput
            ref={mobileField}
            style={[styles.field, styles.mobile]}
            value={form.mobile}
            onChangeText={(mobile) => set({ mobile })}
            keyboardType="phone-pad"
            maxLength={MOBILE_LENGTH}
            returnKeyType="done"
            onSubmitEditing={() => cityField.current?.focus()}
            testID="request-mobile"
          />
        </View>
        <Label text={Ecomm.cityLabel} required />
        <TextInput ref={cityField} style={styles.field} value={form.cityName} onChangeText={(cityName) => set({ cityName })} returnKeyType="next" onSubmitEditing={() => packageField.current?.focus()} testID="request-city" />
        <Label text={Ecomm.packageLabel} required />
        <TextInput ref={packageField} style={styles.field} value={form.packageSize} onChangeText={(packageSize) => set({ packageSize })} testID="request-package" />
        {form.uploadedFile !== '' ? (
          <View style={styles.attachment}>
            <UploadFileRow type={form.type} path={form.path} onClose={() => set({ uploadedFile: '' })} />
          </View>
        ) : null}
        <TouchableOpacity style={styles.attachRow} onPress={() => setAttachClicked(true)} accessibilityRole="button" testID="request-attach">
          <Text style={styles.attachText}>{Ecomm.attachImage}</Text>
          <Image source={ImageAssets.attachSearch} style={styles.attachIcon} />
        </TouchableOpacity>
      </KeyboardAwareScrollView>
      <View style={styles.bottom}>
        <GradientButton
          {...orangeButton}
          buttonText={Ecomm.submitRequest.toUpperCase()}
          onPress={() => void submit()}
          accessibilityLabel={accessibleLabel.uploadContinue}
          testID={accessibleLabel.uploadContinue}
        />
      </View>
      <BottomSheet visible={attachClicked} height={SHEET_HEIGHT} onClose={() => setAttachClicked(false)} closeOnBack backdropOpacity={0.5} testID="request-attach-sheet">
        <TouchableOpacity style={styles.sheetCross} onPress={() => setAttachClicked(false)} accessibilityRole="button" testID="request-attach-close">
          <Image source={ImageAssets.cancel} style={styles.crossIcon} />
        </TouchableOpacity>
        <UploadSourceTiles cameraText={Ecomm.attachCamera} fileText={Ecomm.imageGallery} onCamera={() => void fromCamera()} onFile={() => void fromFile()} />
      </BottomSheet>
    </BoundedScreen>
  );
}

/**
 * `mobile` is added to `field` so that the number takes the width left beside the prefix.
 * `textAlignVertical` in `box` makes Android start the text at the top of the tall field instead
 * of its middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.white },
  body: { padding: 16 },
  label: { marginTop: 16, color: colorStyle.textGrey, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_13 },
  star: { color: colorStyle.red },
  field: { borderBottomWidth: 1, borderColor: colorStyle.divider, paddingVertical: 6, fontSize: fontSize.font_15, color: colorStyle.ecommText },
  box: { marginTop: 6, height: 100, borderWidth: 1, borderColor: colorStyle.divider, borderRadius: 4, padding: 8, textAlignVertical: 'top', fontSize: fontSize.font_14 },
  mobileRow: { flexDirection: 'row', alignItems: 'center' },
  prefix: { marginRight: 6, color: colorStyle.ecommText, fontFamily: fontFamily.fontFamilyMedium, fontSize: fontSize.font_15 },
  mobile: { flex: 1 },
  attachment: { marginTop: 16 },
  attachRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  attachText: { color: colorStyle.textOrange, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, marginRight: 8 },
  attachIcon: { width: 18, height: 18 },
  bottom: { padding: 16 },
  sheetCross: { alignSelf: 'flex-end', padding: 8 },
  crossIcon: { width: 25, height: 25 },
});
