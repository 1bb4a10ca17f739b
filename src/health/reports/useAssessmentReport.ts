import { useEffect, useState } from 'react';
import { useAppNavigation } from '../../navigation/navigation';
import { useAppDispatch } from '../../state/hooks';
import { setLoader } from '../../state/login/actions';
import { assessmentDetails } from '../../state/newOnlineConsultation/actions';
import { reportFacts, type ReportFacts } from './reportRecords';

/** Loads one assessment's report once, when the screen mounts; only this request's reply is shown. */
export function useAssessmentReport(assessmentId: string | undefined): ReportFacts {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const [facts, setFacts] = useState<ReportFacts>(() => reportFacts(null));
  useEffect(() => {
    let current = true;
    void (async () => {
      const reply = await dispatch(assessmentDetails(assessmentId ?? '', navigation));
      if (current) setFacts(reportFacts(reply));
      dispatch(setLoader(false));
    })();
    return () => {
      current = false;
    };
    // the report loads once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return facts;
}
