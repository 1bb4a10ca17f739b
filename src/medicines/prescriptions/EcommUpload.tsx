/*
 * Loads the customer's uploaded prescriptions and shows one of three bodies above a fixed panel of
 * upload tiles: the order to attach to, the grid of earlier uploads, or a help block when there
 * are none. The list loads on mounting and again on each `RenderList` event, and each finished
 * load gives the grid a new key. The grid reports its selection into a ref, which CONTINUE filters
 * and passes to `PrescriptionOrder`. Camera and file picks go through `useUploadPick` and don't
 * touch that selection. The loading flag lives in the shared login state, not here.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { MedicineUploadRxInitiateCheckout } from '../../core/analytics/clevertapEcomm';
import { UploadPrescriptionSuccess as uploadedAppsFlyer } from '../../core/analytics/appsflyer';
import { UploadPrescriptionSuccess as uploadedFirebase } from '../../core/analytics/firebase';
import { environmentRoots } from '../../core/config/apiUrls';
import { addAppEventListener } from '../../core/events';
import { ImageAssets } from '../../core/images';
import { Ecomm } from '../../core/text/ecomm';
import { Global } from '../../core/text/global';
import { cardShadowStyle, colorStyle, fontFamily, fontSize } from '../../core/theme';
import { showSnackbar } from '../../core/toast';
import { useAppNavigation, useRouteParams } from '../../navigation/navigation';
import type { EcommUploadParams } from '../../navigation/routes';
import { uploadImageList, type PrescriptionListReply, type UploadedPrescription } from '../../state/ecomm/prescriptionActions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { setLoader } from '../../state/login/actions';
import { useItemsCountParam } from '../../state/medicineStore';
import { accessibleLabel } from '../../ui/accessibility';
import { BoundedScreen } from '../../ui/BoundedScreen';
import { greyButton, orangeButton } from '../../ui/buttonColours';
import { GradientButton } from '../../ui/GradientButton';
import { LEADING, useDebouncedTap } from '../../ui/useDebouncedTap';
import { bodyOrNull, replyOf } from '../../state/pendingReply';
import { AssistanceRow } from './AssistanceRow';
import { ATTACH_MODE, continueSelection, type GridPrescription } from './prescriptionRules';
import { RecentPrescriptionsGrid } from './RecentPrescriptionsGrid';
import { UploadSourceTiles } from './UploadSourceTiles';
import { useUploadPick } from './useUploadPick';

const TAP_DEBOUNCE_MS = 1000;
const MOBILE_LENGTH = 10;

/** The booking site's page where the operator calls the user back about a prescription. */
export function callMeBackUrl(webSite: string = environmentRoots.webSite): string {
  // The site root is expected without a closing slash, as the path brings its own.
  return `${webSite}/prescription/`;
}

/** Loads the customer's uploads; a newer load overtakes an older one. */
function usePrescriptionList() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const [list, setList] = useState<UploadedPrescription[]>([]);
  const [generation, setGeneration] = useState(0);
  // Number of the newest load. A ref is used because a running load must read the current value
  // after its awaits, not the one from the render that started it.
  const latest = useRef(0);

  const load = useCallback(async () => {
    const mine = ++latest.current;
    // the loader covers the screen while the list loads; the new list makes a new grid
    dispatch(setLoader(true));
    const reply = await replyOf(dispatch(uploadImageList()));
    // If load 2 starts while load 1 waits, load 1 finds 1 against 2 and stops. It leaves the
    // loader on, since load 2 still needs it and switches it off itself.
    if (mine !== latest.current) return;
    dispatch(setLoader(false));
    // Starts empty, so no reply, an error status or an unreadable body all replace the earlier
    // list with an empty one, and the hub falls back to the help block.
    let loaded: UploadedPrescription[] = [];
    if (!reply) {
      showSnackbar(Global.networkFail, 'fail');
    } else if (reply.status === 200) {
      const body = await bodyOrNull<PrescriptionListReply>(reply);
      // Checked again because reading the body is a second wait in which a newer load may have
      // begun.
      if (mine !== latest.current) return;
      // Anything but an array is ignored without a notice, so the render code can rely on `list`
      // being one.
      if (Array.isArray(body?.prescriptions_data)) loaded = body.prescriptions_data;
    } else if (reply.status === 401) {
      navigation.navigate('LoginStack');
    } else {
      showSnackbar(Global.tryAgain, 'fail');
    }
    setList(loaded);
    // The load's own number becomes the generation: 0 before the first load, then 1, 2 and so on.
    // It changes even when the same records return, which is what forces a new grid.
    setGeneration(mine);
  }, [dispatch, navigation]);

  useEffect(() => {
    void load();
    // The value returned by the listener call serves as the effect's cleanup, so the subscription
    // ends with the screen.
    return addAppEventListener('RenderList', () => void load());
  }, [load]);

  return { list, generation };
}

function AttachBody({ orderData }: { orderData: string }) {
  return (
    <View style={styles.attach}>
      <Text style={styles.attachTitle}>{Ecomm.attachText.toUpperCase()}</Text>
      <Text style={styles.orderId}>{`${Ecomm.orderIdLabel} ${orderData}`}</Text>
      <Image source={ImageAssets.paperClip} style={styles.clip} resizeMode="contain" />
      <View style={styles.guide}>
        <Text style={styles.guideTitle}>{Ecomm.prescriptionGuidelines.toUpperCase()}</Text>
        <Text style={styles.guideText}>{Ecomm.prescriptionGuideDetails}</Text>
      </View>
    </View>
  );
}

function NoUploads() {
  const navigation = useAppNavigation();
  const [mobile, setMobile] = useState('');
  return (
    <ScrollView contentContainerStyle={styles.empty}>
      <Text style={styles.emptyTitle}>{Ecomm.problemPrescription}</Text>
      <Text style={styles.emptyText}>{Ecomm.noWorries}</Text>
      <TextInput
        style={styles.mobile}
        value={mobile}
        onChangeText={setMobile}
        placeholder={Ecomm.enterNumber}
        keyboardType="numeric"
        maxLength={MOBILE_LENGTH}
      />
      <GradientButton
        {...orangeButton}
        buttonText={Ecomm.callMeBack}
        onPress={() => navigation.navigate('webView', { title: Ecomm.uploadPrescription, url: callMeBackUrl() })}
        boxStyle={styles.callButton}
        accessibilityLabel={accessibleLabel.callMeBack}
        testID={accessibleLabel.callMeBack}
      />
      <Image source={ImageAssets.medicalPlus} style={styles.plus} resizeMode="contain" />
    </ScrollView>
  );
}

/** Prescriptions for the medicines store: upload a new one, pick earlier ones for an order, or attach one to an order. */
export function EcommUpload() {
  const navigation = useAppNavigation();
  const params: EcommUploadParams = useRouteParams<'EcommUpload'>() ?? {};
  // One mode flag decides the body, the target of an upload and whether CONTINUE works.
  const attach = params.pathFrom === ATTACH_MODE;
  const isLoading = useAppSelector((state) => state.Login.isLoading);
  const mobileNumber = useAppSelector((state) => state.Ecomm.mobileNumber);
  const { list, generation } = usePrescriptionList();
  // Kept in a ref because nothing on this screen is drawn from the selection; a tick therefore
  // doesn't render the hub again. CONTINUE reads the latest value when it is pressed.
  const selection = useRef<GridPrescription[]>([]);
  // Does nothing until the grid has handed over its own reset function through `onRef`.
  const resetGrid = useRef<() => void>(() => undefined);
  // An order number switches the picks to that order; `undefined` marks an ordinary upload. In
  // attach mode a missing `orderData` becomes an empty string, which keeps the two cases distinct.
  const pick = useUploadPick(attach ? String(params.orderData ?? '') : undefined);
  useItemsCountParam(navigation);

  // A new generation means a new grid, so the selection reported by the old one is dropped.
  // Otherwise CONTINUE could hand over a prescription that has since been deleted.
  useEffect(() => {
    selection.current = [];
  }, [generation]);

  // The list loads in attach mode too, so its length alone would not be enough to keep CONTINUE
  // off there.
  const canContinue = !attach && list.length > 0;
  const onContinue = useDebouncedTap(
    () => {
      uploadedAppsFlyer();
      uploadedFirebase();
      // The grid's report may hold repeated or deselected cells; this keeps each selected record
      // once, in the order of selection.
      const chosen = continueSelection(selection.current);
      if (chosen.length === 0) {
        showSnackbar(Ecomm.selectPrescription, 'warning');
        return;
      }
      // Only an explicit `true` ties the prescriptions to an order in progress. A missing or false
      // flag means an order from prescriptions alone, which goes on without `addPrescription` and
      // is the one reported to analytics.
      if (params.prescriptionReady === true) {
        navigation.navigate('PrescriptionOrder', {
          selectedItems: chosen,
          addPrescription: { prescriptionReady: params.prescriptionReady, prescription_comment: params.prescription_comment, buyNow: params.buyNow },
        });
      } else {
        MedicineUploadRxInitiateCheckout(mobileNumber);
        navigation.navigate('PrescriptionOrder', { selectedItems: chosen });
      }
      // Clears the hub's copy and the grid together after handing over. Clearing only one would
      // let the ticks on screen and the items CONTINUE sends differ when the user returns.
      // `chosen` is already in the route params and is not affected.
      selection.current = [];
      resetGrid.current();
    },
    TAP_DEBOUNCE_MS,
    LEADING,
  );

  return (
    <BoundedScreen style={styles.screen}>
      <View style={styles.body}>
        {attach ? (
          <>
            <AssistanceRow />
            <AttachBody orderData={String(params.orderData ?? '')} />
          </>
        ) : isLoading ? null : list.length > 0 ? (
          <RecentPrescriptionsGrid
            key={generation}
            prescriptionData={list}
            navigation={navigation}
            onSelectPrescription={(chosen) => {
              // Replaces the whole selection with what the grid reports, rather than adding to it.
              selection.current = chosen;
            }}
            onRef={(reset) => {
              resetGrid.current = reset;
            }}
          />
        ) : (
          <NoUploads />
        )}
      </View>
      <View style={styles.panel}>
        <UploadSourceTiles cameraText={Ecomm.cameraPhone} fileText={Ecomm.imageGallery} onCamera={pick.fromCamera} onFile={pick.fromFile} />
        <GradientButton
          {...(canContinue ? orangeButton : greyButton)}
          buttonText={Ecomm.continue}
          onPress={() => {
            // The grey colour alone doesn't stop a press, so the check is made here, before the
            // debounced handler and its analytics run.
            if (canContinue) onContinue();
          }}
          accessibilityLabel={accessibleLabel.uploadContinue}
          testID={accessibleLabel.uploadContinue}
        />
      </View>
    </BoundedScreen>
  );
}

/**
 * In the attach body, `marginTop: 'auto'` on `guide` takes up the free height and pushes the
 * guidelines down to the panel.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.whiteBackGround },
  body: { flex: 1 },
  attach: { flex: 1, alignItems: 'center', paddingHorizontal: 20 },
  attachTitle: { marginTop: 12, color: colorStyle.ecommText, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_15 },
  orderId: { marginTop: 6, color: colorStyle.ecommText, fontFamily: fontFamily.fontFamilyMedium, fontSize: fontSize.font_14 },
  clip: { width: 60, height: 60, marginTop: 16 },
  guide: { marginTop: 'auto', marginBottom: 12 },
  guideTitle: { color: colorStyle.ecommText, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_13, marginBottom: 4 },
  guideText: { color: colorStyle.textGrey, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_12 },
  empty: { alignItems: 'center', padding: 20 },
  emptyTitle: { color: colorStyle.ecommText, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_16 },
  emptyText: { marginTop: 6, color: colorStyle.textGrey, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_14 },
  mobile: { marginTop: 16, width: '80%', borderBottomWidth: 1, borderColor: colorStyle.divider, paddingVertical: 6, fontSize: fontSize.font_14 },
  callButton: { marginTop: 16, width: '60%' },
  plus: { width: 80, height: 80, marginTop: 20 },
  panel: { ...cardShadowStyle, backgroundColor: colorStyle.white, padding: 12, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
});
