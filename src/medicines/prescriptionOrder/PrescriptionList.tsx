/*
 * Shows a user's prescriptions from two sources in one list and passes the ticked ones on to the
 * order screen. Two requests start on mount; each stores its answer in a shared ref and triggers a
 * rebuild, so whichever comes first is shown without waiting for the other. Rows and ticked
 * entries sit together in one state object, which the rebuild, the tick boxes and the order button
 * all replace as a whole. Opening a row goes straight to the document for an upload, but needs one
 * more request for an e-prescription.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ImageAssets } from '../../core/images';
import { getAsync, readUserData, SessionKeys } from '../../core/storage';
import { Ecomm } from '../../core/text/ecomm';
import { Global } from '../../core/text/global';
import { MyProfile } from '../../core/text/myProfile';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { showSnackbar } from '../../core/toast';
import { useAppNavigation } from '../../navigation/navigation';
import { uploadImageList, type PrescriptionListReply, type UploadedPrescription } from '../../state/ecomm/prescriptionActions';
import { useAppDispatch } from '../../state/hooks';
import { setLoader } from '../../state/login/actions';
import { openEPrescriptionDocument, openPrescriptionDocument } from '../../state/medicineStore/uploads';
import { EPrescriptionList, ocPrescriptionList } from '../../state/newOnlineConsultation/actions';
import { BoundedScreen } from '../../ui/BoundedScreen';
import { EmptyState } from '../../ui/EmptyState';
import { LEADING, TRAILING, useDebouncedTap } from '../../ui/useDebouncedTap';
import { bodyOrNull as bodyOf, replyOf } from '../../state/pendingReply';
import { displayName, keepTicks, listRows, orderItems, toggleRow, type EPrescriptionEntry, type PrescriptionRow, type Selection } from './prescriptionListRules';

/**
 * Cuts at the first separator and keeps what stands before it: '2026-12-01T10:00:00' with 'T'
 * gives '2026-12-01'. Null or undefined gives an empty string, and text without the separator
 * comes back whole.
 */
const dateOf = (text: unknown, separator: string) => String(text ?? '').split(separator)[0];

/** My Prescriptions: the consultations' e-prescriptions and the uploads, to open, tick and order from. */
export function PrescriptionList() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // the lists as they arrived; the rows are rebuilt whenever one arrives, keeping the ticks made
  const lists = useRef<{ ePrescriptions: EPrescriptionEntry[]; uploads: UploadedPrescription[] }>({ ePrescriptions: [], uploads: [] });
  // The rows carry the `selected` flags and `chosen` the ticked entries that are counted and
  // ordered. Both live in one state so that a single update changes them together; setting one
  // without the other would make the ticks disagree with the count.
  const [selection, setSelection] = useState<Selection>({ rows: [], chosen: [] });
  // The mount effect keeps calling the `rebuild` of the first render, so nothing here may read
  // `selection` directly. The updater receives the latest selection and the ref supplies the
  // latest lists, so ticks made before the second list arrives take part in the rebuild.
  const rebuild = () => setSelection((current) => keepTicks(current, listRows(lists.current.ePrescriptions, lists.current.uploads)));
  // Empty until the profile has been read; until then an e-prescription's title is just the
  // `MyProfile.Prescription` text.
  const [name, setName] = useState('');

  // The two requests and the profile read run side by side. `live` is shared by all three and is
  // checked before any of them changes the screen's state.
  useEffect(() => {
    let live = true;
    dispatch(setLoader(true));
    void (async () => {
      // A missing reply and a status other than 200 give different messages, and both leave the
      // uploads as they were. The body is read only after status 200.
      const reply = await replyOf(dispatch(uploadImageList()));
      if (!reply) showSnackbar(Global.networkFail, 'fail');
      else if (reply.status !== 200) showSnackbar(Global.tryAgain, 'fail');
      else {
        const body = await bodyOf<PrescriptionListReply>(reply);
        if (live && body) {
          // A body without `prescriptions_data` counts as no uploads, so `listRows` receives an
          // array in either case.
          lists.current.uploads = body.prescriptions_data ?? [];
          rebuild();
        }
      }
      dispatch(setLoader(false));
    })();
    dispatch(setLoader(true));
    void dispatch(EPrescriptionList(navigation))
      .then((reply) => {
        // Anything but an array is ignored without a message here, leaving the e-prescriptions
        // empty and the uploads unaffected.
        if (live && reply && Array.isArray(reply.data)) {
          lists.current.ePrescriptions = reply.data as EPrescriptionEntry[];
          rebuild();
        }
      })
      .finally(() => dispatch(setLoader(false)));
    void readUserData().then((user) => live && setName(displayName(user as { firstName?: unknown; lastName?: unknown } | undefined)));
    // Leaving the screen doesn't cancel the requests; it only stops late answers from setting rows
    // or the name.
    return () => {
      live = false;
    };
    // loaded once per visit
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An upload's entry already holds what the document opener needs. An e-prescription holds an
  // appointment id, so its document is asked for first and opened only when the reply reports
  // success and its `data` is a string; otherwise nothing opens.
  const open = async (row: PrescriptionRow) => {
    if (row.kind === 'upload') {
      await dispatch(openPrescriptionDocument(row.entry.prescription));
      return;
    }
    const reply = await dispatch(ocPrescriptionList(String(row.entry.appointmentId ?? ''), navigation));
    if (reply?.success && typeof reply.data === 'string') await dispatch(openEPrescriptionDocument(reply.data));
  };

  const onOrder = useDebouncedTap(
    () => {
      // With no tick there is nothing to hand over, so the user gets a warning and stays here.
      if (selection.chosen.length === 0) {
        showSnackbar(Ecomm.selectPrescription, 'warning');
        return;
      }
      navigation.navigate('PrescriptionOrder', { selectedItems: orderItems(selection.chosen) });
      // The order items were already built from this render's `chosen`, so clearing now doesn't
      // empty what was handed over. Flags and `chosen` are reset in the same update, and rows are
      // copied rather than changed in place.
      setSelection((current) => ({ rows: current.rows.map((row) => ({ ...row, selected: false }) as PrescriptionRow), chosen: [] }));
    },
    1000,
    LEADING,
  );

  const onUpload = useDebouncedTap(
    () => {
      // The token is read at the moment of the tap, so a login made since this screen opened
      // counts. Without one, the login route is given `EcommUpload` as its `screen` parameter.
      void getAsync(SessionKeys.BearerTokenEcom).then((token) => {
        if (token === undefined) navigation.navigate('LoginStack', { type: 'UPLOAD_FROM_HOME', screen: 'EcommUpload' });
        else navigation.navigate('EcommUpload', { prescriptionReady: false });
      });
    },
    500,
    TRAILING,
  );

  const rows = selection.rows;

  return (
    <BoundedScreen style={styles.screen}>
      <Pressable accessibilityRole="button" onPress={onUpload} style={styles.upload} testID="prescriptions-upload">
        <Text style={styles.uploadText}>{Ecomm.uploadPrescription}</Text>
      </Pressable>
      <View style={styles.bar}>
        <Image source={ImageAssets.prescriptionListBar} style={styles.barIcon} />
        <Text style={styles.barTitle}>{MyProfile.myPrescriptions}</Text>
      </View>
      {rows.length === 0 ? (
        <ScrollView>
          <EmptyState type={Global.emptyStatePrescription} header={Ecomm.prescriptionsHeader} />
        </ScrollView>
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {rows.map((row, index) => {
            // An upload has its own name, while all e-prescriptions share the one from the
            // profile; the date and prescriber lines below tell those apart.
            const title = (row.kind === 'upload' ? row.entry.prescription_name : name) + MyProfile.Prescription;
            const body = (
              <View style={styles.rowInner}>
                <Pressable style={styles.rowTexts} onPress={() => void open(row)} testID={`prescription-row-${index}`}>
                  <Text style={styles.rowTitle} numberOfLines={2}>
                    {title}
                  </Text>
                  {row.kind === 'upload' ? (
                    <Text style={styles.rowLine}>{MyProfile.uploadedby + dateOf(row.entry.created_date, ' ')}</Text>
                  ) : (
                    <>
                      <Text style={styles.rowLine}>{MyProfile.onlineConsultation + ' ' + dateOf(row.entry.createdOn, 'T')}</Text>
                      <Text style={styles.rowLine}>{Ecomm.prescribedBy + String(row.entry.serviceResourceInfo?.serviceResourceFirstName ?? '')}</Text>
                    </>
                  )}
                </Pressable>
                <TouchableOpacity
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: row.selected }}
                  onPress={() => setSelection((current) => toggleRow(current, index))}
                  testID={`prescription-tick-${index}`}
                >
                  <Image source={row.selected ? ImageAssets.selectedTick : ImageAssets.unselectedTick} style={styles.tick} />
                </TouchableOpacity>
              </View>
            );
            // The key joins kind and position, so an upload in third place gets 'upload-2'.
            // Position keeps keys unique even if two entries are alike, and the same index is what
            // `toggleRow` receives.
            return (
              <View key={`${row.kind}-${index}`} style={[styles.row, row.selected ? styles.selected : styles.divided]}>
                {body}
              </View>
            );
          })}
        </ScrollView>
      )}
      <View style={styles.footer}>
        {selection.chosen.length > 0 ? <Text style={styles.count}>{String(selection.chosen.length) + MyProfile.prescriptionSelected}</Text> : null}
        <Pressable accessibilityRole="button" onPress={onOrder} style={styles.order} testID="prescriptions-order">
          <Text style={styles.orderText}>{MyProfile.orderMedicine}</Text>
        </Pressable>
      </View>
    </BoundedScreen>
  );
}

/**
 * `selected` and `divided` are alternatives: a ticked row trades its bottom line for a tinted,
 * rounded background. `rowTexts` takes the spare width, which keeps the tick at the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.white },
  upload: { margin: 14, paddingVertical: 10, alignItems: 'center', borderWidth: 1, borderColor: colorStyle.orange, borderRadius: 4 },
  uploadText: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.orange },
  bar: { height: 44, flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 14 },
  barIcon: { width: 24, height: 24, resizeMode: 'contain' },
  selected: { backgroundColor: colorStyle.lightOrange, borderRadius: 6 },
  barTitle: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_15, color: colorStyle.black },
  list: { paddingHorizontal: 14, paddingBottom: 14 },
  row: { paddingVertical: 10 },
  divided: { borderBottomWidth: 1, borderColor: colorStyle.lightGreyTone },
  rowInner: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 6 },
  rowTexts: { flex: 1, gap: 2 },
  rowTitle: { fontFamily: fontFamily.fontFamilyMedium, fontSize: fontSize.font_14, color: colorStyle.black },
  rowLine: { fontSize: fontSize.font_12, color: colorStyle.grey },
  tick: { width: 22, height: 22, resizeMode: 'contain' },
  footer: { padding: 14, gap: 6, borderTopWidth: 1, borderColor: colorStyle.lightGreyTone },
  count: { fontSize: fontSize.font_13, color: colorStyle.black, textAlign: 'center' },
  order: { paddingVertical: 12, alignItems: 'center', borderRadius: 4, backgroundColor: colorStyle.orange },
  orderText: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_15, color: colorStyle.white },
});
