import { combineReducers } from 'redux';
import { diagnosticReducer } from './diagnostic/reducer';
import { ecommReducer } from './ecomm/reducer';
import { listReducer } from './list/reducer';
import { locationReducer } from './location/reducer';
import { loginReducer } from './login/reducer';
import { myProfileReducer } from './myProfile/reducer';
import { newDiagnosticReducer } from './newDiagnostic/reducer';
import { newEcommReducer } from './newEcomm/reducer';
import { newOnlineConsultationReducer } from './newOnlineConsultation/reducer';
import { onlineConsultationReducer } from './onlineConsultation/reducer';
import { utilityReducer } from './utility/reducer';
import { wellnessReducer } from './wellness/reducer';

/**
 * The twelve slices under their keys. Every action reaches every slice; a slice that does not
 * handle it keeps the same object, and when no slice changed the same state comes back.
 */
export const rootReducer = combineReducers({
  List: listReducer,
  Location: locationReducer,
  Login: loginReducer,
  Diagnostic: diagnosticReducer,
  Ecomm: ecommReducer,
  MyProfile: myProfileReducer,
  Utility: utilityReducer,
  Wellness: wellnessReducer,
  onlineConsultation: onlineConsultationReducer,
  NewDiagnostic: newDiagnosticReducer,
  newOnlineConsultation: newOnlineConsultationReducer,
  NewEcomm: newEcommReducer,
});

export type AppState = ReturnType<typeof rootReducer>;
