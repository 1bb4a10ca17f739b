/*
 * Supplies the header of the inbox screen as stack options. The stack calls the given functions
 * when it draws the header, so the right side can use hooks: it takes the place from the Redux
 * store once and shares one navigation object between the location control and the cart button.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StartImages as ImageAssets } from '../../core/images/startAssets';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import type { AppStore } from '../../state/store';
import { accessibleLabel, labelProps } from '../../ui/accessibility';
import { CartHeaderButton } from '../../ui/CartHeaderButton';
import { HeaderGradient } from '../../ui/HeaderGradient';
import { HeaderLocationPin as LocationPinIcon } from '../../navigation/headerParts';
import { CommonListStyles } from '../../ui/styles';
import { LEADING, useDebouncedTap } from '../../ui/useDebouncedTap';
import { useAppNavigation } from '../../navigation/navigation';

/**
 * Milliseconds passed to useDebouncedTap with LEADING, so that two quick taps open one Location
 * screen.
 */
export const LOCATION_TAP_DEBOUNCE_MS = 1000;

/**
 * The styles constant is declared further down; it is read only when the logo is drawn, after the
 * module has finished loading.
 */
const HeaderLogo = () => <Image source={ImageAssets.velqo} style={styles.logo} resizeMode="contain" />;

/** The location control (the place as the store holds it when the header is drawn), a line and the cart. */
function HeaderRight() {
  const navigation = useAppNavigation();
  const store = useStore() as AppStore;
  // The initialiser runs on the first render only and useStore does not subscribe to changes, so a
  // place chosen later does not alter this text until the header is mounted anew.
  const [place] = useState(() => store.getState().Location.location);
  const openLocation = useDebouncedTap(() => navigation.navigate('Location'), LOCATION_TAP_DEBOUNCE_MS, LEADING);
  return (
    <View style={styles.right}>
      <TouchableOpacity {...labelProps(accessibleLabel.location)} onPress={openLocation} style={styles.location}>
        <LocationPinIcon />
        <Text numberOfLines={1} style={styles.place}>
          {place}
        </Text>
      </TouchableOpacity>
      <View style={CommonListStyles.headerLine} />
      <CartHeaderButton navigation={navigation} />
    </View>
  );
}

/** The inbox screen's header: the gradient over the theme colour, the logo, the location and the cart. */
export const notificationScreenOptions: StackNavigationOptions = {
  headerShown: true,
  title: '',
  headerBackground: () => <HeaderGradient />,
  headerStyle: { backgroundColor: colorStyle.themeColor },
  headerLeft: HeaderLogo,
  headerRight: HeaderRight,
};

/**
 * The location control is held to a width of 140 and its text to one line, so a long place name
 * does not widen the row.
 */
const styles = StyleSheet.create({
  logo: { width: 90, height: 30, marginLeft: 15 },
  right: { flexDirection: 'row', alignItems: 'flex-start' },
  location: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginRight: 8, maxWidth: 140 },
  place: { marginLeft: 4, color: colorStyle.white, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_14 },
});
