/*
 * Fetches the e-prescription of one consultation and lets the user open it. On mount an effect
 * asks the store action for a current address, checks the reply and downloads the file, and the
 * local path it gets is put into state. That path decides what is drawn: a card that opens the
 * file, or the message that there is no prescription. The loader flag lives in the store and is
 * drawn along with the content, not in place of it.
 */
import { useEffect, useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { ImageAssets } from '../../core/images';
import { devLog } from '../../platform/log';
import { ConsultationTexts, OnlineConsultation } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { files } from '../../platform/files';
import { useAppNavigation, useRouteParams } from '../../navigation/navigation';
import { GlobalLoader } from '../../navigation/loader';
import { useAppDispatch, useGlobalLoader } from '../../state/hooks';
import { setLoader } from '../../state/login/actions';
import { ocPrescriptionList } from '../../state/newOnlineConsultation/actions';
import { BoundedScreen } from '../../ui/BoundedScreen';
import { isPrescriptionAddress, prescriptionFileName } from './prescriptionFile';

function CloseCross({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={onPress} style={styles.cross} hitSlop={10}>
      <Image source={ImageAssets.orderCross} style={styles.crossIcon} />
    </Pressable>
  );
}

/** A consultation's e-prescription: a fresh address, downloaded, then opened in the file viewer. */
export function OcPrescriptionListScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // A missing id becomes an empty string, so the text 'undefined' never reaches the request or the
  // card.
  const groupId = String(useRouteParams<'OcPrescriptionList'>()?.groupId ?? '');
  // Null stands for waiting, refused and failed alike; all three show the empty message.
  const [path, setPath] = useState<string | null>(null);
  const isLoading = useGlobalLoader();

  useEffect(() => {
    // Each effect run has its own flag. If groupId changes, a slow download for the earlier id can
    // no longer set the path shown for the new one.
    let live = true;
    const refresh = async () => {
      dispatch(setLoader(true));
      try {
        const reply = await dispatch(ocPrescriptionList(groupId, navigation));
        // The name comes from the id, not from the reply: the tests expect the appointment id
        // followed by .pdf. An empty name stops the fetch.
        const name = prescriptionFileName(groupId);
        // only a file of the e-health service is fetched, and only under a name of our own
        if (reply?.success !== true || !name || !isPrescriptionAddress(reply.data)) return;
        // By now the reply has passed three checks: success is exactly true, there is a file name,
        // and the address is accepted. A failed download is only logged, and the path stays null.
        files
          .download(reply.data, name)
          .then((local) => {
            if (live) setPath(local);
          })
          .catch((error: unknown) => devLog('e-prescription download failed', error instanceof Error ? error.message : error))
          .finally(() => dispatch(setLoader(false)));
      } finally {
        // Runs after the early return and after a thrown error too, so a refused reply does not
        // leave the loader showing.
        dispatch(setLoader(false));
      }
    };
    void refresh();
    return () => {
      live = false;
    };
  }, [dispatch, groupId, navigation]);

  // Goes back to whichever screen opened this one; the cleanup above then makes a late download
  // harmless to the state.
  const close = () => navigation.goBack();
  return (
    <BoundedScreen style={styles.screen}>
      <CloseCross onPress={close} />
      {path ? (
        <View style={styles.content}>
          <CloseCross onPress={close} />
          <Text style={styles.heading}>{OnlineConsultation.prescription}</Text>
          <Pressable accessibilityRole="button" onPress={() => void files.open(path)}>
            <ImageBackground source={ImageAssets.noteMark} style={styles.card} resizeMode="stretch">
              <Image source={ImageAssets.pdf} style={styles.pdf} />
              <Text style={styles.cardText}>{`${ConsultationTexts.prescriptionIdPrefix}${groupId}`}</Text>
            </ImageBackground>
          </Pressable>
        </View>
      ) : (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{ConsultationTexts.noPrescription}</Text>
        </View>
      )}
      {isLoading ? <GlobalLoader componentName="OcPrescriptionList" /> : null}
    </BoundedScreen>
  );
}

/**
 * The card text may shrink, so a long id wraps beside the PDF icon instead of running out of the
 * row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.white },
  cross: { alignSelf: 'flex-end', margin: 16 },
  crossIcon: { width: 18, height: 18 },
  content: { paddingHorizontal: 20 },
  heading: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_19, color: colorStyle.text, marginBottom: 16 },
  card: { flexDirection: 'row', alignItems: 'center', padding: 16, minHeight: 90 },
  pdf: { width: 40, height: 48, marginRight: 14 },
  cardText: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.text, flexShrink: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_14, color: colorStyle.grey },
});
