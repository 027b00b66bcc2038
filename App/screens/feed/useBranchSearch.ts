import { useRef, useState } from 'react';

import { listItems, type ListPage } from '../../api/answers';
import type { ApiResponse, BranchRecord } from '../../api/types';
import { dismissKeyboard } from '../../platform/keyboard';
import { useAlive } from '../../utils/useSubmitGuard';

type BranchSearchAnswer = ApiResponse<ListPage<BranchRecord>>;

/**
 * Search-as-you-type over church branches: every change with text sends one search, an empty box
 * sends nothing. Only the answer to the text now in the box is shown; an answer to an earlier
 * text, or one that arrives after the screen has gone, is dropped. `onFailure` reports a failed
 * search for the text now shown.
 */
export function useBranchSearch(
  search: (text: string) => Promise<BranchSearchAnswer>,
  onFailure: (response: BranchSearchAnswer) => void,
) {
  const [searchText, setSearchText] = useState('');
  const [results, setResults] = useState<BranchRecord[]>([]);
  const [searching, setSearching] = useState(false);
  const currentText = useRef('');
  const alive = useAlive();

  const runSearch = async (text: string) => {
    const response = await search(text);
    if (!alive() || text !== currentText.current) return;
    setSearching(false);
    if (response.ok) setResults(listItems(response.data));
    else onFailure(response);
  };

  const handleTextChange = (text: string) => {
    setSearchText(text);
    currentText.current = text;
    if (text) {
      setSearching(true);
      void runSearch(text);
    } else {
      setSearching(false);
    }
  };

  const clearText = () => {
    handleTextChange('');
    dismissKeyboard();
  };

  return {
    searchText,
    /** True while the box holds text (the results are shown instead of the full list). */
    hasText: () => currentText.current !== '',
    results,
    setResults,
    searching,
    handleTextChange,
    clearText,
  };
}
