/*
 * Lets the user choose who takes each package in the diagnostics cart and shows what the choice
 * costs. The cart and its ticks live in the store, while the people come from `useMemberList`;
 * `selections` joins the two, and the totals, the proceed check and the data handed to the address
 * screen are all derived from that join. A tick goes through `toggleRefusal` before it is
 * dispatched, and the store change then re-renders the cards and the totals. No choice is kept in
 * local state.
 */
import { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ImageAssets } from '../../core/images';
import { Diagnostic, Ecomm } from '../../core/text';
import { colorStyle, fontFamily } from '../../core/theme';
import { showSnackbar } from '../../core/toast';
import { decimalFormat } from '../../core/utils';
import { useAppNavigation } from '../../navigation/navigation';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { sameId } from '../../state/newDiagnostic/cart';
import { deletePackage, memberToggle } from '../../state/newDiagnostic/actions';
import { accessibleLabel, labelProps } from '../../ui/accessibility';
import { BoundedScreen } from '../../ui/BoundedScreen';
import { orangeButton } from '../../ui/buttonColours';
import { DiagnosticsHeader } from '../DiagnosticsHeader';
import {
  buildMadeData,
  buildPaymentSummary,
  selectedOn,
  setTotals,
  toggleRefusal,
  type PackageSelection,
  type SelectableMember,
} from './memberRecords';
import { PackageMemberCard } from './PackageMemberCard';
import { useMemberList } from './useMemberList';

/** Who takes each package of the diagnostics cart, with the running totals of 1+N pricing. */
export function SelectMember() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const packages = useAppSelector((state) => state.NewDiagnostic.packageSelectedResult);
  // Keyed by the package id as a string, which is why each lookup here wraps the id in
  // `String(...)`. A package without an entry counts as having nobody ticked.
  const packageMembersMap = useAppSelector((state) => state.NewDiagnostic.packageMembersMap);
  const selectedMembersIds = useAppSelector((state) => state.NewDiagnostic.selectedMembersIds);
  // `members` is empty until the stored user record has been read, so on the first render every
  // selection is empty and the totals are 0, even when the cart already holds ticks.
  const { members, relations, callFamilyDetails } = useMemberList(navigation);
  // the totals come from the people ticked in the cart whom the list shows, the same people the
  // hand-off takes: one of an earlier visit that the family list could not bring back counts for neither
  const selections: PackageSelection[] = useMemo(
    () => packages.map((packageData) => ({ packageData, members: selectedOn(members, packageMembersMap[String(packageData.packageId)]) })),
    [packages, packageMembersMap, members],
  );
  // `setTotals` expects a map from package id to member ids, so the map is rebuilt from
  // `selections` instead of passing the raw one from the store. With a price of 1000, a saving of
  // 200 and a unit covering 2 people, three ticked people give 3 - 2 + 1 = 2 units: 2000 to pay,
  // 400 saved. If the list shows only two of those three, it is one unit: 1000 and 200.
  const totals = useMemo(
    () => setTotals(packages, Object.fromEntries(selections.map(({ packageData, members: people }) => [String(packageData.packageId), people.map((member) => member.memberId)]))),
    [packages, selections],
  );

  // Two limits meet here: people on this card, counted among the listed members, and distinct
  // people in the whole booking, counted from `selectedMembersIds`.
  const onToggle = (packageId: unknown, member: SelectableMember, selecting: boolean) => {
    const onCard = selectedOn(members, packageMembersMap[String(packageId)]).length;
    // Someone already in the booking adds no new person. With three people booked, ticking one of
    // them on a second package passes, while ticking a fourth person is refused.
    const inCart = selectedMembersIds.some((id) => sameId(id, member.memberId));
    const refusal = toggleRefusal(selecting, onCard, inCart, selectedMembersIds.length);
    // The refusal value doubles as the key of its message in `Diagnostic`, so a new refusal needs
    // a text under the same name. `null` means the change is allowed.
    if (refusal) {
      showSnackbar(Diagnostic[refusal]);
      return;
    }
    dispatch(memberToggle(selecting, member.memberId, packageId as string));
  };

  // Each package needs at least one listed person before the flow goes on; a single package with
  // nobody blocks the whole cart. `packages[0]` below exists because the button is rendered only
  // when the cart holds a package.
  const onProceedPress = () => {
    if (selections.some((selection) => selection.members.length === 0)) {
      showSnackbar(Diagnostic.pleaseSelectAtleastOne);
      return;
    }
    // `madeData`, `totals` and `paymentSummaryData` come from the same `selections`, so the next
    // screen gets rows and sums that agree. The package id and type passed along are those of the
    // first package in the cart.
    navigation.navigate('AddAddressAndSlot', {
      madeData: buildMadeData(selections),
      totals,
      paymentSummaryData: buildPaymentSummary(selections),
      userSelectedPackageId: packages[0].packageId,
      userSelectedPackageType: packages[0].serviceType,
    });
  };

  const addMember = () => {
    navigation.navigate('EditMembers', {
      key: 0,
      // `members[0]` is the Self row: the hook puts it first and keeps it there on reloads. Its id
      // is what the family request needs, so with no Self row loaded nothing is fetched.
      onMemberAdded: () => {
        const self = members[0];
        if (self) void callFamilyDetails(self.memberId);
      },
      familyRelationDropData: relations,
    });
  };

  // The empty view depends on the cart, not on the member list. Ticks are reported by package id,
  // but `deletePackage` receives a position, so the cards must be mapped from the unfiltered,
  // unsorted `packages` for the index to match the cart.
  return (
    <BoundedScreen style={styles.screen}>
      <DiagnosticsHeader title={Diagnostic.selectMember} onBack={() => navigation.goBack()} />
      {packages.length === 0 ? (
        <View style={styles.emptyView}>
          <Text style={styles.emptyText}>{Diagnostic.noPackage}</Text>
        </View>
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.links}>
              <TouchableOpacity {...labelProps(accessibleLabel.addAnotherPackage)} onPress={() => navigation.navigate('SearchDiagnostic')}>
                <Text style={styles.link}>{Diagnostic.AddAnotherPackage}</Text>
              </TouchableOpacity>
              <TouchableOpacity {...labelProps(accessibleLabel.AddNewMember)} onPress={addMember}>
                <Text style={styles.link}>{Diagnostic.AddNewMember}</Text>
              </TouchableOpacity>
            </View>
            {packages.map((packageData, position) => (
              <PackageMemberCard
                key={String(packageData.packageId)}
                packageData={packageData}
                members={members}
                selectedIds={packageMembersMap[String(packageData.packageId)] ?? []}
                onToggle={(member, selecting) => onToggle(packageData.packageId, member, selecting)}
                onDelete={() => dispatch(deletePackage(position))}
              />
            ))}
          </ScrollView>
          <View style={styles.strip}>
            <Image source={ImageAssets.percentage} style={styles.percent} />
            <Text style={styles.stripText}>
              {`${Diagnostic.youSave} ${Ecomm.rupeeSymbol}${decimalFormat(totals.totalSavedAmount)} ${Diagnostic.onTheAmount}`}
            </Text>
          </View>
          <TouchableOpacity {...labelProps(accessibleLabel.proceedToAddAddress)} onPress={onProceedPress}>
            <LinearGradient
              colors={[orangeButton.startColor, orangeButton.midColor, orangeButton.endColor]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.button}
            >
              <View>
                <Text style={styles.small}>{Diagnostic.youPay}</Text>
                <Text style={styles.total}>{`${Ecomm.rupeeSymbol} ${decimalFormat(totals.totalAmount)}`}</Text>
              </View>
              <Text style={styles.proceed}>{Ecomm.proceedToAddAddress}</Text>
            </LinearGradient>
          </TouchableOpacity>
        </>
      )}
    </BoundedScreen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colorStyle.grayBackGround },
  emptyView: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: fontFamily.fontFamilyBold, fontSize: 16, color: colorStyle.black },
  content: { paddingBottom: 20 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 12, marginTop: 12 },
  link: { fontFamily: fontFamily.fontFamilyBold, fontSize: 13, color: colorStyle.gradientOrange },
  strip: { flexDirection: 'row', alignItems: 'center', backgroundColor: colorStyle.black, paddingHorizontal: 12, paddingVertical: 8 },
  percent: { width: 18, height: 18, resizeMode: 'contain', marginRight: 8 },
  stripText: { color: colorStyle.white, fontFamily: fontFamily.fontFamilyRegular, fontSize: 13 },
  button: { height: 46, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 14 },
  small: { color: colorStyle.white, fontSize: 10 },
  total: { color: colorStyle.white, fontFamily: fontFamily.fontFamilyBold, fontSize: 14 },
  proceed: { color: colorStyle.white, fontFamily: fontFamily.fontFamilyBold, fontSize: 14 },
});
