import { useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ImageAssets } from '../../core/images';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { useAppNavigation } from '../../navigation/navigation';
import { labelProps } from '../../ui/accessibility';
import { ContactSheet } from './ContactSheet';
import type { Topic, TopicScreen } from './topics';

function TopicRow({ topic, screen }: { topic: Topic; screen: TopicScreen }) {
  if (topic.kind === 'heading') return <Text style={[styles.main, styles.heading]}>{topic.text}</Text>;
  const main = topic.kind === 'main';
  return (
    <TouchableOpacity {...labelProps(topic.text)} onPress={() => topic.onPress?.(screen)} style={styles.row}>
      <Text style={[styles.rowText, main ? styles.main : styles.sub]}>{topic.text}</Text>
      <Image source={main ? ImageAssets.darkRightArrow : ImageAssets.lightRightArrow} style={styles.arrow} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/** A customer-care screen: its topics in one column and the contact sheet they open. */
export function TopicList({ topics }: { topics: readonly Topic[] }) {
  const navigation = useAppNavigation();
  const [sheetOpen, setSheetOpen] = useState(false);
  const screen: TopicScreen = useMemo(() => ({ navigation, openSheet: () => setSheetOpen(true) }), [navigation]);
  return (
    <View style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false}>
        {topics.map((topic, index) => (
          <TopicRow key={`${index}:${topic.text}`} topic={topic} screen={screen} />
        ))}
      </ScrollView>
      <ContactSheet visible={sheetOpen} onClose={() => setSheetOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: colorStyle.veryLightGrey,
  },
  rowText: { flex: 1 },
  main: { fontFamily: fontFamily.fontFamilyMedium, fontSize: fontSize.font_16, color: colorStyle.black },
  sub: { fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_12, color: colorStyle.textGrey },
  heading: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 8 },
  arrow: { width: 12, height: 12 },
});
