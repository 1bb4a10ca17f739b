/*
 * React Native for Web's Animated namespace, for the web build. The original also carries the
 * animated section list (the section list and its virtualised base with it) and the test double
 * of Animated, which every page would then load at start: nothing here animates a section list,
 * and the test double only serves Jest, which does not bundle. The rest is as the original has it.
 */
import FlatList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';

export default { FlatList, Image, ScrollView, Text, View, ...AnimatedImplementation };
