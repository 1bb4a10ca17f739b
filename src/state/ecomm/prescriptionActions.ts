/* Prescriptions of the store customer: upload, list, order by prescription, removal. */
import { callTypes, pathSegment, startJsonRequest, type PendingReply } from '../../core/api';
import { ApiUrls } from '../../core/config';
import type { NavigationOption } from '../../core/navigation/handle';
import { parsedReply } from '../parsedReply';
import type { AppThunk } from '../store';
import { EcommActionTypes as T, type StoreId } from './types';

const U = ApiUrls.ecomNewApiUrl;

/** One prescription the customer uploaded, as the store lists it in `prescriptions_data`. */
export interface UploadedPrescription {
  prescription_id: StoreId;
  /** The file's address; the text after its last "." is its extension. */
  prescription: string;
  prescription_name: string;
  /** "YYYY-MM-DD …" */
  created_date: string;
}

/** The store's reply to the list and to an upload. */
export interface PrescriptionListReply {
  prescriptions_data?: UploadedPrescription[];
  success?: unknown;
}

export interface PrescriptionUploadBody {
  entry: {
    label: string;
    customer_id: StoreId;
    /** Only when the prescription goes with an existing order. */
    order_id?: StoreId;
    media_type: string;
    name: string;
    content: { base64_encoded_data: string };
  };
}

export interface PrescriptionItemsChoice {
  status: '1' | '0';
  comment: string;
}

export interface PrescriptionOrderBody {
  data: {
    customer_id: StoreId;
    quote_id: StoreId;
    from_cart: 0 | 1;
    prescription_id: string;
    callme_status: '1' | '0';
    all_items: PrescriptionItemsChoice[];
    some_items: PrescriptionItemsChoice[];
    test_status: '1' | '0';
    type: 1 | 2;
    /** The store reads the customer's token from the body as well; never log this body. */
    customer_token: string;
  };
}

/** Uploads a prescription file (standard Base64 inside the body). Resolves with the reply, or null. */
export function uploadImageData(body: PrescriptionUploadBody, navigation?: NavigationOption): AppThunk<Promise<unknown>> {
  return (dispatch) =>
    parsedReply<unknown>(
      dispatch,
      U.ecommUploadImage,
      callTypes.post,
      (reply) => ({ type: T.POST_PRES_IMAGE, postImage: reply }),
      { params: body, navigation },
    );
}

/** The customer's prescriptions (pending request). */
export function uploadImageList(): AppThunk<PendingReply> {
  return (dispatch) => {
    const pending = startJsonRequest(U.ecommPrescriptionList, 'GET');
    dispatch({ type: T.GET_IMAGE_LIST, imageList: pending });
    return pending;
  };
}

/** Orders by prescription, or attaches prescriptions to the cart order. Resolves with the reply, or null. */
export function addPrescriptionCart(body: PrescriptionOrderBody, navigation?: NavigationOption): AppThunk<Promise<unknown>> {
  return (dispatch) =>
    parsedReply<unknown>(
      dispatch,
      U.ecommPrescriptionCart,
      callTypes.post,
      (reply) => ({ type: T.POST_PRESCRIPTION_CART, postPrescriptionData: reply }),
      { params: body, navigation },
    );
}

export function deletePrescription(prescriptionId: StoreId, navigation?: NavigationOption): AppThunk<Promise<unknown>> {
  return (dispatch) =>
    parsedReply<unknown>(
      dispatch,
      U.deletePrescription + pathSegment(prescriptionId),
      callTypes.delete,
      (reply) => ({ type: T.DELETE_PRESCRIPTION, deletePrescriptionResult: reply }),
      { navigation },
    );
}
