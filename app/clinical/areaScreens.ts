/** The clinical screens that the navigators show (see `app/core/navigation/laterScreens.ts`). */
export { EncounterListScreen } from './screens/EncounterListScreen/EncounterListScreen';
export { PatientVitalsScreen } from './screens/PatientVitalsScreen/PatientVitalsScreen';
export { EncounterPatientScreen } from './screens/EncounterPatientScreen/EncounterPatientScreen';
export { EncounterPatientHistoryScreen } from './screens/EncounterPatientHistoryScreen/EncounterPatientHistoryScreen';
export { PatientEncounterScreen } from './screens/PatientEncounterScreen';
export { PatientsListScreen } from './screens/PatientsListScreen';
export { PatientHistoryScreen } from './screens/PatientHistoryScreen';
export { DocumentListScreen } from './screens/DocumentListScreen/DocumentListScreen';
export { DocumentSearchScreen } from './screens/DocumentListScreen/DocumentSearchScreen';
