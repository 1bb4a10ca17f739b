import { useCallback, useRef, useState } from 'react';
import { ecommSearchData } from '../../../state/ecomm/catalogueActions';
import { useAppDispatch } from '../../../state/hooks';
import { searchStep } from '../../../state/medicineStore/searchRules';
import { parseEcommSearchData, type StoreSearchResult, type StoreSuggestReply } from '../../../state/parsers';
import { bodyOrNull, replyOf } from '../../../state/pendingReply';

/**
 * The store's search suggestions for the typed text, asked on every change from the third
 * character on (no debounce). A reply for a text that is no longer the one typed is dropped;
 * `onRefused` hears a reply other than 200 (or none) for the current text.
 */
export function useStoreSuggestions(onRefused?: () => void) {
  const dispatch = useAppDispatch();
  const [userText, setUserText] = useState('');
  const [searchData, setSearchData] = useState<StoreSearchResult | null>(null);
  const [apiHitFlag, setApiHitFlag] = useState(false);
  // the text whose reply may still be shown
  const currentText = useRef('');

  const search = useCallback(
    async (text: string) => {
      currentText.current = text;
      setApiHitFlag(true);
      setUserText(text);
      const step = searchStep(text);
      if (step === 'clear') setSearchData(null);
      if (step !== 'send') return;
      const reply = await replyOf(dispatch(ecommSearchData(text)));
      if (currentText.current !== text) return;
      if (reply?.status !== 200) {
        setApiHitFlag(false);
        onRefused?.();
        return;
      }
      const body = await bodyOrNull<StoreSuggestReply>(reply);
      if (body === null || currentText.current !== text) return;
      setSearchData(parseEcommSearchData(body));
      setApiHitFlag(false);
    },
    [dispatch, onRefused],
  );

  return { userText, searchData, apiHitFlag, search };
}
