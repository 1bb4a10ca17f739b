/* The missing-medicine request: its form, the checks before sending and the request body. */
import { Regex } from '../../core/config/regex';
import { Ecomm } from '../../core/text/ecomm';
import { Global } from '../../core/text/global';
import type { CatalogueRequestBody } from '../../state/ecomm/catalogueActions';

export interface RequestForm {
  name: string;
  description: string;
  mobile: string;
  cityName: string;
  packageSize: string;
  /** Base64 of the attached file; empty when nothing is attached. */
  uploadedFile: string;
  /** MIME type and local address of the last attached file (kept after a removal). */
  type: string;
  path: string;
}

export function emptyForm(searchParam: string | undefined): RequestForm {
  return { name: searchParam ?? '', description: '', mobile: '', cityName: '', packageSize: '', uploadedFile: '', type: '', path: '' };
}

/** Why the form cannot be sent yet (a text of blanks counts as filled), or null. */
export function requestProblem(form: RequestForm): string | null {
  if ([form.name, form.mobile, form.cityName, form.packageSize].some((field) => field === '')) return Global.AllFields;
  if (!Regex.mobile.test(form.mobile)) return Ecomm.mobNoValid;
  return null;
}

/** The request body; texts go as typed. */
export function catalogueRequestBody(form: RequestForm): CatalogueRequestBody {
  return {
    catalogRequest: {
      requested_products: form.name,
      customer_email: '',
      customer_mobile: form.mobile,
      notes: form.description,
      media_type: form.type,
      name: '',
      city_name: form.cityName,
      package_size: form.packageSize,
      content: { base64_encoded_data: form.uploadedFile },
    },
  };
}
