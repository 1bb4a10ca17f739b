/** The price of a cart package in a city: the screen's own request to the diagnostics catalogue. */
import { pathSegment, startJsonRequest } from '../../core/api';
import { ApiUrls } from '../../core/config';
import { cityPricesOf, type CityPrices } from './addressSlotRecords';

/** The city's prices; null when the package is not sold there; undefined when no readable reply came. */
export async function packagePricesIn(serviceType: unknown, packageId: unknown, cityName: string): Promise<CityPrices | null | undefined> {
  const url = `${ApiUrls.newDiagnostic.diagnosticServiceDetails}${pathSegment(serviceType)}/${pathSegment(packageId)}/${pathSegment(cityName)}`;
  try {
    const reply = await startJsonRequest<unknown>(url, 'GET');
    if (reply.status !== 200) return undefined;
    return cityPricesOf(await reply.json());
  } catch {
    return undefined;
  }
}
