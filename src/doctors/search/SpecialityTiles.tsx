/*
 * Draws the speciality tiles as a column of pressable rows and hands the pressed tile's text,
 * unchanged, to `onTile`.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SpecialityTileTexts } from '../../core/text';
import { colorStyle } from '../../core/theme';
import { specialityIconList, type IconProps } from '../../ui/icons';

const ICONS: readonly ComponentType<IconProps>[] = specialityIconList;

/** The fixed speciality tiles, one a row: icon, then text. */
export function SpecialityTiles({ onTile }: { onTile: (text: string) => void }) {
  return (
    <View>
      {SpecialityTileTexts.map((text, index) => {
        // Text and icon are paired by position alone, so both lists must keep the same order. A
        // text beyond the end of the icon list would get `undefined`, which React can't render as
        // a component.
        const Icon = ICONS[index];
        return (
          <Pressable key={text} accessibilityRole="button" testID={text} onPress={() => onTile(text)} style={styles.tile}>
            <Icon />
            <Text style={styles.text}>{text}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorStyle.textBoxBorder,
  },
  text: { marginLeft: 16, fontSize: 14, color: '#333' },
});
