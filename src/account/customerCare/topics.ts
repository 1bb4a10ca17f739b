/*
 * Holds the rows of the customer-care screens as data: what a row says, how prominent it is and
 * what a press does. Actions receive the navigation handle and the sheet opener at the moment of
 * the press, so the lists are built once when the module loads and need no hooks. A press leads to
 * another care screen, the contact sheet or a notice, while a heading has no action at all.
 */
import { Global, MyProfile } from '../../core/text';
import { showSnackbar } from '../../core/toast';
import type { AppNavigation } from '../../navigation/navigation';

/** A main row (large black text), a sub row (small grey text) or an inert heading. */
export type TopicKind = 'main' | 'sub' | 'heading';

/** What a topic's action may use: the screen's navigation handle and its contact sheet. */
export interface TopicScreen {
  navigation: AppNavigation;
  openSheet(): void;
}

export interface Topic {
  kind: TopicKind;
  /** The label, also the row's accessibility label. */
  text: string;
  /** Absent on headings. */
  onPress?(screen: TopicScreen): void;
}

/**
 * The label is not passed on, so the sheet is not told which topic opened it.
 */
const sheet = (screen: TopicScreen) => screen.openSheet();
const heading = (text: string): Topic => ({ kind: 'heading', text });
const contact = (kind: 'main' | 'sub', text: string): Topic => ({ kind, text, onPress: sheet });

export const contactUsTopics: readonly Topic[] = [
  heading(MyProfile.issues),
  { kind: 'sub', text: MyProfile.orders, onPress: ({ navigation }) => navigation.navigate('CusCareMedicine') },
  { kind: 'sub', text: MyProfile.onlineConsultation, onPress: ({ navigation }) => navigation.navigate('CusCareOC') },
  { kind: 'sub', text: MyProfile.bookings, onPress: ({ navigation }) => navigation.navigate('CusCareDiag') },
  contact('sub', MyProfile.profileAdd),
  contact('sub', MyProfile.else),
  { kind: 'main', text: MyProfile.faq, onPress: () => showSnackbar(Global.comingSoon, 'warning') },
  contact('main', MyProfile.reachUs),
];

/**
 * Only the order ties sub rows to the heading above them; moving a row moves it to another group.
 */
export const medicineTopics: readonly Topic[] = [
  contact('main', MyProfile.orderStatus),
  heading(MyProfile.refunds),
  contact('sub', MyProfile.refundNotRecieved),
  contact('sub', MyProfile.damageProd),
  contact('sub', MyProfile.wrongDeliver),
  contact('sub', MyProfile.expiredProd),
  heading(MyProfile.payment),
  contact('sub', MyProfile.coupon),
  contact('sub', MyProfile.orderAmt),
  contact('sub', MyProfile.ocTransaction),
  contact('main', MyProfile.presIssues),
  contact('main', MyProfile.else),
];

/**
 * No headings or sub rows here, so the labels alone are enough to build the list.
 */
export const consultationTopics: readonly Topic[] = [MyProfile.doctorOC, MyProfile.preConsultation, MyProfile.payment, MyProfile.else].map(
  (text) => contact('main', text),
);

export const diagnosticTopics: readonly Topic[] = [
  MyProfile.appointmentBook,
  MyProfile.rescheduleAppointment,
  MyProfile.diagPckg,
  MyProfile.payment,
  MyProfile.else,
].map((text) => contact('main', text));
