/*
 * Requests the prescriptions on mount, takes the pending reply back out of the store and turns a
 * 200 body into rows. Until rows arrive, and after every outcome without them, the empty-state
 * text stands in for the list. A tap hands the row's document location to the `ViewPrescriptions`
 * screen as its `file` param.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ApiResponse } from '../../core/api';
import { Global, MyProfile } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { showSnackbar } from '../../core/toast';
import { tokenExpire } from '../../core/utils/tokenExpire';
import { getPrescriptions } from '../../state/myProfile/actions';
import type { EPrescriptionEntry } from '../../state/myProfile/types';
import { useAppStore } from '../../state/hooks';
import { useAppNavigation } from '../../navigation/navigation';
import { prescriptionLine } from './prescriptionRows';

/** The e-prescriptions doctors issued to the user; a line opens its PDF. */
export function UserPrescription() {
  const navigation = useAppNavigation();
  const store = useAppStore();
  const [list, setList] = useState<EPrescriptionEntry[]>([]);

  useEffect(() => {
    // Cleared on unmount, so a reply that lands later sets no state, shows no message and does not
    // navigate.
    let live = true;
    const load = async () => {
      store.dispatch(getPrescriptions());
      // Must follow the dispatch: the request is picked up from the state, not from what
      // `dispatch` returns.
      const pending = store.getState().MyProfile.prescriptionList;
      if (!pending) return;
      let reply;
      try {
        reply = await pending;
      } catch {
        if (live) showSnackbar(Global.networkFail, 'fail');
        return;
      }
      if (!live) return;
      if (reply.status === 200) {
        let body: ApiResponse<EPrescriptionEntry[]> | undefined;
        try {
          body = await reply.json();
        } catch {
          // A 200 whose body is not JSON leaves the empty state up, without a message.
          return;
        }
        // `live` is asked again because the screen may have closed while the body was being read.
        if (live && Array.isArray(body?.data) && body.data.length > 0) setList(body.data);
      } else if (reply.status === 500) {
        showSnackbar(Global.tryAgain, 'fail');
      } else if (reply.status === 401 || reply.status === 403) {
        // Both statuses count as an ended session; one not named in this chain, such as 404,
        // passes silently.
        tokenExpire(navigation);
      }
    };
    void load();
    return () => {
      live = false;
    };
  }, [store, navigation]);

  if (list.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{MyProfile.noPrescriptions}</Text>
      </View>
    );
  }
  return (
    <FlatList
      style={styles.screen}
      data={list}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => (
        <TouchableOpacity
          activeOpacity={0.8}
          style={styles.row}
          onPress={() => navigation.navigate('ViewPrescriptions', { file: typeof item.prescriptionLocation === 'string' ? item.prescriptionLocation : '' })}
        >
          <Text style={styles.rowText}>{prescriptionLine(item)}</Text>
        </TouchableOpacity>
      )}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.white },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colorStyle.white },
  emptyText: { fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_16, color: colorStyle.black },
  row: { paddingHorizontal: 20, paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: colorStyle.line },
  rowText: { fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_14, color: colorStyle.black },
});
