/*
 * Puts the account menu screen together and owns the state that belongs to it alone: which groups
 * are open and which profile record the header shows. useAccountMenu does the loading and returns
 * the balance, while the profile arrives through the store. Row presses come back through the
 * `menu` object, either as navigation or as a toggle of one group.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colorStyle } from '../../core/theme';
import { useAppSelector } from '../../state/hooks';
import { useAppNavigation } from '../../navigation/navigation';
import { MenuHeader } from './MenuHeader';
import { MenuRows } from './MenuRows';
import type { MenuContext, MenuGroup } from './menuRows';
import { profileHeaderOf } from './profileHeader';
import { useAccountMenu } from './useAccountMenu';

const CLOSED: Readonly<Record<MenuGroup, boolean>> = { services: false, legal: false };

/** The account menu of a signed-in user: photo and name, wallet balance and the menu rows. */
export function UserProfile() {
  const navigation = useAppNavigation();
  // The hook's effect depends on `navigation`, so a handle that changed identity would start the
  // whole loading sequence again.
  const balance = useAccountMenu(navigation);
  const record = useAppSelector((state) => state.Login.userProfileData);
  // the header follows the last record stored; a profile taken out of the store leaves it as it was
  const [shownRecord, setShownRecord] = useState(record);
  // Setting state during render is fine only because of the condition: on the repeated render both
  // records are equal and it stops. A null record is skipped.
  if (record && record !== shownRecord) setShownRecord(record);
  const header = useMemo(() => profileHeaderOf(shownRecord), [shownRecord]);
  const [open, setOpen] = useState(CLOSED);
  // Built on the previous state, so the callback needs no dependencies, and only the named group
  // flips.
  const toggle = useCallback((group: MenuGroup) => setOpen((now) => ({ ...now, [group]: !now[group] })), []);
  const menu: MenuContext = useMemo(() => ({ navigation, toggle }), [navigation, toggle]);

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <MenuHeader header={header} onPress={() => navigation.navigate('DetailsScreen')} />
      <View style={styles.panel}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
          <MenuRows menu={menu} open={open} balance={balance} />
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.grayBackGround },
  panel: { flex: 1, backgroundColor: colorStyle.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  list: { paddingVertical: 8 },
});
