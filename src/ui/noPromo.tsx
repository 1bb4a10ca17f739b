/*
 * Builds the centred message shown when there are no promotion codes. It takes no props and uses
 * no hooks, so it can be called as a plain function.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colorStyle } from '../core/theme';
import { Global } from '../core/text/global';

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, margin: 10, color: colorStyle.guideGray, textAlign: 'center' },
});

/** The empty state of a promotion-code list. */
export function noPromo(): React.JSX.Element {
  return (
    <View style={styles.container}>
      <Text style={styles.text}>{Global.noPromo}</Text>
    </View>
  );
}
