/** The price of a cart package in a city: the screen's own request to the diagnostics catalogue. */
import { startJsonRequest } from '../../core/api';
import { diagnosticServiceDetailUrl } from '../../state/newDiagnostic/actions';
import { cityPricesOf, type CityPrices } from './addressSlotRecords';

/** The city's prices; null when the package is not sold there; undefined when no readable reply came. */
export async function packagePricesIn(serviceType: unknown, packageId: unknown, cityName: string): Promise<CityPrices | null | undefined> {
  const url = diagnosticServiceDetailUrl(serviceType, packageId, cityName);
  if (url === null) return undefined;
  try {
    const reply = await startJsonRequest<unknown>(url, 'GET');
    if (reply.status !== 200) return undefined;
    return cityPricesOf(await reply.json());
  } catch {
    return undefined;
  }
}
