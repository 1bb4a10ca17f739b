/*
 * Draws the sort choices as a small box laid over the list and reports the one pressed. It holds
 * no state: the parent shows it, and closes it when onChoose is called.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Ecomm } from '../../../core/text/ecomm';
import { cardShadowStyle, colorStyle, fontFamily, fontSize } from '../../../core/theme';
import { labelProps } from '../../../ui/accessibility';
import { SORT_CHOICES, type ListingSort } from './productSearch';

/** The small sort box near the top of the list, without a backdrop. */
export function SortMenu({ onChoose }: { onChoose: (sort: ListingSort) => void }) {
  // A line precedes each choice, the first included, which also parts it from the heading. The
  // choice's text serves as React key and label, so two choices must not share one.
  return (
    <View style={styles.menu}>
      <Text style={styles.heading}>{Ecomm.sortBy}</Text>
      {SORT_CHOICES.map((choice) => (
        <Fragment key={choice.text}>
          <View style={styles.line} />
          <Pressable {...labelProps(choice.text)} onPress={() => onChoose(choice)} style={styles.choice}>
            <Text style={styles.choiceText}>{choice.text}</Text>
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The box is positioned absolutely, so opening it does not push the grid down. Its height is
 * fixed: 135 less 12 of padding leaves 123 for the heading and lines, and the choices share the
 * remainder equally through flex.
 */
const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    top: 0,
    right: 15,
    zIndex: 2,
    width: 140,
    height: 135,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: colorStyle.white,
    ...cardShadowStyle,
  },
  heading: { paddingVertical: 4, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_13, color: colorStyle.mainHeaderText },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colorStyle.line },
  choice: { flex: 1, justifyContent: 'center' },
  choiceText: { fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_12, color: colorStyle.grey },
});
