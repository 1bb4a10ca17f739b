import type { NavigationHandle } from '../../core/navigation/handle';
import { Diagnostic, Global } from '../../core/text';
import { showSnackbar } from '../../core/toast';
import { catalogueServiceType } from './appointmentRecord';

/** "Rebook": the booked package or test on its page, or a notice when the booking names none. */
export function rebookBooking(navigation: NavigationHandle, booking: { serviceId?: unknown; serviceType?: unknown }): void {
  const { serviceId } = booking;
  if (serviceId === null || serviceId === undefined || serviceId === '') {
    showSnackbar(Global.packageNotAvailable, 'info');
    return;
  }
  navigation.navigate('PackageDetail', { type: catalogueServiceType(booking.serviceType), serviceId, header: Diagnostic.packageDetailsTitle });
}
