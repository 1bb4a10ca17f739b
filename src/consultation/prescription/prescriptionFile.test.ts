/*
 * Checks, as tables of input and expected result, how an appointment id becomes a file name and
 * which addresses are accepted for download.
 */
import { isPrescriptionAddress, prescriptionFileName } from './prescriptionFile';

const ROOT = 'https://gw.example.in/velqogateway-0.0.1-SNAPSHOT/vaveraradova/vaveraradova-0.0.1-SNAPSHOT';

// Characters are dropped, not replaced, so '../../etc/passwd' closes up to 'etcpasswd', and an id
// with nothing left gives null instead of a bare '.pdf'.
it.each([
  ['OC0006', 'OC0006.pdf'],
  ['OC_12-3', 'OC_12-3.pdf'],
  ['../../etc/passwd', 'etcpasswd.pdf'],
  ['OC 7/8?x', 'OC78x.pdf'],
  ['../', null],
  ['', null],
])('the e-prescription of %p is kept as %p', (appointmentId, name) => {
  expect(prescriptionFileName(appointmentId)).toBe(name);
});

// Hosts are compared whole, lower-cased and with any port: ROOT has no port, so ':8443' differs,
// while http and https count alike.
it.each([
  ['https://gw.example.in/eprescriptions/OC1.pdf', true],
  ['http://gw.example.in/x.pdf', true],
  ['https://GW.example.in/x.pdf', true],
  ['https://evil.example/x.pdf', false],
  ['https://gw.example.in.evil.example/x.pdf', false],
  ['https://user@evil.example/x.pdf', false],
  ['https://gw.example.in:8443/x.pdf', false],
  ['file:///data/x.pdf', false],
  ['javascript:alert(1)', false],
  [42, false],
])('%p may be downloaded: %p', (address, allowed) => {
  expect(isPrescriptionAddress(address, ROOT)).toBe(allowed);
});
