/*
 * Draws the account menu from the menuRows and menuSubRows tables and keeps no state of its own.
 * The parent passes in the open groups, the balance and the handles that row actions use, so a
 * press runs the row's action with `menu` and its effect comes back as new props. The right end of
 * a row depends on its kind: an arrow for a group, the balance for the wallet, otherwise nothing.
 */
import { Fragment } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ImageAssets } from '../../core/images';
import { MyProfile } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { decimalFormat } from '../../core/utils/decimalFormat';
import { labelProps } from '../../ui/accessibility';
import { menuRows, menuSubRows, type MenuContext, type MenuGroup, type MenuRow } from './menuRows';

export interface MenuRowsProps {
  menu: MenuContext;
  open: Readonly<Record<MenuGroup, boolean>>;
  /**
   * Handed on as it was received, number or text; decimalFormat makes the two decimals at display
   * time, so '99.5' reads 99.50.
   */
  balance: unknown;
}

/** Rows after which a divider runs (the services group's after its sub-rows while open). */
const DIVIDED_AFTER: ReadonlySet<string> = new Set([MyProfile.services, MyProfile.blog]);

function RowEnd({ row, open, balance }: { row: MenuRow; open: MenuRowsProps['open']; balance: unknown }) {
  if (row.group) {
    return <Image source={open[row.group] ? ImageAssets.upArrowIcon : ImageAssets.drop} style={styles.arrow} resizeMode="contain" />;
  }
  // The wallet row is recognised by its label, so the table has to use this same constant or the
  // balance disappears from the row.
  if (row.text === MyProfile.wallet) {
    return <Text style={styles.balance} numberOfLines={1}>{`${MyProfile.avail} ${decimalFormat(balance)}`}</Text>;
  }
  return null;
}

/** The ten rows of the menu with the sub-rows of the open groups. */
export function MenuRows({ menu, open, balance }: MenuRowsProps) {
  return (
    <>
      {menuRows.map((row) => {
        // A closed group yields an empty list, so its sub-rows are not mounted at all rather than
        // hidden.
        const subRows = row.group && open[row.group] ? menuSubRows[row.group] : [];
        return (
          <Fragment key={row.text}>
            <TouchableOpacity {...labelProps(row.text)} onPress={() => row.onPress(menu)} style={styles.row}>
              <Image source={ImageAssets[row.image]} style={styles.icon} resizeMode="contain" />
              <Text style={styles.text}>{row.text}</Text>
              <RowEnd row={row} open={open} balance={balance} />
            </TouchableOpacity>
            {subRows.map((sub) => (
              <TouchableOpacity key={sub.label} {...labelProps(sub.label)} onPress={() => sub.onPress(menu)} style={styles.subRow}>
                <Text style={styles.subText}>{sub.text}</Text>
              </TouchableOpacity>
            ))}
            {DIVIDED_AFTER.has(row.text) ? <View style={styles.divider} /> : null}
          </Fragment>
        );
      })}
    </>
  );
}

/**
 * Sub-row text lines up under the row labels: its left padding of 62 is the row's 20 of padding
 * plus the 26 wide icon and its 16 margin. Changing one of these means changing the 62 too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  icon: { width: 26, height: 26, marginRight: 16 },
  text: { flex: 1, fontFamily: fontFamily.fontFamilyMedium, fontSize: fontSize.font_14, color: colorStyle.black },
  arrow: { width: 14, height: 14 },
  balance: { fontFamily: fontFamily.fontFamilyMedium, fontSize: fontSize.font_13, color: colorStyle.textGrey },
  subRow: { paddingLeft: 62, paddingRight: 20, paddingVertical: 10 },
  subText: { fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_12, color: colorStyle.textGrey },
  divider: { height: 1, marginHorizontal: 20, backgroundColor: colorStyle.veryLightGrey },
});
