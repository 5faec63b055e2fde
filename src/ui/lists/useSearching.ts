import { useCallback, useState } from 'react';

/**
 * A list screen's search indicator: on from a search's start until that
 * search's own request has ended, whatever else arrives meanwhile (an answer
 * kept on the device, the first load, a refresh). Two searches out at once
 * keep it on until both have ended.
 */
export function useSearching(): { searching: boolean; track: (search: Promise<unknown>) => void } {
  const [out, setOut] = useState(0);
  const track = useCallback((search: Promise<unknown>) => {
    setOut((count) => count + 1);
    const ended = () => setOut((count) => Math.max(0, count - 1));
    search.then(ended, ended);
  }, []);
  return { searching: out > 0, track };
}
