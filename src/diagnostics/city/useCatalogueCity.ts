import { useCallback, useEffect } from 'react';
import { devLog } from '../../platform/log';
import { useAppNavigation } from '../../navigation/navigation';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { setCity } from '../../state/location/actions';

/**
 * The city whose catalogue a diagnostics screen shows: the Location slice's. A page reloaded in
 * the browser starts without one, so the screen's record names the city it showed (the landing,
 * the lists and the package page keep it there), which becomes the app's city again at once, as
 * a chosen city does. With no city anywhere, `askAtOnce` opens the city choice; the screen loads
 * once a city is chosen, and `chooseCity` offers the choice again to one who left it unchosen.
 */
export function useCatalogueCity(recordCity: string | undefined, askAtOnce: boolean): { city: string; chooseCity: () => void } {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const city = useAppSelector((state) => state.Location.cityName);

  useEffect(() => {
    if (dispatch((_d, getState) => getState().Location.cityName)) return undefined;
    if (recordCity) {
      dispatch(setCity(recordCity)).catch((error: unknown) => devLog('city lookup failed', error instanceof Error ? error.message : error));
      return undefined;
    }
    if (!askAtOnce) return undefined;
    // after this opening has reached the navigation state, so that the choice opens over the screen
    const timer = setTimeout(() => navigation.navigate('CityList', { cityName: '' }), 0);
    return () => clearTimeout(timer);
    // once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseCity = useCallback(() => navigation.navigate('CityList', { cityName: city }), [navigation, city]);
  return { city, chooseCity };
}
