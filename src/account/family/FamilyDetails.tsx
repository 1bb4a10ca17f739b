/*
 * Loads the user's family list and the relation names side by side on mount and shows the members
 * as cards. Adding and editing open the same `EditMembers` form, told apart by `key`, and hand it
 * the relation names and a callback that reloads the list. The user id sits in a ref that has to
 * be filled before the first list load, since reloads read it from there too.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ImageAssets } from '../../core/images';
import { readUserData } from '../../core/storage';
import { Global, MyProfile } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { showSnackbar } from '../../core/toast';
import { GlobalLoader } from '../../navigation/loader';
import { useAppNavigation } from '../../navigation/navigation';
import { useAppDispatch, useGlobalLoader } from '../../state/hooks';
import { setLoader } from '../../state/login/actions';
import type { UserData } from '../../state/login/types';
import type { FamilyMemberRecord } from '../../state/myProfile/types';
import { accessibleLabel, labelProps } from '../../ui/accessibility';
import { EmptyState } from '../../ui/EmptyState';
import { FallbackImage } from '../../ui/FallbackImage';
import { LEADING, useDebouncedTap } from '../../ui/useDebouncedTap';
import { BackTopBar } from '../shared/formParts';
import { loadFamily, loadRelations } from './familyLoads';
import { ageLine, memberName, relationOf } from './memberRecords';

/** Taps on "+Add New" and on a row's edit icon within this window after the first are dropped. */
export const OPEN_FORM_WINDOW_MS = 1000;

/**
 * The card keeps no state: an edit passes the whole record up through `onEdit`, while delete shows
 * a notice and leaves the list alone.
 */
function MemberRow({ member, onEdit }: { member: FamilyMemberRecord; onEdit: (member: FamilyMemberRecord) => void }) {
  return (
    <View style={styles.card}>
      <View style={styles.cardTop}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{relationOf(member)}</Text>
        </View>
        <View style={styles.actions}>
          <TouchableOpacity {...labelProps(accessibleLabel.editRelation)} onPress={() => onEdit(member)} style={styles.action}>
            <FallbackImage source={ImageAssets.orangeEdit} defaultImage={ImageAssets.orangeEdit} style={styles.icon} resizeMode="contain" />
          </TouchableOpacity>
          <TouchableOpacity {...labelProps(accessibleLabel.deleteRelation)} onPress={() => showSnackbar(Global.comingSoon)} style={styles.action}>
            <FallbackImage source={ImageAssets.greyDelete} defaultImage={ImageAssets.greyDelete} style={styles.icon} resizeMode="contain" />
          </TouchableOpacity>
        </View>
      </View>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {memberName(member)}
      </Text>
      <Text style={styles.ageLine}>{ageLine(member)}</Text>
    </View>
  );
}

/** The signed-in user's family members, with the way to add one or change one. */
export function FamilyDetails() {
  const navigation = useAppNavigation();
  const isLoading = useGlobalLoader();
  const dispatch = useAppDispatch();
  const [members, setMembers] = useState<FamilyMemberRecord[]>([]);
  const [relations, setRelations] = useState<string[]>([]);
  // As a ref it can be filled without a render, and `loadList` reads the current id without having
  // to be rebuilt.
  const userId = useRef('');
  // Shared through a ref because `loadList`, which lives outside the effect, has to check it as
  // well.
  const live = useRef(true);

  const loadList = useCallback(async () => {
    const list = await dispatch(loadFamily(userId.current, navigation));
    // A falsy answer leaves the members already shown in place, so a failed reload does not empty
    // the list. An empty array is truthy and does replace them.
    if (list && live.current) setMembers(list);
  }, [dispatch, navigation]);

  useEffect(() => {
    // Set again on every run because the ref outlives the cleanup. In development, Strict Mode
    // runs effects twice, and the flag would otherwise stay false and drop both results.
    live.current = true;
    dispatch(setLoader(true));
    void (async () => {
      const stored = await readUserData<UserData>();
      // Has to come before `loadList`, which reads the id from the ref at the moment it is called.
      userId.current = stored?.userId === undefined || stored.userId === null ? '' : String(stored.userId);
      await loadList();
    })();
    dispatch(setLoader(true));
    // Not chained to the list load: names and members may arrive in either order, and a failed
    // lookup does not hold the list back.
    void dispatch(loadRelations()).then((names) => {
      if (names && live.current) setRelations(names);
    });
    return () => {
      live.current = false;
    };
    // the loads run once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The form calls back with the user id after an addition and with nothing after a change; the
  // argument is ignored, as both just need a reload.
  const onMemberAdded = () => void loadList();
  // A form opened before the relation names have arrived gets the empty list, since the params
  // carry the names as they are at that time.
  const onAdd = useDebouncedTap(
    () => navigation.navigate('EditMembers', { key: 0, onMemberAdded, familyRelationDropData: relations }),
    OPEN_FORM_WINDOW_MS,
    LEADING,
  );
  // One debounced handler serves all rows, so quick taps on two different cards open just the
  // first. The member travels as a one-element array, the shape from which the form takes its
  // record.
  const onEdit = useDebouncedTap(
    (member: FamilyMemberRecord) => navigation.navigate('EditMembers', { key: 1, data: [member], onMemberAdded, familyRelationDropData: relations }),
    OPEN_FORM_WINDOW_MS,
    LEADING,
  );

  // Row keys join the member id with the index, so records sharing an id, or lacking one, still
  // differ: `undefined-0` and `undefined-1`. The loader comes last and follows the global flag,
  // not a state of this screen.
  return (
    <View style={styles.screen}>
      <BackTopBar title={MyProfile.familyDetails} backLabel={accessibleLabel.familyBack} onBack={() => navigation.goBack()}>
        <TouchableOpacity {...labelProps(accessibleLabel.addMember)} onPress={onAdd} style={styles.addNew}>
          <Text style={styles.addNewText}>{Global.addNew}</Text>
        </TouchableOpacity>
      </BackTopBar>
      <FlatList
        data={members}
        keyExtractor={(member, index) => `${String(member.memberUserId)}-${index}`}
        renderItem={({ item }) => <MemberRow member={item} onEdit={onEdit} />}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<EmptyState type={Global.emptyStateAddNew} header={MyProfile.familyMember} />}
      />
      {isLoading ? <GlobalLoader /> : null}
    </View>
  );
}

/**
 * `flexGrow` on the list content lets it fill the height when there are few rows, which gives the
 * empty placeholder the whole screen to sit in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.white },
  addNew: { padding: 10 },
  addNewText: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.buttonColour },
  list: { padding: 16, flexGrow: 1 },
  card: { padding: 14, marginBottom: 12, borderRadius: 8, borderWidth: 1, borderColor: colorStyle.superLightGray, backgroundColor: colorStyle.white },
  cardTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: { paddingHorizontal: 10, paddingVertical: 3, borderRadius: 10, backgroundColor: colorStyle.buttonColour },
  badgeText: { fontFamily: fontFamily.fontFamilyMedium, fontSize: fontSize.font_12, color: colorStyle.white },
  actions: { flexDirection: 'row' },
  action: { padding: 6, marginLeft: 6 },
  icon: { width: 18, height: 18 },
  name: { marginTop: 10, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_16, color: colorStyle.mainHeaderText },
  ageLine: { marginTop: 4, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_14, color: colorStyle.lightGray },
});
