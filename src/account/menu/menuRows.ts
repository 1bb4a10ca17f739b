/*
 * Describes the account menu as data: the main rows, the sub-rows of each group, and what a press
 * on each does. Actions receive a MenuContext when pressed, so the tables hold no screen state and
 * can be module constants. A row either navigates or toggles its group, and the renderer then
 * looks up the sub-rows under the same group name.
 */
import { ApiUrls } from '../../core/config';
import type { ImageKey } from '../../core/images';
import { MyProfile, SignUp } from '../../core/text';
import type { AppNavigation } from '../../navigation/navigation';
import { accessibleLabel } from '../../ui/accessibility';

/**
 * These names key both the open flags and menuSubRows. Because those are full Records, a new group
 * does not compile until each has an entry for it.
 */
export type MenuGroup = 'services' | 'legal';

/** What a row's action may use: the menu's navigation handle and the switch of a group. */
export interface MenuContext {
  navigation: AppNavigation;
  toggle(group: MenuGroup): void;
}

/**
 * The text doubles as the React key, so it must be unique among the rows.
 */
export interface MenuRow {
  /** The label, also the row's accessibility label. */
  text: string;
  image: ImageKey;
  /**
   * A row with a `group` has to toggle that same group here; the arrow and the sub-rows follow
   * `group`, not this action.
   */
  onPress(menu: MenuContext): void;
  /** The group this row opens and closes; its sub-rows stand under it while open. */
  group?: MenuGroup;
}

export interface MenuSubRow {
  text: string;
  /**
   * Separate from the visible text: it is the accessibility label and also the React key, so it
   * must be unique within its group.
   */
  label: string;
  onPress(menu: MenuContext): void;
}

/** The ten rows, top to bottom. */
export const menuRows: readonly MenuRow[] = [
  { text: MyProfile.medicine, image: 'medicine_1', onPress: ({ navigation }) => navigation.navigate('MyOrdersList') },
  { text: MyProfile.diag, image: 'diag_1', onPress: ({ navigation }) => navigation.navigate('DiagnosticAppointments') },
  { text: MyProfile.online, image: 'online_1', onPress: ({ navigation }) => navigation.navigate('OcListing') },
  { text: MyProfile.prescription, image: 'prescription_1', onPress: ({ navigation }) => navigation.navigate('PrescriptionList') },
  { text: MyProfile.services, image: 'services_1', group: 'services', onPress: ({ toggle }) => toggle('services') },
  { text: MyProfile.wallet, image: 'wallet_1', onPress: ({ navigation }) => navigation.navigate('WalletScreen', { navigation }) },
  {
    text: MyProfile.blog,
    image: 'order_1',
    // The page opens inside the app's webView route, which gets both its title and its address as
    // params.
    onPress: ({ navigation }) => navigation.navigate('webView', { title: MyProfile.blog, url: ApiUrls.blogAndCorporateWellness.Blog }),
  },
  { text: MyProfile.legal, image: 'legal_1', group: 'legal', onPress: ({ toggle }) => toggle('legal') },
  { text: MyProfile.settings, image: 'settings_1', onPress: ({ navigation }) => navigation.navigate('SettingsScreen') },
  { text: MyProfile.call, image: 'call_1', onPress: ({ navigation }) => navigation.navigate('ContactUs') },
];

/**
 * Builds the press action for one document. The type is passed on as a param and need not match
 * the label: 'Cancellation & Refund Policy' opens the type 'Cancellation or Refund'.
 */
const document = (type: string) => ({ navigation }: MenuContext) => navigation.navigate('DocumentViewer', { type });

/** The rows under each group row while that group is open. */
export const menuSubRows: Readonly<Record<MenuGroup, readonly MenuSubRow[]>> = {
  services: [
    { text: MyProfile.appointment, label: accessibleLabel.myAppointments, onPress: ({ navigation }) => navigation.navigate('MyAppointments') },
    { text: MyProfile.packages, label: accessibleLabel.myPackages, onPress: ({ navigation }) => navigation.navigate('myPackages') },
  ],
  legal: [
    { text: MyProfile.cancel, label: accessibleLabel.cancelPolicy, onPress: document(MyProfile.cancellation) },
    { text: MyProfile.privacy, label: accessibleLabel.privacyPolicy, onPress: document(MyProfile.privacyPolicy) },
    { text: MyProfile.tnc, label: accessibleLabel.tnc, onPress: document(SignUp.TnC) },
    { text: MyProfile.return, label: accessibleLabel.return, onPress: document(MyProfile.return) },
  ],
};
