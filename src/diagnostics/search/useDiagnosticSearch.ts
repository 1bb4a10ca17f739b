/*
 * Turns each edit of the search text into at most one request and keeps the text, sections and
 * pending flag for the screen. Every edit or clear raises a shared counter, and a request applies
 * its outcome only while its own number is still the current one.
 */
import { useCallback, useRef, useState } from 'react';
import { devLog } from '../../platform/log';
import { Global } from '../../core/text';
import { showSnackbar } from '../../core/toast';
import type { AppNavigation } from '../../navigation/navigation';
import { useAppDispatch } from '../../state/hooks';
import { getSearchResult } from '../../state/newDiagnostic/actions';
import { browseOutcome } from '../browseReply';
import { SEARCH_MIN_LENGTH, searchSectionsOf, type SearchSection } from './searchRecords';

/**
 * The search as the user types: every change of three characters or more sends its own request
 * (no debounce); only the reply to the latest request is shown, and none once the text has
 * dropped below three characters.
 */
export function useDiagnosticSearch(navigation: AppNavigation) {
  const dispatch = useAppDispatch();
  const [userText, setUserText] = useState('');
  const [searchData, setSearchData] = useState<SearchSection[]>([]);
  const [apiHitFlag, setApiHitFlag] = useState(false);
  // A ref, because a running request must read the newest number, not the one from the render it
  // started in.
  const latest = useRef(0);

  const search = useCallback(
    (text: string) => {
      latest.current += 1;
      // If 'hea' takes number 1 and 'thyr' number 2, the late reply to 'hea' finds 1 against 2 and
      // is dropped.
      const request = latest.current;
      setUserText(text);
      setApiHitFlag(true);
      if (text.length < SEARCH_MIN_LENGTH) {
        setSearchData([]);
        return;
      }
      const run = async () => {
        const outcome = await browseOutcome(dispatch(getSearchResult(text)), searchSectionsOf);
        // Stands before the outcome is looked at, so an outdated 403 or failure neither navigates
        // nor shows a toast.
        if (request !== latest.current) return;
        if (outcome.kind === 'forbidden') {
          navigation.navigate('TokenExpiryScreen');
          return;
        }
        setApiHitFlag(false);
        if (outcome.kind === 'ok') setSearchData(outcome.value);
        else if (outcome.kind === 'failed') showSnackbar(Global.tryAgain, 'fail');
      };
      run().catch((error: unknown) => devLog('diagnostics search failed', error instanceof Error ? error.message : error));
    },
    [dispatch, navigation],
  );

  const clear = useCallback(() => {
    // Without this step, a reply still on its way would fill the sections again after clearing.
    latest.current += 1;
    setUserText('');
    setSearchData([]);
  }, []);

  return { userText, searchData, apiHitFlag, search, clear };
}
