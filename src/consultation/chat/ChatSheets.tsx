/*
 * Holds the layers that cover the chat: a picked picture with its caption, a PDF, and the question
 * before a session ends. Each is controlled from outside, by a nullable value or a flag, and asks
 * to be closed through a callback, so it stays up until the caller changes that prop. The system
 * back action runs the same callback as the close button, or as "no" in the prompt. Only the PDF
 * sheet keeps something of its own, the opacity of its fade.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { ImageAssets } from '../../core/images';
import { OnlineConsultation } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { PdfViewer } from '../../platform/pdfViewer';
import type { PicturePreview } from './useConsultationChat';

/** A picture caption is at most this long. */
export const CAPTION_LIMIT = 200;

export interface PreviewSheetProps {
  /**
   * Null hides the sheet. The picture is shown from preview.address as soon as there is one, while
   * preview.uploaded separately controls sending.
   */
  preview: PicturePreview | null;
  /**
   * OcChatScreen passes the composer's draft here, so words typed before picking a picture appear
   * as its caption.
   */
  text: string;
  onChangeText: (text: string) => void;
  onClose: () => void;
  /**
   * Reached only once preview.uploaded is true; a failed upload leaves the button disabled and
   * closing is the way out.
   */
  onSend: () => void;
}

/** The picked picture with a caption; send waits until the upload has given the picture's address. */
export function PicturePreviewSheet({ preview, text, onChangeText, onClose, onSend }: PreviewSheetProps) {
  // With no preview, preview?.uploaded is undefined and its negation true, so the button is also
  // disabled while the sheet slides away. The same test drives the disabled prop, the
  // accessibility state and the dimming, and the three must stay in step.
  return (
    <Modal visible={preview !== null} animationType="slide" onRequestClose={onClose}>
      <View style={styles.black} testID="picturePreview">
        <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={onClose} style={styles.close} hitSlop={12}>
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
        {preview ? <Image source={{ uri: preview.address }} style={styles.picture} resizeMode="contain" /> : null}
        <View style={styles.captionRow}>
          <TextInput
            value={text}
            onChangeText={onChangeText}
            maxLength={CAPTION_LIMIT}
            placeholder={OnlineConsultation.placeholderMessage}
            placeholderTextColor={colorStyle.lightGray}
            style={styles.caption}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="send picture"
            accessibilityState={{ disabled: !preview?.uploaded }}
            disabled={!preview?.uploaded}
            onPress={onSend}
            style={!preview?.uploaded ? styles.waiting : null}
          >
            <Image source={ImageAssets.orangeSend} style={styles.send} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/** A document of the chat in a sheet that slides up; the document fades in. */
export function PdfSheet({ address, onClose }: { address: string | null; onClose: () => void }) {
  // The initializer function runs on the first render only, so one Animated.Value lives as long as
  // the component and renders do not restart the fade.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Closing sets the address to null, and there is nothing to fade then. Opening the same
    // document again is still a change from null, so its fade runs again.
    if (!address) return;
    // Back to 0 before the timing starts. The value is left at 1 by the previous document, and
    // without this the next one would appear at full opacity at once.
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: 250, useNativeDriver: false }).start();
  }, [address, opacity]);
  // The address is both the visibility flag and the source: PdfViewer is mounted only while there
  // is one, inside the view that carries the opacity, so the close button does not fade with it.
  return (
    <Modal visible={address !== null} animationType="slide" onRequestClose={onClose}>
      <View style={styles.white}>
        <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={onClose} style={styles.close} hitSlop={12}>
          <Image source={ImageAssets.orderCross} style={styles.cross} />
        </Pressable>
        <Animated.View style={[styles.fill, { opacity }]}>{address ? <PdfViewer uri={address} style={styles.fill} testID="chatPdf" /> : null}</Animated.View>
      </View>
    </Modal>
  );
}

export function EndPrompt({ visible, onNo, onYes }: { visible: boolean; onNo: () => void; onYes: () => void }) {
  // Dismissing with the system back action counts as "no", so leaving the prompt that way cannot
  // end a session.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onNo}>
      <View style={styles.dim}>
        <View style={styles.prompt}>
          <Text style={styles.heading}>{OnlineConsultation.endSession}</Text>
          <Text accessibilityRole="button" onPress={onNo} style={[styles.choice, styles.outlined]}>{OnlineConsultation.NoContinue}</Text>
          <Text accessibilityRole="button" onPress={onYes} style={[styles.choice, styles.filled]}>{OnlineConsultation.YesEnd}</Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * close is absolute and comes before the content in both sheets, so it needs its zIndex to stay
 * above the picture or document that is drawn later and to keep receiving taps.
 */
const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: colorStyle.black, alignItems: 'center', justifyContent: 'center' },
  white: { flex: 1, backgroundColor: colorStyle.white },
  fill: { flex: 1 },
  close: { position: 'absolute', top: 24, right: 20, zIndex: 1 },
  closeText: { color: colorStyle.white, fontSize: 24 },
  cross: { width: 18, height: 18 },
  picture: { width: 350, height: '80%' },
  captionRow: { flexDirection: 'row', alignItems: 'center', width: '100%', paddingHorizontal: 12, gap: 10 },
  caption: { flex: 1, backgroundColor: colorStyle.white, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 8 },
  send: { width: 28, height: 28 },
  waiting: { opacity: 0.4 },
  dim: { flex: 1, backgroundColor: colorStyle.transBlack, justifyContent: 'center', padding: 24 },
  prompt: { backgroundColor: colorStyle.white, borderRadius: 8, padding: 20 },
  heading: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.text, textAlign: 'center', marginBottom: 16 },
  choice: { textAlign: 'center', paddingVertical: 10, marginTop: 10, borderRadius: 4, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_13 },
  outlined: { borderWidth: 1, borderColor: colorStyle.gradientOrange, color: colorStyle.gradientOrange },
  filled: { backgroundColor: colorStyle.gradientOrange, color: colorStyle.white },
});
