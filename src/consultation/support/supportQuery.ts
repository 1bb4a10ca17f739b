/** The support form's query types and the query it sends. */
import { AppConstants } from '../../core/config';
import type { SupportQueryRequest } from '../../state/newOnlineConsultation/types';
import type { LookupValue } from '../../state/parsers';

export interface QueryTypeOption {
  DisplayName: string;
  queryTypeId: string;
  queryTypeCode: string;
}

/**
 * One option per language entry of each value of the lookup's first list, in order; null when
 * the body holds no such list.
 */
export function queryTypeOptions(body: unknown): QueryTypeOption[] | null {
  const list = (body as { data?: { lookupValueList?: unknown }[] } | null | undefined)?.data?.[0]?.lookupValueList;
  if (!Array.isArray(list)) return null;
  return (list as LookupValue[]).flatMap((value) =>
    (Array.isArray(value.lookupValueData) ? value.lookupValueData : []).map((entry) => ({
      DisplayName: entry.valueDisplayName ?? '',
      queryTypeId: value.lookupValueId as string,
      queryTypeCode: value.lookupValueCode ?? '',
    })),
  );
}

/** The query of the chosen option, with the comment as typed, for one consultation. */
export function supportQueryRequest(option: QueryTypeOption, comment: string, groupId: string): SupportQueryRequest {
  return {
    userType: 'RECIPIENT_USER_TYPE',
    query: comment,
    queryTypeId: option.queryTypeId,
    queryTypeCode: option.queryTypeCode,
    queryTypeData: [{ languageId: '1', languageCode: 'EN', queryTypeName: option.DisplayName }],
    queryStatusId: '1',
    queryStatusCode: 'OPEN',
    queryStatusData: [{ languageId: '1', languageCode: 'EN', queryStatusName: 'Open' }],
    appointmentId: groupId,
    consultationTypeCode: AppConstants.commonConstants.ConsultationOnlineChat,
  };
}
