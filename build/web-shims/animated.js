/*
 * React Native for Web's Animated namespace, for the web build. The original also carries the
 * animated flat and section lists (the lists and their virtualised base with them) and the test
 * double of Animated, which every page would then load at start: nothing here animates a list (the
 * screens that draw a plain list load it with their own code), and the test double only serves
 * Jest, which does not bundle. The rest is as the original has it.
 */
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';

export default { Image, ScrollView, Text, View, ...AnimatedImplementation };
