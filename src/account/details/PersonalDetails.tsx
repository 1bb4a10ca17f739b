/*
 * Shows the signed-in user's personal data as labelled rows, with buttons for the editor and the
 * password change. The values are derived from the Login record and a list of genders that is
 * requested when the screen mounts; until it arrives, the rows are built with an empty list. The
 * password button reads the stored token first and leads to the reset screen or to the login.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ImageAssets } from '../../core/images';
import { getAsync, LOGGED_OUT, SessionKeys } from '../../core/storage';
import { MyProfile } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import { setLoader } from '../../state/login/actions';
import { useAppNavigation } from '../../navigation/navigation';
import { accessibleLabel, labelProps } from '../../ui/accessibility';
import { LEADING, useDebouncedTap } from '../../ui/useDebouncedTap';
import { requestGenderLookup } from '../menu/genderLookup';
import { genderEntriesOf, personalRowsOf, type GenderEntry, type PersonalRows } from './personalRows';

/**
 * Typing field as a key of PersonalRows means a row can only name a value that personalRowsOf
 * supplies. The same key is the React key and singles out the password row for its change button.
 */
const ROWS: readonly { label: string; field: keyof PersonalRows }[] = [
  { label: MyProfile.fullName, field: 'fullName' },
  { label: MyProfile.gender, field: 'gender' },
  { label: MyProfile.dateOfBirth, field: 'dateOfBirth' },
  { label: MyProfile.bloodGroup, field: 'bloodGroup' },
  { label: MyProfile.weight, field: 'weight' },
  { label: MyProfile.password, field: 'password' },
];

/** The signed-in user's name, gender, date of birth, blood group, weight and masked password. */
export function PersonalDetails() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const record = useAppSelector((state) => state.Login.userProfileData);
  const [genders, setGenders] = useState<GenderEntry[]>([]);
  // The gender list is a dependency because the shown gender rests on it: a record with FEMALE has
  // a blank row at first and reads "Female" once the lookup has answered.
  const rows = useMemo(() => personalRowsOf(record, genders), [record, genders]);

  useEffect(() => {
    // The flag belongs to this run of the effect. After an unmount the cleanup has set it to
    // false, so a late answer no longer touches the state.
    let live = true;
    void requestGenderLookup(dispatch, store.getState).then(({ list }) => {
      // An answer without a list leaves the entries as they are, so the gender stays blank.
      if (live && list) setGenders(genderEntriesOf(list));
    });
    return () => {
      live = false;
    };
  }, [dispatch, store]);

  const editProfile = useDebouncedTap(() => navigation.navigate('Mydetailsedit'), 1000, LEADING);
  // The token is read from storage at the tap, not from the Login state, so a sign-out written
  // after the screen opened still counts.
  const changePassword = useDebouncedTap(
    () =>
      void (async () => {
        const token = await getAsync(SessionKeys.BearerToken);
        // A missing token, an empty one and the LOGGED_OUT marker all count as signed out; any
        // other string leads to the password reset.
        if (token === undefined || token === '' || token === LOGGED_OUT) {
          dispatch(setLoader(false));
          navigation.navigate('LoginStack', { isLoading: false });
        } else {
          navigation.navigate('Resetpassword');
        }
      })(),
    1000,
    LEADING,
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <View style={styles.header}>
        <TouchableOpacity {...labelProps(accessibleLabel.profileBack)} onPress={() => navigation.goBack()} style={styles.back}>
          <Image source={ImageAssets.greyArrow} style={styles.backIcon} resizeMode="contain" />
        </TouchableOpacity>
        <Text style={styles.title}>{MyProfile.personal}</Text>
        <TouchableOpacity {...labelProps(accessibleLabel.profileEdit)} onPress={editProfile} hitSlop={8}>
          <Text style={styles.accent}>{MyProfile.edit}</Text>
        </TouchableOpacity>
      </View>
      <ScrollView contentContainerStyle={styles.rows}>
        {ROWS.map((row) => (
          <View key={row.field} style={styles.row}>
            <Text style={styles.label}>{row.label}</Text>
            <Text style={styles.value}>{rows[row.field]}</Text>
            {row.field === 'password' ? (
              <TouchableOpacity {...labelProps(accessibleLabel.changePassword)} onPress={changePassword} style={styles.change}>
                <Text style={styles.accent}>{MyProfile.change}</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The title's flex of 1 takes the free width and so holds Edit at the right edge. The flex-start
 * on change keeps that button as wide as its text instead of spanning the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  back: { padding: 4 },
  backIcon: { width: 20, height: 20 },
  title: { flex: 1, marginLeft: 12, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_18, color: colorStyle.black },
  accent: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.textOrange },
  rows: { paddingHorizontal: 20, paddingBottom: 24 },
  row: { paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: colorStyle.line },
  label: { fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_12, color: colorStyle.textGrey },
  value: { marginTop: 6, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_16, color: colorStyle.black },
  change: { marginTop: 8, alignSelf: 'flex-start' },
});
