import { useCallback, useEffect, useRef, useState } from 'react';
import { DiagnosticHome } from '../../core/analytics/clevertap';
import { lookUpConstants } from '../../core/config';
import { devLog } from '../../platform/log';
import { Global } from '../../core/text';
import { getAsync } from '../../core/storage';
import { showSnackbar } from '../../core/toast';
import type { AppNavigation } from '../../navigation/navigation';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { lookUpApi, setLoader } from '../../state/login/actions';
import { NOT_FOUND_LOCATION } from '../../state/location/reducer';
import { getPopularPackages } from '../../state/newDiagnostic/actions';
import { parseLookUpData, type DiagnosticPackageSummary } from '../../state/parsers';
import { browseOutcome } from '../browseReply';
import { LANDING_LOOKUP_QUERY, landingTilesOf, lookupDataOf, type LandingTiles } from './landingRecords';

/** How long after a change of locality or city the packages are loaded again. */
export const RELOAD_DELAY_MS = 1000;

const logFailure = (what: string) => (error: unknown) => devLog(what, error instanceof Error ? error.message : error);

/**
 * The landing's loads: at mount the lookups (while the start-up flag asks for them) and the
 * popular packages; after a change of locality or city, the packages again 1000 ms later. Only
 * the latest package load puts its list on screen. Opened while no place is known (Home's
 * location lookup failed), it runs that lookup again through `locationFetcher`.
 */
export function useLandingLoads(navigation: AppNavigation, locationFetcher?: () => unknown) {
  const dispatch = useAppDispatch();
  const cityName = useAppSelector((state) => state.Location.cityName);
  const localityName = useAppSelector((state) => state.Location.localityName);
  const [packageList, setPackageList] = useState<DiagnosticPackageSummary[]>([]);
  const [tiles, setTiles] = useState<LandingTiles>({});
  // the city of the latest package load; the tiles hand it on
  const loadCity = useRef('');
  const latestLoad = useRef(0);
  const live = useRef(true);

  const loadPackages = useCallback(
    async (city?: string) => {
      const chosen = city ?? dispatch((_d, getState) => getState().Location.cityName);
      loadCity.current = chosen;
      latestLoad.current += 1;
      const load = latestLoad.current;
      const own = await dispatch(getPopularPackages(chosen));
      if (!live.current || load !== latestLoad.current) return;
      setPackageList(own ?? dispatch((_d, getState) => getState().NewDiagnostic.getPopularPackagesResult));
    },
    [dispatch],
  );

  const fetchLookups = useCallback(async () => {
    const outcome = await browseOutcome(dispatch(lookUpApi(LANDING_LOOKUP_QUERY)), lookupDataOf);
    dispatch(setLoader(false));
    if (outcome.kind === 'ok') {
      await parseLookUpData(outcome.value);
      // the rows as device storage now holds them, each lookup's value list under its code
      const organs = await getAsync(lookUpConstants.VELQO_LAB_ORGAN, true);
      const habits = await getAsync(lookUpConstants.VELQO_LAB_HABIT, true);
      const conditions = await getAsync(lookUpConstants.VELQO_LAB_SYMPTOM, true);
      if (live.current) setTiles(landingTilesOf(conditions, habits, organs));
    } else if (outcome.kind === 'forbidden') {
      navigation.navigate('TokenExpiryScreen');
    } else if (outcome.kind === 'failed') {
      showSnackbar(Global.tryAgain, 'fail');
    }
  }, [dispatch, navigation]);

  // mount
  useEffect(() => {
    live.current = true;
    const state = dispatch((_d, getState) => getState());
    // Home's location lookup failed: it runs again, and the packages follow the city it finds
    if (state.Location.location === NOT_FOUND_LOCATION) {
      if (typeof locationFetcher === 'function') Promise.resolve(locationFetcher()).catch(logFailure('location lookup failed'));
    }
    navigation.setParams({ localityName: state.Location.localityName });
    DiagnosticHome();
    const flags = state.Ecomm.flags;
    const lookupsWanted = flags !== '' && flags.diagnosticFlag === true;
    if (lookupsWanted) dispatch(setLoader(true));
    loadPackages().catch(logFailure('popular packages failed'));
    if (lookupsWanted) fetchLookups().catch(logFailure('diagnostics lookups failed'));
    return () => {
      live.current = false;
    };
    // once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // the reload timers outlive the screen on purpose: a late load still refreshes the store's list
  const seenLocality = useRef(localityName);
  useEffect(() => {
    if (seenLocality.current === localityName) return;
    seenLocality.current = localityName;
    navigation.setParams({ localityName });
    setTimeout(() => {
      loadPackages().catch(logFailure('popular packages failed'));
    }, RELOAD_DELAY_MS);
  }, [localityName, loadPackages, navigation]);

  const seenCity = useRef(cityName);
  useEffect(() => {
    if (seenCity.current === cityName) return;
    seenCity.current = cityName;
    navigation.setParams({ cityName });
    setTimeout(() => {
      loadPackages(cityName).catch(logFailure('popular packages failed'));
    }, RELOAD_DELAY_MS);
  }, [cityName, loadPackages, navigation]);

  return { packageList, tiles, loadCity };
}
