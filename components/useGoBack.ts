// One step back in the router's history. A screen opened straight on its address (a reload on
// the web) has nothing beneath it; it then replaces itself with `fallback` instead of doing nothing.
import { useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';

export function useGoBack(fallback: Href): () => void {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace(fallback);
  }, [router, fallback]);
}
