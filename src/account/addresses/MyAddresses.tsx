/*
 * Shows the saved addresses and starts adding, editing and deleting them. Rows and the delete call
 * come from `useAddressList`, while add and edit only navigate to the form with its title and, for
 * an edit, the row. Deleting takes two steps that share the `toDelete` state: the row's icon
 * stores the row, which opens the sheet, and the confirming button clears it and calls `remove`.
 * Cancelling clears the same state without a call.
 */
import { useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ImageAssets } from '../../core/images';
import { devLog } from '../../platform/log';
import { Ecomm, Ecommerce, Global, MyProfile } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { GlobalLoader } from '../../navigation/loader';
import { useGlobalLoader } from '../../state/hooks';
import { useAppNavigation } from '../../navigation/navigation';
import { accessibleLabel, labelProps } from '../../ui/accessibility';
import { BottomSheet } from '../../ui/BottomSheet';
import { BoundedScreen } from '../../ui/BoundedScreen';
import { EmptyState } from '../../ui/EmptyState';
import { CommonListStyles, topBarStyles } from '../../ui/styles';
import { useOneAtATime } from '../../ui/useOneAtATime';
import { LEADING, useDebouncedTap } from '../../ui/useDebouncedTap';
import { addressRowText, chipColourKey, type AddressItem } from './addressRecords';
import { useAddressList } from './useAddressList';

/** Taps that open the form act once per this window. */
export const OPEN_FORM_DEBOUNCE_MS = 1000;
/**
 * The sheet's content fills this height and pushes the prompt to the top and the buttons to the
 * bottom, so a longer prompt or larger text needs a larger value.
 */
const DELETE_SHEET_HEIGHT = 150;

/**
 * Holds no state and reports taps to the parent, which knows the row. The phone line is left out
 * for an empty number, which is what `addressItemOf` gives when none is stored. The chip has its
 * own colour for "Home" and "Work"; "Office" shares the fallback colour with labels the user
 * typed.
 */
function AddressRow({ item, onEdit, onDelete }: { item: AddressItem; onEdit: () => void; onDelete: () => void }) {
  return (
    <View style={styles.row}>
      <View style={styles.rowTop}>
        <View style={[styles.chip, { backgroundColor: colorStyle[chipColourKey(item.type)] }]}>
          <Text style={styles.chipText} testID="addressChip">
            {item.type}
          </Text>
        </View>
        <View style={styles.icons}>
          <TouchableOpacity {...labelProps(accessibleLabel.editAddress)} onPress={onEdit} style={styles.icon}>
            <Image source={ImageAssets.orangeEdit} style={styles.iconImage} />
          </TouchableOpacity>
          <TouchableOpacity {...labelProps(accessibleLabel.deleteAddressClicked)} onPress={onDelete} style={styles.icon}>
            <Image source={ImageAssets.greyDelete} style={styles.iconImage} />
          </TouchableOpacity>
        </View>
      </View>
      <Text style={styles.address}>{addressRowText(item)}</Text>
      {item.mobileNumber ? <Text style={styles.phone}>{`${Global.phoneNo}${item.mobileNumber}`}</Text> : null}
    </View>
  );
}

/** The user's saved addresses, with add, edit and a confirmed delete. */
export function MyAddresses() {
  const navigation = useAppNavigation();
  const isLoading = useGlobalLoader();
  // `items` has three cases in the body below: no value yet draws nothing, an empty array draws
  // the empty state, and a filled one draws the list. Keeping the first two apart stops the "no
  // addresses" message from showing before a list is there.
  const { items, remove } = useAddressList(navigation);
  // Both the row waiting for confirmation and the sheet's open state: null means closed. Keeping
  // them in one value means the sheet cannot be open without a row.
  const [toDelete, setToDelete] = useState<AddressItem | null>(null);

  // Passes the title alone; an edit also passes `item`.
  const openAdd = useDebouncedTap(() => navigation.navigate('addEditAddress', { headerName: Ecomm.addAddress }), OPEN_FORM_DEBOUNCE_MS, LEADING);
  // One debounced function serves every row, with the row as its argument, so the rows share a
  // window. A tap on a second row 400 ms after the first falls inside the 1000 ms and opens no
  // second form.
  const openEdit = useDebouncedTap(
    (item: AddressItem) => navigation.navigate('addEditAddress', { item, headerName: MyProfile.editAddress }),
    OPEN_FORM_DEBOUNCE_MS,
    LEADING,
  );

  const confirmDelete = useOneAtATime(async () => {
    const item = toDelete;
    // Closes the sheet before the request starts, so it does not stay open while the server
    // answers. `item` still holds the row for the call below.
    setToDelete(null);
    // Nothing is sent when no row is held. A rejected `remove` ends here in the log, so the
    // handler itself does not reject.
    if (item) await remove(item).catch((error: unknown) => devLog('address delete failed', error));
  });

  // The loader is drawn along with the list, not instead of it, so rows already loaded stay
  // mounted during a reload. List keys join the id and the index because ids may be empty or
  // repeated: two rows with an empty id get "-0" and "-1". The price is that rows after a deleted
  // one change their keys and are mounted again.
  return (
    <BoundedScreen style={CommonListStyles.mainContainerGray}>
      {isLoading ? <GlobalLoader componentName="MyAddresses" /> : null}
      <View style={topBarStyles.bar}>
        <TouchableOpacity {...labelProps(accessibleLabel.addressBack)} onPress={() => navigation.goBack()} style={topBarStyles.back}>
          <Image source={ImageAssets.greyArrow} style={topBarStyles.backIcon} />
        </TouchableOpacity>
        <Text style={topBarStyles.title}>{MyProfile.MyAddresses}</Text>
        <TouchableOpacity {...labelProps(accessibleLabel.addAddress)} onPress={openAdd}>
          <Text style={styles.addNew}>{Global.addNew}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.body}>
        {items && items.length > 0 ? (
          <FlatList
            data={items}
            keyExtractor={(item, index) => `${String(item.addressId)}-${index}`}
            ItemSeparatorComponent={() => <View style={styles.divider} />}
            renderItem={({ item }) => <AddressRow item={item} onEdit={() => openEdit(item)} onDelete={() => setToDelete(item)} />}
          />
        ) : items ? (
          <EmptyState type={Global.emptyStateAddNew} header="addresses" />
        ) : null}
      </View>
      <BottomSheet visible={toDelete !== null} height={DELETE_SHEET_HEIGHT} testID="deleteAddressSheet">
        <View style={styles.sheet}>
          <Text style={styles.prompt}>{MyProfile.deleteAddressPrompt}</Text>
          <View style={styles.sheetButtons}>
            <TouchableOpacity {...labelProps(accessibleLabel.deleteYes)} onPress={confirmDelete} style={[styles.sheetButton, styles.yes]}>
              <Text style={styles.yesText}>{Ecommerce.yesDelete}</Text>
            </TouchableOpacity>
            <TouchableOpacity {...labelProps(accessibleLabel.deleteNo)} onPress={() => setToDelete(null)} style={styles.sheetButton}>
              <Text style={styles.noText}>{Ecommerce.no}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </BottomSheet>
    </BoundedScreen>
  );
}

/**
 * Both sheet buttons take `sheetButton` with `flex: 1` and so are equally wide; `yes` adds only
 * the fill, in the colour of the border. `hairlineWidth` is the thinnest line the platform draws.
 */
const styles = StyleSheet.create({
  addNew: { fontFamily: fontFamily.fontFamilyMedium, fontSize: fontSize.font_14, color: colorStyle.buttonColour },
  body: { flex: 1 },
  row: { paddingHorizontal: 15, paddingVertical: 14 },
  rowTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chip: { paddingHorizontal: 12, paddingVertical: 3, borderRadius: 12 },
  chipText: { fontFamily: fontFamily.fontFamilyMedium, fontSize: fontSize.font_11, color: colorStyle.mainHeaderText },
  icons: { flexDirection: 'row' },
  icon: { padding: 6, marginLeft: 8 },
  iconImage: { width: 16, height: 16 },
  address: { marginTop: 8, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_14, color: colorStyle.gray },
  phone: { marginTop: 6, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_14, color: colorStyle.gray },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colorStyle.devidinglineColor },
  sheet: { flex: 1, padding: 18, justifyContent: 'space-between' },
  prompt: { fontFamily: fontFamily.fontFamilyMedium, fontSize: fontSize.font_16, color: colorStyle.mainHeaderText },
  sheetButtons: { flexDirection: 'row', justifyContent: 'space-between' },
  sheetButton: {
    flex: 1,
    marginHorizontal: 6,
    paddingVertical: 10,
    borderRadius: 4,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colorStyle.buttonColour,
  },
  yes: { backgroundColor: colorStyle.buttonColour },
  yesText: { fontFamily: fontFamily.fontFamilyMedium, fontSize: fontSize.font_14, color: colorStyle.white },
  noText: { fontFamily: fontFamily.fontFamilyMedium, fontSize: fontSize.font_14, color: colorStyle.buttonColour },
});
