// The assistant's reading of what the reader wrote, for the topic search. It comes with the
// on-device assistant's code, which is loaded (once, shared with the chat) when the search
// screen first opens; until then the screen shows what the other searches find.
import { useEffect, useState } from 'react';

import { loadDeviceAssistant } from '@/services/deviceAssistant';

import type { SituationReader } from './topicSearch';

let ready: SituationReader | null = null;

export function useSituationReader(language: string): SituationReader {
  const [reader, setReader] = useState<SituationReader>(() => ready ?? 'loading');
  useEffect(() => {
    if (ready) return;
    let live = true;
    loadDeviceAssistant()
      .then((assistant) => {
        const matcher = assistant.situations();
        // The sign tables and indexes are built now, not on the first keystroke.
        matcher.warm(language);
        ready = matcher.match;
        if (live) setReader(() => matcher.match);
      })
      .catch((error: unknown) => {
        console.error('Error loading the search matcher:', error);
        if (live) setReader('unavailable');
      });
    return () => {
      live = false;
    };
    // The reading covers every language; the first one only decides what is built first.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return reader;
}

/** Forgets the loaded reading (tests start each screen afresh). */
export function resetSituationReader(): void {
  ready = null;
}
