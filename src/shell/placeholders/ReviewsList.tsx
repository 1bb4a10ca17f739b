/*
 * Draws a "Doctors" bar above a list of doctors to review. The list gets a constant empty array,
 * so ReviewRow is not rendered; given a doctor, it would show the rating and, after a press on its
 * link, an editor. The controls in that editor lead to showUnderDevelopment, so no review text or
 * rating is held here.
 */
import { useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ImageAssets } from '../../core/images';
import { Global, MyProfile } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { StarRating } from '../../ui/StarRating';
import { showUnderDevelopment } from './underDevelopment';

/** A doctor to review, as a row would show one. */
interface ReviewedDoctor {
  /**
   * Serves as the list key, so two doctors must not share one.
   */
  id: string;
  name: string;
  speciality: string;
  /**
   * Handed to StarRating unchanged; no range is enforced here.
   */
  rating: number;
}

/** A row: the doctor with a five-star rating and a "Write a Review" link that opens an editor. */
function ReviewRow({ doctor }: { doctor: ReviewedDoctor }) {
  // Each row holds its own flag, so opening one editor leaves the other rows alone. The flag goes
  // from false to true only, and a second press on the link changes nothing.
  const [writing, setWriting] = useState(false);
  // The editor's stars have a fixed rating of 0: pressing the fourth star shows the notice and the
  // stars stay as they were.
  return (
    <View style={styles.row}>
      <View style={styles.doctor}>
        <Image source={ImageAssets.maleDefault} style={styles.picture} />
        <View style={styles.doctorText}>
          <Text style={styles.name}>{doctor.name}</Text>
          <Text style={styles.speciality}>{doctor.speciality}</Text>
          <StarRating rating={doctor.rating} />
        </View>
      </View>
      <TouchableOpacity onPress={() => setWriting(true)}>
        <Text style={styles.link}>{MyProfile.WriteAReview}</Text>
      </TouchableOpacity>
      {writing ? (
        <View style={styles.editor}>
          <StarRating rating={0} size={24} onStarPress={showUnderDevelopment} />
          <TouchableOpacity onPress={showUnderDevelopment}>
            <Text style={styles.link}>{Global.submit}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Declared outside the component so that every render hands the list the same array.
 */
const NO_DOCTORS: readonly ReviewedDoctor[] = [];

/** `ReviewsList`: doctor reviews; the list is connected to no backend and stays empty. */
export function ReviewsList() {
  // The bar stands outside the FlatList, so it stays in place while the list scrolls by itself.
  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <Text style={styles.barText}>{Global.doctors}</Text>
      </View>
      <FlatList data={NO_DOCTORS} keyExtractor={(doctor) => doctor.id} renderItem={({ item }) => <ReviewRow doctor={item} />} />
    </View>
  );
}

/**
 * The picture's radius of 25 is half its side of 50, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.white },
  bar: { height: 64, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: colorStyle.grayBackGround },
  barText: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_16, color: colorStyle.mainHeaderText },
  row: { padding: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colorStyle.devidinglineColor },
  doctor: { flexDirection: 'row' },
  picture: { width: 50, height: 50, borderRadius: 25 },
  doctorText: { flex: 1, marginLeft: 12, gap: 2 },
  name: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_15, color: colorStyle.mainHeaderText },
  speciality: { fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_14, color: colorStyle.gray },
  link: { marginTop: 8, color: colorStyle.tabTextColour, fontFamily: fontFamily.fontFamilyMedium, fontSize: fontSize.font_14 },
  editor: { marginTop: 8, gap: 8 },
});
