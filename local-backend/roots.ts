/*
 * Path roots of the services the local backend stands in for. Handlers match any host, so the same
 * handlers answer in Jest (MSW) and behind the local HTTP server.
 */
export const GATEWAY = '*/velqogateway-0.0.1-SNAPSHOT';
export const ADMIN = `${GATEWAY}/velqoadmin/velqoadmin-0.0.1-SNAPSHOT`;
export const DIAGNOSTIC = `${GATEWAY}/velqodiagnosticservice/velqodiagnosticservice-0.0.1-SNAPSHOT`;
export const DOCTOR = `${GATEWAY}/velqodoctor/velqodoctor-0.0.1-SNAPSHOT`;
export const PATIENT = `${GATEWAY}/velqorecipient/velqorecipient-0.0.1-SNAPSHOT`;
export const EHEALTH = `${GATEWAY}/vaveraradova/vaveraradova-0.0.1-SNAPSHOT`;
export const STORE = '*/medicines';
export const STORE_REST = `${STORE}/rest/V1`;
