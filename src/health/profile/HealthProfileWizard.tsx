/*
 * Hosts the four questionnaire tabs under a tab bar and gives them the option lists loaded when
 * the screen mounts. Tab-bar taps and the tabs' own hand-ons both go through tabChanged, which
 * sets the index and raises a counter the tabs receive. The gender travels from the first tab to
 * the third through state held here.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConstants } from '../../core/config';
import { devLog } from '../../platform/log';
import { HealthProfileTexts } from '../../core/text';
import { colorStyle } from '../../core/theme';
import { alerts } from '../../platform/alerts';
import { useAppNavigation } from '../../navigation/navigation';
import { DiagnosticLookUp } from '../../state/diagnostic/actions';
import { useAppDispatch } from '../../state/hooks';
import { TopTabBar } from '../../ui/TopTabBar';
import { BasicDetailsTab } from './BasicDetailsTab';
import { ClinicalHistoryTab } from './ClinicalHistoryTab';
import { FamilyHistoryTab } from './FamilyHistoryTab';
import { LifestyleHabitsTab } from './LifestyleHabitsTab';
import { profileLookupsOf, type ProfileLookups } from './profileLookups';

/**
 * Bounds the index in tabChanged, so the configured options must match the tabs array one for one;
 * an extra option would select an undefined entry and show an empty area.
 */
const TAB_COUNT = AppConstants.tabbar.user_tabbar.OPTIONS.length;

/** Loads the questionnaire's option lists once: 403 signs out, another failure status asks to try again. */
function useProfileLookups(): ProfileLookups | undefined {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const [userProfileData, setUserProfileData] = useState<ProfileLookups>();
  useEffect(() => {
    let live = true;
    const load = async () => {
      const reply = await dispatch(DiagnosticLookUp());
      if (reply.status === 403) {
        navigation.navigate('TokenExpiryScreen');
        return;
      }
      if (reply.status !== 200) {
        alerts.alert('', HealthProfileTexts.tryAgain);
        return;
      }
      const lookups = profileLookupsOf(await reply.json());
      // The live flag drops a reply that lands after unmount. Unusable lookups leave the state
      // undefined, and the tabs then work without options.
      if (live && lookups) setUserProfileData(lookups);
    };
    // Catches a rejected request as well as a body that cannot be parsed; both are only logged.
    load().catch((error: unknown) => devLog('health profile lookups failed', error instanceof Error ? error.message : error));
    return () => {
      live = false;
    };
  }, [dispatch, navigation]);
  return userProfileData;
}

/** The health-profile questionnaire: four tabs of one-question steps; only the tab shown exists. */
export function HealthProfileWizard() {
  const userProfileData = useProfileLookups();
  const [selectedTab, setSelectedTab] = useState(0);
  // Kept here because the Basic Details tab is unmounted by the time Clinical History needs it.
  const [selectedGender, setSelectedGender] = useState('');
  // Each hand-over of the tabs' properties: a tab-bar tap, a tab's own hand-on, the lookups arriving.
  const [handed, setHanded] = useState(0);
  const [lookupsSeen, setLookupsSeen] = useState(userProfileData);
  // Adjusts state during render, so the tabs see the new lookups and the raised counter together.
  // Recording the lookups makes the condition false on the next pass; without that the render
  // would loop.
  if (lookupsSeen !== userProfileData) {
    setLookupsSeen(userProfileData);
    setHanded(handed + 1);
  }

  const tabChanged = (index: number) => {
    if (!Number.isInteger(index) || index < 0 || index >= TAB_COUNT) return;
    // Raised even when the index is unchanged, so a tap on the current tab still reaches it as a
    // new hand-over.
    setHanded((count) => count + 1);
    setSelectedTab(index);
  };

  const common = { data: userProfileData, handed };
  const tabs = [
    <BasicDetailsTab key="basic" {...common} changeTab={() => tabChanged(1)} genderSelect={setSelectedGender} />,
    <LifestyleHabitsTab key="lifestyle" {...common} changeTab={() => tabChanged(2)} />,
    <ClinicalHistoryTab key="clinical" {...common} changeTab={() => tabChanged(3)} selectedGender={selectedGender} />,
    <FamilyHistoryTab key="family" {...common} />,
  ];

  return (
    <View style={styles.screen}>
      <TopTabBar configuration={AppConstants.tabbar.user_tabbar} defaultTabIndex={0} selectedIndex={selectedTab} selectedTab={tabChanged} />
      <View style={styles.tab}>{tabs[selectedTab]}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.whiteBackGround },
  tab: { flex: 1 },
});
