import { pathSegment, queryValue } from '../../core/api';
import { ApiUrls } from '../../core/config';
import type { ConsultationQuery } from './types';

/** The address of one page of the user's consultations (the doctor key always goes empty). */
export function myConsultationUrl(query: ConsultationQuery): string {
  return (
    `${ApiUrls.onlineConsultation.myConsultation}${pathSegment(query.userId)}` +
    `&doctor-id=&page=${queryValue(query.page)}&size=${queryValue(query.size)}`
  );
}
