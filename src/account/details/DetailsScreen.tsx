/*
 * Shows the profile record of the Login state and offers the photo change, the editor and three
 * further detail screens. The record is held in two ways: a copy fixed at mount supplies the user
 * id and addresses for the actions, while a second one follows the store and feeds the view that
 * is drawn. A tap on the photo asks for a source, then for a picture, and dispatches the change; a
 * new record in the store then redraws the screen.
 */
import { useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ImageAssets } from '../../core/images';
import { MyProfile } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { imagePicker } from '../../platform/imagePicker';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { useAppNavigation } from '../../navigation/navigation';
import { accessibleLabel, labelProps } from '../../ui/accessibility';
import { choosePhotoSource } from '../../ui/choosePhotoSource';
import { LEADING, useDebouncedTap } from '../../ui/useDebouncedTap';
import { detailsViewOf } from './detailsView';
import { changePhoto } from './photoChange';

/**
 * The photo test compares the picker's call with these exact values, so the two have to change
 * together.
 */
const PHOTO_OPTIONS = { quality: 1, maxWidth: 500, maxHeight: 500 };

/**
 * Naming the three routes as a type makes a misspelt route in the table fail to compile. The route
 * also serves as the React key of its row, so no route may appear twice.
 */
type RowRoute = 'PersonalDetails' | 'FamilyDetails' | 'MyAddresses';
const ROWS: readonly { label: string; icon: ImageSourcePropType; route: RowRoute }[] = [
  { label: MyProfile.personal, icon: ImageAssets.personal, route: 'PersonalDetails' },
  { label: MyProfile.family, icon: ImageAssets.family, route: 'FamilyDetails' },
  { label: MyProfile.Address, icon: ImageAssets.address, route: 'MyAddresses' },
];

/** The signed-in user's photo, name, number and e-mail address, and the ways into the details. */
export function DetailsScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const record = useAppSelector((state) => state.Login.userProfileData);
  // the user id and the addresses are the ones of the screen's opening
  const [opening] = useState(() => ({ userId: record?.userId ?? '', addressList: record?.addressList }));
  // a reload that brings no profile leaves the details as they were
  const [shown, setShown] = useState(record);
  // Setting state during rendering makes React discard this pass and render again at once, so the
  // old record is not painted first. The comparison ends the repetition, because after the update
  // both names hold the same reference. A null record fails the first condition, and the last
  // profile stays on the screen.
  if (record && record !== shown) setShown(record);
  // The view is derived again only when shown becomes another object; other renders reuse the
  // previous result.
  const view = useMemo(() => detailsViewOf(shown), [shown]);

  // The editor gets the addresses held since mount, or undefined if there was no record at that
  // time. The edit button of PersonalDetails opens the same route without parameters.
  const editProfile = useDebouncedTap(() => navigation.navigate('Mydetailsedit', { addressList: opening.addressList }), 1000, LEADING);

  // Either of the first two steps can end the change. Without a source the picker is not opened,
  // and a null picture dispatches nothing, so a cancelled pick sends no request.
  const selectPhotoTapped = async () => {
    const source = await choosePhotoSource();
    const photo = source ? await imagePicker.pickPhoto(source, PHOTO_OPTIONS) : null;
    if (photo) await dispatch(changePhoto(photo, opening.userId, navigation));
  };

  // With no photo address a plain View takes the Image's style, so the grey circle keeps its place
  // and the edit badge lies over it just the same. The photo press discards the promise with void,
  // since onPress has no use for a result.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <View style={styles.header}>
        <TouchableOpacity {...labelProps(accessibleLabel.accountBack)} onPress={() => navigation.goBack()} style={styles.back}>
          <Image source={ImageAssets.arrowBack} style={styles.backIcon} resizeMode="contain" />
        </TouchableOpacity>
        <Text style={styles.title}>{MyProfile.account}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <TouchableOpacity {...labelProps(accessibleLabel.photo)} onPress={() => void selectPhotoTapped()} style={styles.photoBox}>
            {view.photo !== '' ? <Image source={{ uri: view.photo }} style={styles.photo} /> : <View style={styles.photo} />}
            <Image source={ImageAssets.editIcon} style={styles.badge} resizeMode="contain" />
          </TouchableOpacity>
          <View style={styles.texts}>
            <View style={styles.nameLine}>
              <Text style={styles.name} numberOfLines={1}>
                {view.name}
              </Text>
              <TouchableOpacity {...labelProps(accessibleLabel.profileEdit)} onPress={editProfile} hitSlop={8}>
                <Image source={ImageAssets.editGrey} style={styles.pencil} resizeMode="contain" />
              </TouchableOpacity>
            </View>
            <View style={styles.divider} />
            <View style={styles.contactLine}>
              <Image source={ImageAssets.phone} style={styles.contactIcon} resizeMode="contain" />
              <Text style={styles.contact}>{view.phone}</Text>
            </View>
            <View style={styles.contactLine}>
              <Image source={ImageAssets.email} style={styles.contactIcon} resizeMode="contain" />
              <Text style={styles.contact} numberOfLines={1}>
                {view.email}
              </Text>
            </View>
          </View>
        </View>
        <View style={styles.rows}>
          {ROWS.map((row) => (
            <TouchableOpacity key={row.route} {...labelProps(row.label)} onPress={() => navigation.navigate(row.route)} style={styles.row}>
              <Image source={row.icon} style={styles.rowIcon} resizeMode="contain" />
              <Text style={styles.rowText}>{row.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The radius of 40 is half of the photo's 80, which makes it a circle; another size has to change
 * the box, the photo and the radius together. In the name line, flexShrink lets a long name be cut
 * to one line instead of pushing the pencil out of the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.grayBackGround },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  back: { padding: 4 },
  backIcon: { width: 20, height: 20 },
  title: { marginLeft: 12, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_18, color: colorStyle.black },
  content: { paddingBottom: 24 },
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  photoBox: { width: 80, height: 80 },
  photo: { width: 80, height: 80, borderRadius: 40, backgroundColor: colorStyle.roundGrey },
  badge: { position: 'absolute', left: 0, bottom: 0, width: 24, height: 24 },
  texts: { flex: 1, marginLeft: 16 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_18, color: colorStyle.black, marginRight: 8 },
  pencil: { width: 16, height: 16 },
  divider: { width: 40, height: 1, backgroundColor: colorStyle.line, marginVertical: 8 },
  contactLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  contactIcon: { width: 14, height: 14, marginRight: 8 },
  contact: { flex: 1, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_14, color: colorStyle.textGrey },
  rows: { backgroundColor: colorStyle.white, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: colorStyle.line },
  rowIcon: { width: 20, height: 20, marginRight: 16 },
  rowText: { fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_16, color: colorStyle.black },
});
