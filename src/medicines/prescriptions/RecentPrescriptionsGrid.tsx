/*
 * Draws earlier uploads as a two-column grid and reports to its parent which of them are selected.
 * The incoming list is copied once into state, where each cell carries its mark; a ref beside it
 * keeps the selected records in the order of selection. Marking updates both and then notifies the
 * parent, and the reset handed out on mount clears both. Deleting goes through the store and ends
 * in an event, without touching the grid's own cells.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { emitAppEvent } from '../../core/events';
import { ImageAssets } from '../../core/images';
import type { NavigationOption } from '../../core/navigation/handle';
import { Ecomm } from '../../core/text/ecomm';
import { Global } from '../../core/text/global';
import { cardShadowStyle, colorStyle, fontFamily, fontSize } from '../../core/theme';
import { showSnackbar } from '../../core/toast';
import { deletePrescription, type UploadedPrescription } from '../../state/ecomm/prescriptionActions';
import { useAppDispatch } from '../../state/hooks';
import { acceptedByStore, documentAddress, openPrescriptionDocument } from '../../state/medicineStore/uploads';
import { accessibleLabel } from '../../ui/accessibility';
import { useOneAtATime } from '../../ui/useOneAtATime';
import { gridRecords, shortDate, type GridPrescription } from './prescriptionRules';

export interface RecentPrescriptionsGridProps {
  /**
   * Read on the first render only; a changed list shows up only when the grid is mounted again.
   */
  prescriptionData: readonly UploadedPrescription[];
  /**
   * Needed by the delete action alone; opening a document does without it.
   */
  navigation: NavigationOption;
  /** Receives the selection, in the order the user selected, after every change. */
  onSelectPrescription: (selection: GridPrescription[]) => void;
  /** Receives the grid's reset-selection operation once, when the grid mounts. */
  onRef: (reset: () => void) => void;
}

/** The customer's earlier uploads in two columns: open, delete, select for the next order. */
export function RecentPrescriptionsGrid({ prescriptionData, navigation, onSelectPrescription, onRef }: RecentPrescriptionsGridProps) {
  const dispatch = useAppDispatch();
  // The initializer runs once and makes unmarked copies, so marking a cell never alters the
  // caller's records. An address such as "a/b.pdf" gives the cell the type "pdf".
  const [data, setData] = useState<GridPrescription[]>(() => gridRecords(prescriptionData));
  // Holds what the cells cannot tell, the order of selection. It is a ref because the drawing
  // depends on the cells' marks, so a change here needs no render.
  const selection = useRef<GridPrescription[]>([]);

  useEffect(() => {
    // Stays valid although it is created once, because it uses only the ref and a functional state
    // update, never the `data` of the first render. It does not call `onSelectPrescription`, so a
    // parent that keeps the last selection has to clear its own copy.
    onRef(() => {
      selection.current = [];
      setData((cells) => cells.map((cell) => ({ ...cell, selected: false })));
    });
    // handed over once, as the grid is made anew for every list
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Sets or clears one cell's mark and keeps the ordered selection in step. Selecting ids 7 and 3
  // gives [7, 3]; clearing 7 leaves [3]; selecting 7 again gives [3, 7], as a renewed selection
  // goes to the end. `index` must be a position in the current `data`.
  const mark = (index: number, selected: boolean) => {
    // A new object rather than a change in place; the same copy, mark included, goes into both the
    // cells and the selection.
    const cell = { ...data[index], selected };
    setData((cells) => cells.map((item, at) => (at === index ? cell : item)));
    // Ids are compared as strings, so 12 and "12" count as the same record.
    const id = String(cell.prescription_id);
    // Appending does not look for an id that is already there; `continueSelection` keeps only the
    // first of any repeats.
    selection.current = selected
      ? [...selection.current, cell]
      : selection.current.filter((item) => String(item.prescription_id) !== id);
    // Both branches build a new array, so a parent that stores it in state sees a change each
    // time, also when the selection has become empty.
    onSelectPrescription(selection.current);
  };

  // One guard serves the whole grid, not one per cell: while a delete is running, a tap on another
  // cell's delete button is dropped too.
  const remove = useOneAtATime(async (item: GridPrescription) => {
    const reply = await dispatch(deletePrescription(item.prescription_id, navigation));
    // A null reply ends here with no notice and no event, so the grid stays as it was.
    if (reply === null) return;
    if (!acceptedByStore(reply)) {
      showSnackbar(Global.tryAgain, 'fail');
      return;
    }
    showSnackbar(Global.prescrptionDelete, 'warning');
    // The deleted cell is still in `data` at this point; this event is the grid's only signal that
    // the list has changed. It is sent only after the store has accepted the delete.
    emitAppEvent('RenderList', true);
  });

  const open = (item: GridPrescription) => void dispatch(openPrescriptionDocument(item.prescription));

  // The overlay is the last child of a selected cell and covers it completely, so a tap anywhere
  // on that cell clears the mark instead of opening, deleting or selecting again. Only the type
  // "pdf" shows the fixed icon; other types are loaded as pictures from the document's address.
  return (
    <View style={styles.box}>
      <Text style={styles.heading}>{Ecomm.recentUpload}</Text>
      <FlatList
        data={data}
        numColumns={2}
        keyExtractor={(item) => String(item.prescription_id)}
        showsVerticalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <View style={styles.cell} testID={`prescription-cell-${String(item.prescription_id)}`}>
            <View style={styles.top}>
              <TouchableOpacity style={styles.thumbRow} onPress={() => open(item)} accessibilityLabel={accessibleLabel.showPrescription}>
                <Image
                  source={item.type === 'pdf' ? ImageAssets.pdf : { uri: documentAddress(item.prescription) }}
                  style={styles.thumb}
                  resizeMode="cover"
                />
                <Text style={styles.date}>{shortDate(item.created_date)}</Text>
              </TouchableOpacity>
              <TouchableOpacity onPress={() => remove(item)} accessibilityRole="button" accessibilityLabel={accessibleLabel.deletePrescription} testID={`prescription-delete-${String(item.prescription_id)}`}>
                <Image source={ImageAssets.redDelete} style={styles.icon} />
              </TouchableOpacity>
            </View>
            <TouchableOpacity onPress={() => open(item)}>
              <View style={styles.divider} />
              <Text style={styles.name} numberOfLines={2}>
                {item.prescription_name}
              </Text>
            </TouchableOpacity>
            <TouchableOpacity style={styles.select} onPress={() => mark(index, true)} accessibilityRole="button" accessibilityLabel={accessibleLabel.selectPrescription} testID={`prescription-select-${String(item.prescription_id)}`}>
              <Image source={ImageAssets.uploadSelect} style={styles.icon} />
            </TouchableOpacity>
            {item.selected ? (
              <TouchableOpacity style={styles.overlay} onPress={() => mark(index, false)} accessibilityRole="button" accessibilityLabel={accessibleLabel.deselectedPrescription} testID={`prescription-deselect-${String(item.prescription_id)}`}>
                <Image source={ImageAssets.ecommCheck} style={styles.check} accessibilityLabel={accessibleLabel.selectedPrescription} />
              </TouchableOpacity>
            ) : null}
          </View>
        )}
      />
    </View>
  );
}

/**
 * `overlay` is positioned absolutely with all four edges at 0, which makes it fill its cell; its
 * translucent colour leaves the content visible underneath. `flex: 1` on `cell` lets the two cells
 * of a row share the width equally.
 */
const styles = StyleSheet.create({
  box: { flex: 1, paddingHorizontal: 12 },
  heading: { marginVertical: 12, color: colorStyle.ecommText, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14 },
  cell: { ...cardShadowStyle, flex: 1, margin: 6, padding: 8, borderRadius: 4, backgroundColor: colorStyle.white, minHeight: 120 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  thumbRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  thumb: { width: 40, height: 40, marginRight: 8, backgroundColor: colorStyle.veryLightGrey },
  date: { color: colorStyle.textGrey, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_12 },
  icon: { width: 20, height: 20 },
  divider: { height: 1, backgroundColor: colorStyle.divider, marginVertical: 8 },
  name: { color: colorStyle.ecommText, fontFamily: fontFamily.fontFamilyMedium, fontSize: fontSize.font_13, minHeight: 32 },
  select: { alignSelf: 'flex-end', marginTop: 4 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 4, backgroundColor: 'rgba(250, 167, 74, 0.25)', justifyContent: 'flex-end', alignItems: 'flex-end', padding: 8 },
  check: { width: 22, height: 22 },
});
