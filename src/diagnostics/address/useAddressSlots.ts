/**
 * The address and slot step's data: the profile's addresses, and the chain an address tap starts
 * (serviceable check, the cart's prices in the pin code's city, the zone's slots). Only the
 * latest tap's chain decides the city prices, the slots and the chosen address, and its city and
 * prices apply together with its slots: a chain that stops on the way leaves the earlier choice whole.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ApiResponse, HttpReply } from '../../core/api';
import { lookUpConstants } from '../../core/config';
import { addAppEventListener } from '../../core/events';
import type { NavigationHandle } from '../../core/navigation/handle';
import { SessionKeys, getAsync } from '../../core/storage';
import { Diagnostic, Global } from '../../core/text';
import { showSnackbar } from '../../core/toast';
import type { AddressItem, AddressSlotParams, DiagnosticCheckoutParams } from '../../navigation/routes';
import { setLoader, userProfile } from '../../state/login/actions';
import { getSchedule, pinCodeValidation } from '../../state/newDiagnostic/actions';
import type { DiagnosticZoneSlots, PinCodeValidationReply } from '../../state/newDiagnostic/types';
import type { AppStore } from '../../state/store';
import { offeredSlots, scheduleDataFor, type ScheduleData } from '../slots/slotRecords';
import { addressItems, paymentModes, withAge, type CityPrices } from './addressSlotRecords';
import { packagePricesIn } from './cityDetail';

/**
 * Folds "no request was started" and "the request failed" into null, so callers have one case to
 * test. A reply with an error status still comes through, which is why `runChain` checks `status`
 * itself.
 */
async function replyOf<R>(pending: Promise<HttpReply<R>> | '' | undefined): Promise<HttpReply<R> | null> {
  if (!pending) return null;
  try {
    return await pending;
  } catch {
    return null;
  }
}

/**
 * An unreadable body becomes undefined instead of an exception, which would otherwise leave the
 * chain before it lowers the loader.
 */
async function bodyOf<R>(reply: HttpReply<R>): Promise<R | undefined> {
  try {
    return await reply.json();
  } catch {
    return undefined;
  }
}

/**
 * Compares the serialised text, so a different order of keys counts as a change just as a
 * different value does.
 */
const sameAddress = (a: AddressItem | undefined, b: AddressItem | undefined) => JSON.stringify(a) === JSON.stringify(b);

/**
 * Opening loads the profile but chooses no address: `slotReply` stays null until a tap's chain
 * succeeds, and `scheduleData` until `recordSlot` is called after that.
 */
export function useAddressSlots(store: AppStore, navigation: NavigationHandle, params: AddressSlotParams) {
  const { dispatch } = store;
  const [addresses, setAddresses] = useState<AddressItem[]>([]);
  const [userData, setUserData] = useState<Record<string, unknown>>({});
  const [paymentTypeLookup, setPaymentTypeLookup] = useState<DiagnosticCheckoutParams['paymentTypeLookup']>([]);
  // A position in `addresses`, set at the end of a chain that found slots.
  const [chosen, setChosen] = useState<number | null>(null);
  // Runs ahead of `chosen`: it turns true as soon as a chain starts, and a failed check sets it
  // back to whether an earlier choice exists.
  const [marked, setMarked] = useState(false);
  const [selectedCity, setSelectedCity] = useState('');
  // Keyed by the package id as a string, the form `repriceForCity` looks prices up by.
  const [cityPrices, setCityPrices] = useState<Record<string, CityPrices> | null>(null);
  const [slotReply, setSlotReply] = useState<DiagnosticZoneSlots | null>(null);
  const [scheduleData, setScheduleData] = useState<ScheduleData | null>(null);
  // The city being asked about when a package is not sold there; null while there is no question.
  const [cityChange, setCityChange] = useState<string | null>(null);

  // Counts the chains started. A chain remembers its own number and is outdated once the counter
  // has moved on.
  const chainId = useRef(0);
  const live = useRef(true);
  const state = useRef({ addresses, chosen });
  const packages = useRef(params.paymentSummaryData);
  // With no dependency list this runs after every render, so `runChain` and `load`, which close
  // over older values, can read the newest ones from the refs.
  useEffect(() => {
    state.current = { addresses, chosen };
    packages.current = params.paymentSummaryData;
  });

  // To be asked after each await in a chain. If a second tap comes while chain 1 waits, the
  // counter is 2 and chain 1 returns without touching state or the loader, which chain 2 lowers.
  const current = (id: number) => live.current && id === chainId.current;
  const lowerLoader = () => dispatch(setLoader(false));

  /** The chain of one address tap. */
  const runChain = useCallback(
    async (index: number, address: AddressItem) => {
      // Raised before the first await, so an earlier chain is outdated from the moment of the tap.
      chainId.current += 1;
      const id = chainId.current;
      setMarked(true);
      dispatch(setLoader(true));
      const pinCode = String(address.pinCode ?? '');
      const check = await replyOf<PinCodeValidationReply>(dispatch(pinCodeValidation(pinCode)));
      if (!current(id)) return;
      const body = check && check.status === 200 ? await bodyOf(check) : undefined;
      if (!current(id)) return;
      if (!check || check.status !== 200) {
        showSnackbar(Global.pinCodeServicable, 'warning');
        // An earlier choice keeps its mark; with none the mark goes again.
        setMarked(state.current.chosen !== null);
        lowerLoader();
        return;
      }
      const city = String(body?.data?.cityData?.cityName ?? '');
      // Reached with status 200 when the body is unreadable or names no city. An empty name goes
      // further only if the store holds a location.
      if (!store.getState().Location.location && city === '') {
        lowerLoader();
        return;
      }

      // every package of the cart, priced for the pin code's city
      const found = await Promise.all(packages.current.map((units) => packagePricesIn(units.packageData.serviceType, units.packageData.packageId, city)));
      if (!current(id)) return;
      // Tested before null, so a missing answer outweighs "not sold": for `[null, undefined]` the
      // warning appears, not the change-city question.
      if (found.some((prices) => prices === undefined)) {
        showSnackbar(Global.pinCodeServicable, 'warning');
        setMarked(state.current.chosen !== null);
        lowerLoader();
        return;
      }
      // One package not sold in the city is enough to raise the question for the whole cart, and
      // no slots are requested on this path.
      if (found.some((prices) => prices === null)) {
        setCityPrices(null);
        setCityChange(city);
        lowerLoader();
        return;
      }
      const prices: Record<string, CityPrices> = {};
      // `Promise.all` keeps the order of the requests, so prices pair with packages by position as
      // long as the cart list is unchanged. The tests above have ruled out null and undefined,
      // which the cast relies on.
      packages.current.forEach((units, at) => {
        prices[String(units.packageData.packageId)] = found[at] as CityPrices;
      });

      const slots = offeredSlots(await dispatch(getSchedule(pinCode, navigation)));
      if (!current(id)) return;
      // Unlike a failed pin code check, having no slots drops the earlier choice and its recorded
      // slot.
      if (!slots) {
        showSnackbar(Diagnostic.noSlot, 'warning');
        setChosen(null);
        setMarked(false);
        setSlotReply(null);
        setScheduleData(null);
      } else {
        // Set after the last await and its check, so city, prices, slots and position come from
        // the same chain.
        setSelectedCity(city);
        setCityPrices(prices);
        setSlotReply(slots);
        setChosen(index);
      }
      lowerLoader();
    },
    // the chain reads the latest screen data through refs
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, navigation, store],
  );

  /** The profile and its addresses, on opening and after an address was saved. */
  useEffect(() => {
    // The cleanup sets this to false, so it has to be raised again whenever the effect is run
    // anew.
    live.current = true;
    const load = async () => {
      const storedModes = await getAsync(lookUpConstants.PROVIDER_PAYMENT_MODE);
      setPaymentTypeLookup(paymentModes(storedModes));
      dispatch(setLoader(true));
      const token = await getAsync(SessionKeys.BearerToken);
      dispatch(userProfile(token));
      // The profile request is picked up from the store, so the dispatch above has to come first.
      const reply = await replyOf<ApiResponse>(store.getState().Login.userProfile as Promise<HttpReply<ApiResponse>> | '');
      if (!live.current) return;
      if (!reply) {
        dispatch(setLoader(false));
        showSnackbar(Global.networkFail, 'fail');
        return;
      }
      const body = await bodyOf(reply);
      dispatch(setLoader(false));
      if (!live.current || !body?.data || typeof body.data !== 'object') return;
      setUserData(withAge(body.data));
      const items = addressItems(body.data);
      if (items.length === 0) return;
      // The ref is refreshed after a render, so it still holds the list from before this load.
      const { addresses: before, chosen: at } = state.current;
      setAddresses(items);
      if (at === null) return;
      // an edited chosen address is checked again; its slot goes until new slots arrive
      const was = before[at];
      // Matched by id because the position may have moved; entries without an id never match.
      const now = items.findIndex((item) => item.addressId !== undefined && item.addressId === was?.addressId);
      if (now >= 0 && !sameAddress(was, items[now])) {
        setScheduleData(null);
        setSlotReply(null);
        void runChain(now, items[now]);
      }
    };
    void load();
    const stop = addAppEventListener('UpdateAddress', () => void load());
    return () => {
      // Loads and chains still waiting stop at their next check.
      live.current = false;
      stop();
    };
  }, [dispatch, store, runChain]);

  // Renewed with `slotReply`, so the day and slot positions are read against the latest reply.
  const recordSlot = useCallback((day: number, slot: number) => setScheduleData(scheduleDataFor(slotReply, day, slot)), [slotReply]);

  /** "CANCEL " in the change-city sheet. */
  const keepCity = () => {
    // Gives up the choice together with the question, whereas `closeCityChange` hides the question
    // and leaves the choice alone.
    setCityChange(null);
    setMarked(false);
    setChosen(null);
    setSlotReply(null);
    setScheduleData(null);
  };

  return {
    addresses,
    userData,
    paymentTypeLookup,
    chosen,
    marked,
    selectedCity,
    cityPrices,
    slotReply,
    scheduleData,
    cityChange,
    chooseAddress: (index: number) => {
      // A position outside the list finds no address and starts no chain.
      const address = addresses[index];
      if (address) void runChain(index, address);
    },
    recordSlot,
    keepCity,
    closeCityChange: () => setCityChange(null),
  };
}
