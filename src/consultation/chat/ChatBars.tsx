/*
 * Draws the bars above and below a consultation's message list. These components keep no state:
 * values come in as props and each tap goes out through a callback, so navigation, sending and
 * ending the session are decided by the caller, OcChatScreen. ChatHeader and ChatPanel are
 * alternatives for the top, picked by where the chat was opened from. InputBar and EndedBar are
 * alternatives for the bottom, picked by whether the chat is still open. The two choices are
 * independent of each other.
 */
import { Image, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { HeaderBackButton } from '@react-navigation/elements';
import { ImageAssets } from '../../core/images';
import { ConsultationTexts, OCNEW, OnlineConsultation } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { HeaderGradient } from '../../ui/HeaderGradient';

export interface ChatHeaderProps {
  /**
   * May be empty; the header then shows ConsultationTexts.chatTitle in its place.
   */
  doctorName: string;
  /**
   * An empty string drops the second line altogether, and the name is then centred alone in the
   * row.
   */
  specialization: string;
  /**
   * OcChatScreen sets this only when it has both a video token and a chat channel. When false the
   * button is left out, not greyed.
   */
  showVideo: boolean;
  onBack: () => void;
  onVideo: () => void;
  /**
   * Only asks for the end: OcChatScreen answers by opening EndPrompt, and the session-end call
   * waits for the confirmation there.
   */
  onEnd: () => void;
}

/** The chat's header after the patient details: the doctor, the video call and END SESSION. */
export function ChatHeader({ doctorName, specialization, showVideo, onBack, onVideo, onEnd }: ChatHeaderProps) {
  // HeaderGradient comes first and fills the row absolutely, so it takes no space in the flex
  // layout and the later children are painted over it. Moving it below them would cover the name
  // and the buttons.
  return (
    <View style={styles.header}>
      <View style={StyleSheet.absoluteFill}>
        <HeaderGradient />
      </View>
      <HeaderBackButton
        tintColor={colorStyle.white}
        testID="chatBack"
        onPress={() => {
          // The keyboard goes down before onBack leaves the screen, since the message field may
          // still have the focus.
          Keyboard.dismiss();
          onBack();
        }}
      />
      <View style={styles.who}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1}>{doctorName || ConsultationTexts.chatTitle}</Text>
          <View style={styles.dot} />
        </View>
        {specialization !== '' ? <Text style={styles.speciality} numberOfLines={1}>{specialization}</Text> : null}
      </View>
      {showVideo ? (
        <Pressable accessibilityRole="button" accessibilityLabel={ConsultationTexts.videoCall} onPress={onVideo} hitSlop={8}>
          <Image source={ImageAssets.callDoc} style={styles.video} />
        </Pressable>
      ) : null}
      <Text accessibilityRole="button" onPress={onEnd} style={styles.end}>{OCNEW.endSession}</Text>
    </View>
  );
}

export interface ChatPanelProps {
  onClose: () => void;
  /**
   * The other half of the switch. The chat half has no handler because it is the one already on
   * show.
   */
  onAssessment: () => void;
  onPrescriptions: () => void;
  onSupport: () => void;
}

/** The chat's own panel when it is opened from My Consultations. */
export function ChatPanel({ onClose, onAssessment, onPrescriptions, onSupport }: ChatPanelProps) {
  return (
    <View style={styles.panel}>
      <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={onClose} style={styles.cross} hitSlop={10}>
        <Image source={ImageAssets.orderCross} style={styles.crossIcon} />
      </Pressable>
      <View style={styles.switch}>
        <Text style={[styles.half, styles.halfOn]}>{OCNEW.chat}</Text>
        <Text accessibilityRole="button" onPress={onAssessment} style={[styles.half, styles.halfOff]}>{OCNEW.assessment}</Text>
      </View>
      <View style={styles.links}>
        <Text accessibilityRole="link" onPress={onPrescriptions} style={styles.link}>{OCNEW.Prescriptions}</Text>
        <Pressable accessibilityRole="link" onPress={onSupport} style={styles.support}>
          <Image source={ImageAssets.supportIcon} style={styles.supportIcon} />
          <Text style={styles.link}>{OCNEW.Support}</Text>
        </Pressable>
      </View>
    </View>
  );
}

export interface InputBarProps {
  /**
   * The draft is owned by the caller: onChangeText has to feed it back here or typing has no
   * lasting effect. The picture preview's caption is bound to the same draft.
   */
  text: string;
  onChangeText: (text: string) => void;
  onCamera: () => void;
  onPdf: () => void;
  /**
   * Fires for a blank draft too. The caller's handler does the filtering, and it leaves a blank
   * draft in the field instead of clearing it.
   */
  onSend: () => void;
}

export function InputBar({ text, onChangeText, onCamera, onPdf, onSend }: InputBarProps) {
  // With multiline set, Return adds a line, so the send icon is what submits. The field grows with
  // its text up to a height of 100 and scrolls beyond that, which keeps the list above visible.
  return (
    <View style={styles.input}>
      <TextInput
        value={text}
        onChangeText={onChangeText}
        placeholder={OnlineConsultation.placeholderMessage}
        placeholderTextColor={colorStyle.lightGray}
        style={styles.field}
        multiline
      />
      <Pressable accessibilityRole="button" accessibilityLabel="camera" onPress={onCamera} hitSlop={6}>
        <Image source={ImageAssets.chatCamera} style={styles.icon} />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="document" onPress={onPdf} hitSlop={6}>
        <Image source={ImageAssets.orangePdf} style={styles.icon} />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="send" onPress={onSend} hitSlop={6}>
        <Image source={ImageAssets.orangeSend} style={styles.icon} />
      </Pressable>
    </View>
  );
}

export function EndedBar({ doctorName }: { doctorName: string }) {
  // The sentence is joined from two texts around the name, for example "The consultation with" +
  // name + "has ended", so the name must arrive with its title if one is to be shown.
  return (
    <View style={styles.ended}>
      <Text style={styles.tick}>✓</Text>
      <Text style={styles.endedText}>{`${ConsultationTexts.consultationWith} ${doctorName} ${ConsultationTexts.hasEnded}`}</Text>
    </View>
  );
}

/**
 * Shrinking matters in two places: name has flexShrink so that a long name is cut before it pushes
 * the dot out, and endedText has it so that the sentence wraps beside the tick. The switch hides
 * its overflow so that the filled half is clipped to the rounded border.
 */
const styles = StyleSheet.create({
  header: { height: 60, flexDirection: 'row', alignItems: 'center', paddingRight: 14 },
  who: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { color: colorStyle.white, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, flexShrink: 1 },
  dot: { width: 8, height: 8, borderRadius: 4, marginLeft: 6, backgroundColor: colorStyle.doctorOnlineColor },
  speciality: { color: colorStyle.white, fontFamily: fontFamily.fontFamilyRegular, fontSize: 11 },
  video: { width: 18, height: 18, marginRight: 14 },
  end: { color: colorStyle.white, fontFamily: fontFamily.fontFamilyBold, fontSize: 12 },
  panel: { backgroundColor: colorStyle.white, paddingHorizontal: 16, paddingBottom: 10 },
  cross: { alignSelf: 'flex-end', marginTop: 12 },
  crossIcon: { width: 16, height: 16 },
  switch: { flexDirection: 'row', alignSelf: 'center', borderRadius: 16, borderWidth: 1, borderColor: colorStyle.gradientOrange, overflow: 'hidden', marginTop: 6 },
  half: { paddingHorizontal: 18, paddingVertical: 6, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_13 },
  halfOn: { backgroundColor: colorStyle.gradientOrange, color: colorStyle.white },
  halfOff: { color: colorStyle.gradientOrange },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  link: { color: colorStyle.gradientOrange, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_13 },
  support: { flexDirection: 'row', alignItems: 'center' },
  supportIcon: { width: 16, height: 16, marginRight: 6 },
  input: { flexDirection: 'row', alignItems: 'center', backgroundColor: colorStyle.white, paddingHorizontal: 10, paddingVertical: 6, gap: 10 },
  field: { flex: 1, maxHeight: 100, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_14, color: colorStyle.text },
  icon: { width: 24, height: 24 },
  ended: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: colorStyle.white, padding: 14 },
  tick: { color: colorStyle.green, marginRight: 8, fontSize: 14 },
  endedText: { fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_13, color: colorStyle.text, flexShrink: 1 },
});
