/*
 * Draws one cart package with its price, its group offer and a tickable row for each person. The
 * card holds no state of its own: a tick is worked out from selectedIds on each render, and a
 * press reports the member with the wanted new state to the parent. The mark therefore changes
 * only when the parent passes new ids, which lets the parent refuse a change simply by leaving
 * them alone.
 */
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ImageAssets } from '../../core/images';
import { Diagnostic } from '../../core/text';
import { colorStyle, fontFamily } from '../../core/theme';
import { sameId } from '../../state/newDiagnostic/cart';
import type { CartId, SelectedPackage } from '../../state/newDiagnostic/types';
import { accessibleLabel, labelProps } from '../../ui/accessibility';
import { priceText } from '../package/packageText';
import { genderWord, SELF_RELATION, type SelectableMember } from './memberRecords';

export interface PackageMemberCardProps {
  packageData: SelectedPackage;
  members: readonly SelectableMember[];
  /** The member ids the cart lists for this package. */
  selectedIds: readonly CartId[];
  /**
   * The second argument is the state asked for, not the present one: true when an unticked member
   * was pressed.
   */
  onToggle: (member: SelectableMember, selecting: boolean) => void;
  onDelete: () => void;
}

/**
 * Meant for a max above 1. With 2 the numbers put in are 1 and 2, giving "a 1+1 package that
 * covers 2 people"; with 3 they are 2 and 3.
 */
function offerLine(max: number): string {
  return `${Diagnostic.maxPerson1}${max - 1}${Diagnostic.maxPerson2}${max}${Diagnostic.maxPerson3}`;
}

/** One package of the cart with the people who can take it; the cart holds who is ticked. */
export function PackageMemberCard({ packageData, members, selectedIds, onToggle, onDelete }: PackageMemberCardProps) {
  // A missing, zero or non-numeric limit counts as one person, which also hides the offer line
  // below.
  const max = Number(packageData.maxAllowedPersons) || 1;
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Text style={styles.name}>{String(packageData.name ?? '').toUpperCase()}</Text>
        <TouchableOpacity {...labelProps(accessibleLabel.deletePackage)} onPress={onDelete}>
          <Image source={ImageAssets.deleteRed} style={styles.icon} />
        </TouchableOpacity>
      </View>
      <Text style={styles.price}>{priceText(packageData.discountedPrice)}</Text>
      {max > 1 ? <Text style={styles.offer}>{offerLine(max)}</Text> : null}
      {members.map((member) => {
        // Cart ids may be strings or numbers, so they are compared through sameId rather than with
        // a plain includes.
        const selected = selectedIds.some((id) => sameId(id, member.memberId));
        // Affects only the colour of the badge; a member without a relation gets no badge.
        const self = member.relation === SELF_RELATION;
        // The name area and the check call onToggle with the same arguments, so they cannot
        // disagree. The age text brings its own separator, as in "34 yrs old, " before "Female",
        // while the not-available text has none and gets ", " added, giving "N/A, Male".
        return (
          <View key={String(member.memberId)} style={styles.member}>
            {/* the name and its details toggle the member as its check does (which screen readers announce) */}
            <Pressable accessible={false} onPress={() => onToggle(member, !selected)} style={styles.memberText} testID="memberName">
              <View style={styles.nameRow}>
                <Text style={styles.memberName}>{member.name}</Text>
                {member.relation ? (
                  <Text style={[styles.badge, self ? styles.selfBadge : styles.otherBadge]}>{member.relation}</Text>
                ) : null}
              </View>
              <Text style={styles.detail}>
                {`${member.age === Diagnostic.notAvailable ? `${member.age}, ` : member.age}${genderWord(member.gender)}`}
              </Text>
            </Pressable>
            {selected ? <Text style={styles.selected}>{Diagnostic.selected}</Text> : null}
            <TouchableOpacity
              {...labelProps(accessibleLabel.memberSelected)}
              accessibilityState={{ checked: selected }}
              onPress={() => onToggle(member, !selected)}
            >
              <Image source={selected ? ImageAssets.roundChecked : ImageAssets.roundUnchecked} style={styles.check} />
            </TouchableOpacity>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The flex of 1 on the package name and on the member text takes up the spare width, which keeps
 * the delete icon and the checks at the right edge. The badge needs its hidden overflow for the
 * background to follow the rounded corners on iOS.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colorStyle.white, marginHorizontal: 12, marginTop: 10, padding: 12, borderRadius: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontFamily: fontFamily.fontFamilyBold, fontSize: 14, color: colorStyle.black },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
  price: { marginTop: 4, fontFamily: fontFamily.fontFamilyBold, fontSize: 14, color: colorStyle.black },
  offer: { marginTop: 4, fontFamily: fontFamily.fontFamilyRegular, fontSize: 12, color: colorStyle.themeGreen },
  member: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colorStyle.roundGrey, marginTop: 6 },
  memberText: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  memberName: { fontFamily: fontFamily.fontFamilyBold, fontSize: 13, color: colorStyle.black, marginRight: 6 },
  badge: { paddingHorizontal: 6, borderRadius: 8, fontSize: 11, color: colorStyle.white, overflow: 'hidden' },
  selfBadge: { backgroundColor: colorStyle.gradientOrange },
  otherBadge: { backgroundColor: colorStyle.lightGray },
  detail: { marginTop: 2, fontFamily: fontFamily.fontFamilyRegular, fontSize: 12, color: colorStyle.textGrey },
  selected: { marginRight: 8, fontSize: 12, color: colorStyle.themeGreen },
  check: { width: 22, height: 22, resizeMode: 'contain' },
});
