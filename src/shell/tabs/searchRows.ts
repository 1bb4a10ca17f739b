/*
 * Lists the Search tab's rows as data, each with a function that returns its route and parameters.
 * The screen draws them in array order and calls that function on a press.
 */
import { Global } from '../../core/text';
import type { ImageKey } from '../../core/images';
import { accessibleLabel } from '../../ui/accessibility';
import { doctorSearchRecord, type LocationHandle } from '../home/homeEntries';
import type { AppParamList, AppRouteName } from '../../navigation/routes';

/** A row of the Search tab and where it leads. */
export interface SearchRow {
  text: string;
  icon: ImageKey;
  /**
   * Doubles as the React key of the row, so two rows must not share a label.
   */
  label: string;
  open: (location: LocationHandle) => { route: AppRouteName; params?: AppParamList[AppRouteName] };
}

export const searchRows: readonly SearchRow[] = [
  { text: Global.medicineSearch, icon: 'newMedicine', label: accessibleLabel.ecommSearch, open: () => ({ route: 'SearchScreen' }) },
  { text: Global.diagnosticSearch, icon: 'newDiag', label: accessibleLabel.searchDiagnosticPackages, open: () => ({ route: 'SearchDiagnostic' }) },
  {
    text: Global.doctorSearch,
    icon: 'roundedDoctor',
    label: accessibleLabel.searchDoctor,
    // The one row that uses the handle; it travels inside the record, and the lookup does not
    // start here.
    open: (location) => ({ route: 'Search', params: doctorSearchRecord(location) }),
  },
];
