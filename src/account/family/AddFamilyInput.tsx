/*
 * Renders a small form that takes a numeric ID and a relation, both held in local state. Saving
 * just answers with a notice, while the cross and the cancel button both go back, which discards
 * what was entered. The relation choices are a fixed list built here, not the looked-up names that
 * `EditMembers` is given.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { ImageAssets } from '../../core/images';
import { Global, MyProfile } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { showSnackbar } from '../../core/toast';
import { useAppNavigation } from '../../navigation/navigation';
import { DropDownPicker } from '../../ui/DropDownPicker';
import { FallbackImage } from '../../ui/FallbackImage';

/**
 * Label and value are the same text, so what the picker shows is also what `relation` holds. Built
 * once at module level, the array keeps its identity from one render to the next.
 */
const RELATIONS = [MyProfile.brother, MyProfile.father, MyProfile.mother, MyProfile.sister].map((name) => ({ label: name, value: name }));

/** A member form by Velqo ID; it keeps and sends nothing yet. */
export function AddFamilyInput() {
  const navigation = useAppNavigation();
  // Kept as text, so leading zeros survive: "007" stays "007". The numeric keyboard does not
  // filter pasted letters; the cap of ten characters is the field's sole limit.
  const [velqoId, setVelqoId] = useState('');
  // Starts on the first entry, so a relation is selected before the picker is touched. That relies
  // on `RELATIONS` never being empty.
  const [relation, setRelation] = useState<string>(RELATIONS[0].value);
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Text style={styles.title}>{MyProfile.familyDetails}</Text>
        <TouchableOpacity accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.close}>
          <FallbackImage source={ImageAssets.crossBlack} defaultImage={ImageAssets.crossBlack} style={styles.icon} resizeMode="contain" />
        </TouchableOpacity>
      </View>
      <Text style={styles.label}>{MyProfile.velqoIdLabel}</Text>
      <TextInput value={velqoId} onChangeText={setVelqoId} keyboardType="numeric" maxLength={10} style={styles.input} />
      <Text style={styles.label}>{MyProfile.AddMember}</Text>
      <DropDownPicker label={MyProfile.AddMember} items={RELATIONS} selectedValue={relation} onValueChange={setRelation} />
      <View style={styles.buttons}>
        <TouchableOpacity accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.button}>
          <Text style={styles.cancel}>{Global.cancel}</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" onPress={() => showSnackbar(MyProfile.underDevelopment, 'info')} style={[styles.button, styles.save]}>
          <Text style={styles.saveText}>{MyProfile.save}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Both buttons share `button` and its equal `flex`; `save` is layered on top and fills the shape
 * with the border's colour, which is why its text is white.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 20, backgroundColor: colorStyle.white },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_18, color: colorStyle.mainHeaderText },
  close: { padding: 8 },
  icon: { width: 16, height: 16 },
  label: { fontFamily: fontFamily.fontFamilyMedium, fontSize: fontSize.font_14, color: colorStyle.mainHeaderText, marginTop: 16 },
  input: { height: 40, borderBottomWidth: 1, borderBottomColor: colorStyle.superLightGray, fontSize: fontSize.font_14, color: colorStyle.black },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 32 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12, marginHorizontal: 6, borderRadius: 6, borderWidth: 1, borderColor: colorStyle.buttonColour },
  save: { backgroundColor: colorStyle.buttonColour },
  cancel: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.buttonColour },
  saveText: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.white },
});
