/*
 * Turns one stored chat entry into a bubble. The entry is first reduced to a side, an accepted
 * file address or null, a file kind and a text, and the markup then depends on those four values
 * alone, apart from the stamp. Taps on a file go to the caller, which owns the viewers.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ImageAssets } from '../../core/images';
import { colorStyle, fontFamily } from '../../core/theme';
import type { ChatEntry } from '../../state/chat';
import { isUploadAddress } from './chatMessages';

export interface ChatBubbleProps {
  entry: ChatEntry;
  /**
   * Takes no address, unlike onOpenPdf: the viewer it opens is given the pictures of the whole
   * conversation.
   */
  onOpenPicture: () => void;
  onOpenPdf: (address: string) => void;
}

/** One message: the user's own on the right, the others on the left; files only from the upload host. */
export function ChatBubble({ entry, onOpenPicture, onOpenPdf }: ChatBubbleProps) {
  // Strict comparison, so an entry with a missing or odd flag falls on the left.
  const mine = entry.myFlag === true;
  // A refused address becomes null, which removes the file from the bubble but keeps its text and
  // stamp.
  const address = isUploadAddress(entry.messageImage) ? entry.messageImage : null;
  // The kind alone does not prove there is a file: plain text messages are sent with fileType
  // 'image' and an empty messageImage. That is why each test below pairs it with address.
  const isPdf = entry.fileType === 'pdf';
  // Anything but a string counts as no text, so a body that could not be read gives a bubble with
  // just its stamp.
  const text = typeof entry.messageText === 'string' ? entry.messageText : '';
  return (
    <View style={[styles.row, mine ? styles.rowMine : styles.rowOther]}>
      <View style={[styles.bubble, mine ? styles.mine : styles.other, address && !isPdf ? styles.wide : null]} testID={mine ? 'myMessage' : 'otherMessage'}>
        {address && isPdf ? (
          <Pressable accessibilityRole="button" accessibilityLabel="pdf" onPress={() => onOpenPdf(address)}>
            <Image source={ImageAssets.pdf} style={styles.pdf} resizeMode="contain" />
          </Pressable>
        ) : null}
        {address && !isPdf ? (
          <Pressable accessibilityRole="button" accessibilityLabel="picture" onPress={onOpenPicture}>
            <Image source={{ uri: address }} style={styles.picture} resizeMode="contain" />
          </Pressable>
        ) : null}
        {text !== '' ? <Text style={styles.text}>{text}</Text> : null}
        <Text style={styles.stamp}>{entry.stamp ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * wide is derived from the picture: 250 for the image plus 10 of padding on both sides makes 270.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 12, marginTop: 8 },
  rowMine: { justifyContent: 'flex-end' },
  rowOther: { justifyContent: 'flex-start' },
  bubble: { maxWidth: '80%', borderRadius: 8, padding: 10 },
  mine: { backgroundColor: colorStyle.lightOrange, borderTopRightRadius: 0 },
  other: { backgroundColor: colorStyle.white, borderTopLeftRadius: 0 },
  wide: { width: 270 },
  pdf: { width: 70, height: 70 },
  picture: { width: 250, height: 350 },
  text: { fontFamily: fontFamily.fontFamilyRegular, fontSize: 14, color: colorStyle.text },
  stamp: { alignSelf: 'flex-end', marginTop: 4, fontSize: 10, color: colorStyle.grey },
});
