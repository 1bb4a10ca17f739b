import { useCallback, useEffect, useRef, useState } from 'react';
import { emitAppEvent } from '../../core/events';
import { devLog } from '../../platform/log';
import { Global } from '../../core/text';
import { showSnackbar } from '../../core/toast';
import { errorHandle } from '../../core/utils';
import { fetchLocation } from '../../core/utils/fetchLocation';
import { regionAround, type MapRegion } from '../../platform/maps';
import type { PlacePrediction } from '../../platform/places';
import type { AppNavigation } from '../../navigation/navigation';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { setLocationAddress } from '../../state/location/actions';
import { setCountryData, setLoader } from '../../state/login/actions';
import { addAddress, getSchedule, pinCodeValidation } from '../../state/newDiagnostic/actions';
import type { LoginState } from '../../state/login/types';
import type { AppThunk } from '../../state/store';
import { LEAVING, useOneAtATime } from '../../ui/useOneAtATime';
import {
  acceptsDigits,
  activeCountry,
  buildProfileAddress,
  EMPTY_FORM,
  formFault,
  formFromItem,
  isPinCode,
  pinCheckOf,
  type AddressFormValues,
  type AddressItem,
  type AddressLabel,
} from './addressRecords';

/** The map's spans around a chosen position. */
export const MAP_SPAN = 0.02;

/** The fields that show an error when a save finds them wrong. */
export interface FieldValidity {
  flat: boolean;
  pin: boolean;
  contact: boolean;
  ownLabel: boolean;
}

const ALL_VALID: FieldValidity = { flat: true, pin: true, contact: true, ownLabel: true };

const NO_CITY = { cityId: '', cityCode: '', cityName: '', stateId: '', stateCode: '', stateName: '' } as const;

const readCountryData: AppThunk<LoginState['countryData']> = (_dispatch, getState) => getState().Login.countryData;

/** A place text as the geocoding wants it: blanks as "+". */
const placeQuery = (description: string) => description.replace(/ /g, '+');

async function replyOf(pending: Promise<{ status: number; json(): Promise<unknown> }>): Promise<{ status: number | null; body: unknown }> {
  let reply;
  try {
    reply = await pending;
  } catch {
    return { status: null, body: undefined };
  }
  let body: unknown;
  try {
    body = await reply.json();
  } catch {
    body = undefined;
  }
  return { status: reply.status, body };
}

/** The address form's values and what its controls do. */
export function useAddressForm(item: AddressItem | undefined, navigation: AppNavigation) {
  const dispatch = useAppDispatch();
  const coordinates = useAppSelector((state) => state.Location.coordinates);
  const [values, setValues] = useState<AddressFormValues>(() => (item ? formFromItem(item) : EMPTY_FORM));
  const [shownCity, setShownCity] = useState(() => ({ city: values.cityName, state: values.stateName }));
  const [validity, setValidity] = useState<FieldValidity>(ALL_VALID);
  const [region, setRegion] = useState<MapRegion>(() => regionAround(coordinates, MAP_SPAN));
  const [sheetOpen, setSheetOpen] = useState(false);

  // what a save reads at the moment it runs
  const valuesRef = useRef(values);
  const checkPinCode = useRef(false);
  const mounted = useRef(true);
  const navigationRef = useRef(navigation);
  const positionRef = useRef(coordinates);
  useEffect(() => {
    navigationRef.current = navigation;
    positionRef.current = coordinates;
  }, [navigation, coordinates]);

  const update = useCallback((change: Partial<AddressFormValues>) => {
    valuesRef.current = { ...valuesRef.current, ...change };
    if (mounted.current) setValues(valuesRef.current);
  }, []);

  const reverseGeocode = useCallback(
    (at: MapRegion) => {
      fetchLocation(at, (name) => {
        if (mounted.current) update({ locality: name });
      }).catch((error: unknown) => devLog('locality look-up failed', error));
    },
    [update],
  );

  const loadCountry = useCallback(async () => {
    await dispatch(setCountryData(navigationRef.current));
    // after a failed call the list the store last received still serves
    const choice = activeCountry(dispatch(readCountryData));
    if (choice.kind === 'exception') showSnackbar(Global.exception, 'fail');
    else if (choice.kind === 'country' && mounted.current) {
      update({ countryId: choice.countryId, countryCode: choice.countryCode, countryName: choice.countryName });
    }
  }, [dispatch, update]);

  // opening: the item's place on the map first when editing, then the active country
  useEffect(() => {
    mounted.current = true;
    const start = regionAround(positionRef.current, MAP_SPAN);
    reverseGeocode(start);
    void (async () => {
      if (item) {
        await dispatch(
          setLocationAddress(
            String(item.addressLocality ?? ''),
            (position) => {
              if (mounted.current) setRegion(regionAround(position, MAP_SPAN));
            },
            true,
          ),
        );
      }
      if (mounted.current) await loadCountry();
    })().catch((error: unknown) => devLog('address form opening failed', error));
    return () => {
      mounted.current = false;
    };
    // the opening runs once, with the item the form was opened with
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRegionChangeComplete = useCallback(
    (next: MapRegion) => {
      setRegion(next);
      reverseGeocode(next);
    },
    [reverseGeocode],
  );

  const checkPin = useCallback(
    async (pin: string) => {
      const { status, body } = await replyOf(dispatch(pinCodeValidation(pin)));
      // a reply for a pin no longer in the field says nothing about the one there now
      if (!mounted.current || valuesRef.current.pin !== pin) return;
      const outcome = pinCheckOf(status, body);
      if (outcome.kind === 'served') {
        checkPinCode.current = true;
        const { kind: _kind, ...city } = outcome;
        update(city);
        setShownCity({ city: outcome.cityName, state: outcome.stateName });
      } else if (outcome.kind === 'expired') {
        navigationRef.current.navigate('TokenExpiryScreen');
      } else if (outcome.kind === 'invalid') {
        showSnackbar(Global.ValidPinCode, 'warning');
      } else {
        dispatch(setLoader(false));
        setShownCity({ city: '', state: '' });
        showSnackbar(Global.pinCodeServicable, 'warning');
      }
    },
    [dispatch, update],
  );

  const onPinChange = (text: string) => {
    if (!acceptsDigits(text)) return;
    setValidity((current) => ({ ...current, pin: true }));
    if (text === valuesRef.current.pin) return;
    // a new pin starts without the last pin's city and state
    checkPinCode.current = false;
    update({ pin: text, ...NO_CITY });
    setShownCity({ city: '', state: '' });
    if (isPinCode(text)) void checkPin(text);
  };

  const onFlatChange = (flat: string) => {
    update({ flat });
    setValidity((current) => ({ ...current, flat: true }));
  };

  const onContactChange = (contact: string) => {
    if (!acceptsDigits(contact)) return;
    update({ contact });
    setValidity((current) => ({ ...current, contact: true }));
  };

  const onLabelChoose = (label: AddressLabel) => {
    update({ label });
    setValidity((current) => ({ ...current, ownLabel: true }));
  };

  const onOwnLabelChange = (ownLabel: string) => {
    update({ ownLabel });
    setValidity((current) => ({ ...current, ownLabel: true }));
  };

  const onPlaceChosen = (prediction: PlacePrediction) => {
    update({ locality: prediction.mainText });
    setSheetOpen(false);
    dispatch(
      setLocationAddress(
        placeQuery(prediction.description),
        (position) => {
          if (mounted.current) setRegion(regionAround(position, MAP_SPAN));
        },
        true,
      ),
    ).catch((error: unknown) => devLog('place look-up failed', error));
  };

  const zoneLookup = async (pin: string) => {
    const reply = await dispatch(getSchedule(pin, navigationRef.current));
    if (reply) {
      if ((reply as { status?: unknown }).status === 403) navigationRef.current.navigate('TokenExpiryScreen');
      if (reply.data) {
        checkPinCode.current = true;
        // a zone reply that names its city and state fills a pin whose check named none
        const zone = pinCheckOf(200, reply);
        if (zone.kind === 'served' && valuesRef.current.cityName === '') {
          const { kind: _kind, ...city } = zone;
          update(city);
          setShownCity({ city: zone.cityName, state: zone.stateName });
        }
      }
    } else {
      showSnackbar(Global.ValidPinCode, 'warning');
    }
    dispatch(setLoader(false));
  };

  const addressSubmit = useOneAtATime(async () => {
    if (isPinCode(valuesRef.current.pin)) await zoneLookup(valuesRef.current.pin);
    if (!mounted.current) return LEAVING;
    const current = valuesRef.current;
    const fault = formFault(current, checkPinCode.current);
    if (fault === 'unchecked') return undefined;
    if (fault === 'noCity') {
      showSnackbar(Global.pinCodeServicable, 'warning');
      return undefined;
    }
    if (fault) {
      setValidity((shown) => ({ ...shown, [fault]: false }));
      return undefined;
    }
    const reply = await dispatch(addAddress(buildProfileAddress(current, positionRef.current), navigationRef.current));
    dispatch(setLoader(false));
    if (reply?.success === true) {
      emitAppEvent('UpdateAddress', true);
      navigationRef.current.goBack();
      return LEAVING;
    }
    if (reply) {
      const codes = (reply as { errorCodeList?: unknown }).errorCodeList;
      errorHandle(Array.isArray(codes) && typeof codes[0] === 'string' ? codes[0] : undefined);
    }
    return undefined;
  });

  return {
    values,
    shownCity,
    validity,
    region,
    sheetOpen,
    openSheet: () => setSheetOpen(true),
    closeSheet: () => setSheetOpen(false),
    onRegionChangeComplete,
    onPinChange,
    onFlatChange,
    onContactChange,
    onLabelChoose,
    onOwnLabelChange,
    onPlaceChosen,
    addressSubmit,
  };
}
