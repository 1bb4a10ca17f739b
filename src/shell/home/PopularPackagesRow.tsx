/*
 * Draws a horizontal strip of package cards and passes taps up, either a bare "View All" or the
 * package of the tapped card. An empty list draws nothing, not even the heading. Otherwise the
 * cards keep the order of the list they are given; nothing is sorted or filtered here.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DiagnosticStart as Diagnostic } from '../../core/text/diagnosticStart';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import type { DiagnosticPackageSummary } from '../../state/parsers';
import { accessibleLabel, labelProps } from '../../ui/accessibility';
import { DiagnosticPackageCard } from '../../ui/DiagnosticPackageCard';
import { LEADING, useDebouncedTap } from '../../ui/useDebouncedTap';

/** How many popular packages Home shows; "View All" lists the rest. */
export const POPULAR_PACKAGES_SHOWN = 10;
/**
 * In milliseconds, for "View All" and for the cards alike.
 */
export const PACKAGE_TAP_DEBOUNCE_MS = 1000;

export interface PopularPackagesRowProps {
  packages: readonly DiagnosticPackageSummary[];
  onViewAll: () => void;
  onPackage: (pack: DiagnosticPackageSummary) => void;
}

/** The city's popular packages: the heading with "View All", then the first ten cards. */
export function PopularPackagesRow({ packages, onViewAll, onPackage }: PopularPackagesRowProps) {
  // Both hooks must stay above the empty-list return. Below it, their number would change when the
  // list fills, and React requires the same hooks on every render.
  const viewAll = useDebouncedTap(onViewAll, PACKAGE_TAP_DEBOUNCE_MS, LEADING);
  // One debounced function serves all cards, so they share a window: a tap on a second card 300 ms
  // after the first is dropped like a repeat on the same card.
  const openPackage = useDebouncedTap(onPackage, PACKAGE_TAP_DEBOUNCE_MS, LEADING);
  if (packages.length === 0) return null;
  // Of 12 packages the slice keeps the first 10; of 3 it keeps all. The index in the key keeps
  // keys distinct when an id occurs twice: DP1 at positions 0 and 1 gives DP1-0 and DP1-1.
  return (
    <View style={styles.section}>
      <View style={styles.headingRow}>
        <Text style={styles.heading}>{Diagnostic.popularPackagesHeading}</Text>
        <TouchableOpacity {...labelProps(accessibleLabel.viewAllPackages)} onPress={viewAll}>
          <Text style={styles.viewAll}>{Diagnostic.viewAllCamel}</Text>
        </TouchableOpacity>
      </View>
      {/* ten cards at most: a plain row, without the virtualised list's code and bookkeeping */}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.list}>
        {packages.slice(0, POPULAR_PACKAGES_SHOWN).map((item, index) => (
          <View key={`${String(item.packageId)}-${index}`} style={styles.cardSlot}>
            <DiagnosticPackageCard item={item} index={index} isPopularPackages={1} onCardPress={() => openPackage(item)} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The list's padding of 5 plus the slot's margin of 5 puts the first card 10 from the edge, in
 * line with the heading row, and leaves 10 between cards.
 */
const styles = StyleSheet.create({
  section: { paddingTop: 15 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10, marginBottom: 10 },
  heading: { flex: 1, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_16, color: colorStyle.mainHeaderText },
  viewAll: { fontFamily: fontFamily.fontFamilyMedium, fontSize: fontSize.font_14, color: colorStyle.buttonColour },
  list: { paddingHorizontal: 5, paddingBottom: 5 },
  cardSlot: { marginHorizontal: 5 },
});
