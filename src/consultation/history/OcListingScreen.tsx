/*
 * Loads the stored user's consultations and assessments and shows them on two pages, switched by a
 * tab bar or by swiping. One effect reads the user, asks for the consultations and then the
 * assessments, and puts the parsed rows in state; a counter raised after a resent payment
 * confirmation runs it again. A row press navigates with params built from that row.
 */
import { useEffect, useState } from 'react';
import { Animated, FlatList, StyleSheet } from 'react-native';
import { AppConstants } from '../../core/config/constants';
import { readUserData } from '../../core/storage';
import { ConsultationTexts, Global, OCNEW } from '../../core/text';
import { colorStyle } from '../../core/theme';
import { useAppNavigation } from '../../navigation/navigation';
import { LoaderOverlay } from '../../navigation/loader';
import { useAppDispatch } from '../../state/hooks';
import type { UserData } from '../../state/login/types';
import { assessmentListing } from '../../state/newOnlineConsultation/actions';
import { myConsultation } from '../../state/onlineConsultation/actions';
import { useResentConfirmations } from '../../state/payments/paidConfirmation';
import { parseAssessmentListData, parseDoctorListData, type AssessmentListItem, type ConsultationListItem } from '../../state/parsers/consultation';
import { BoundedScreen } from '../../ui/BoundedScreen';
import { orangeButton } from '../../ui/buttonColours';
import { EmptyState } from '../../ui/EmptyState';
import { GradientButton } from '../../ui/GradientButton';
import { SwipePages } from '../../ui/SwipePages';
import { TopTabBar } from '../../ui/TopTabBar';
import { LEADING, useDebouncedTap } from '../../ui/useDebouncedTap';
import { AssessmentRow, ConsultationRow } from './HistoryRows';
import { storedUserName } from './historyRows';

/**
 * Quick taps on the new consultation button within this time count as one, so a double tap does
 * not open OC_landing twice.
 */
export const NEW_CONSULTATION_DEBOUNCE_MS = 1000;

/** The user's online consultations and health assessments, one tab each. */
export function OcListingScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const [tab, setTab] = useState(0);
  const [consultations, setConsultations] = useState<ConsultationListItem[]>([]);
  const [assessments, setAssessments] = useState<AssessmentListItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [userName, setUserName] = useState('');
  // Made once in the state initialiser, so the tab bar and the pages share the same animated value
  // across renders and move together.
  const [position] = useState(() => new Animated.Value(0));
  // a consultation paid earlier whose confirmation goes through now is listed by asking again
  const [listing, setListing] = useState(0);
  // The count itself means nothing; its change reruns the loading effect, which lists it as a
  // dependency.
  useResentConfirmations('online', () => setListing((count) => count + 1));

  // Each run has its own live flag, cleared on unmount and before the next run. A late answer from
  // an old run therefore cannot overwrite newer rows, though its requests are not cancelled.
  useEffect(() => {
    let live = true;
    const load = async () => {
      try {
        const user = await readUserData<UserData>();
        if (live) setUserName(storedUserName(user));
        const userId = user?.userId;
        // without a stored user there is no one to ask for
        if (userId === undefined || userId === '') return;
        const list = await dispatch(myConsultation({ page: 0, size: 100, userId }, navigation));
        // An empty or missing list leaves the rows as they are, so a reload that brings nothing
        // keeps those already shown.
        if (live && Array.isArray(list?.data) && list.data.length > 0) setConsultations(parseDoctorListData(list.data));
        // The assessments are asked for only after the consultations have been answered; if that
        // first request throws, this one is not sent.
        const reports = await dispatch(assessmentListing(userId, navigation));
        if (live && reports) setAssessments(parseAssessmentListData(reports.data));
      } finally {
        // Runs on every way out, including the early return without a user and a thrown error, so
        // the overlay does not stay up. A reload does not set loading to true again, and if it
        // replaces an unfinished first run, it is the reload that ends the loading.
        if (live) setLoading(false);
      }
    };
    void load();
    return () => {
      live = false;
    };
  }, [dispatch, navigation, listing]);

  const startNew = useDebouncedTap(() => navigation.navigate('OC_landing'), NEW_CONSULTATION_DEBOUNCE_MS, LEADING);

  // A COMPLETED booking opens its chat with chatEnable false whatever the row's flag says; for
  // other statuses the flag decides.
  const openChat = (row: ConsultationListItem) =>
    navigation.navigate('OcChatScreen', {
      chatEnable: row.bookingStatusCode === 'COMPLETED' ? false : row.chatEnableFlag,
      flag: false,
      pathFrom: 'doctorListing',
      groupId: String(row.appointmentId),
      doctorFullname: row.name,
      assessmentId: String(row.assessmentId),
    });
  const openReport = (row: AssessmentListItem) =>
    navigation.navigate('OcAssessmentDetailListing', { assessmentId: row.uniqueId, time: row.time, date: row.date });

  // Tab presses and swipes both end in setTab, so the bar and the pages agree on the index. The
  // row index in the keys keeps them unique when an id repeats: id 7 in the first two rows gives
  // 7-0 and 7-1.
  return (
    <BoundedScreen style={styles.screen}>
      <TopTabBar configuration={AppConstants.tabbar.oc_tabbar} defaultTabIndex={0} selectedIndex={tab} selectedTab={setTab} animationValue={position} />
      <GradientButton buttonText={OCNEW.startNewConsultation} onPress={startNew} boxStyle={styles.button} {...orangeButton} />
      <SwipePages page={tab} onPageChange={setTab} position={position}>
        <FlatList
          data={consultations}
          keyExtractor={(row, index) => `${row.appointmentId}-${index}`}
          renderItem={({ item }) => <ConsultationRow row={item} onPress={() => openChat(item)} />}
          ListEmptyComponent={loading ? null : <EmptyState type={Global.emptyStateAddNew} header={ConsultationTexts.emptyConsultations} />}
          contentContainerStyle={styles.list}
        />
        <FlatList
          data={assessments}
          keyExtractor={(row, index) => `${row.uniqueId}-${index}`}
          renderItem={({ item }) => <AssessmentRow row={item} userName={userName} onPress={() => openReport(item)} />}
          ListEmptyComponent={<EmptyState type={Global.emptyStateAddNew} header={ConsultationTexts.emptyAssessments} />}
          contentContainerStyle={styles.list}
        />
      </SwipePages>
      {loading ? <LoaderOverlay isLoading componentName="OcListing" /> : null}
    </BoundedScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.tagUnselected },
  button: { height: 44, width: '100%' },
  list: { paddingBottom: 24 },
});
