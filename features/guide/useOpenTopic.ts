// Opening a topic, the same from every list: its detail screen is pushed above the current one,
// so that going back returns to the list as it was.
import { useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';

/** The detail screen's address; the id is encoded so that any catalogue id forms one segment. */
export function topicPath(id: string): Href {
  return `/topic/${encodeURIComponent(id)}`;
}

export function useOpenTopic(): (id: string) => void {
  const router = useRouter();
  return useCallback((id: string) => router.push(topicPath(id)), [router]);
}
