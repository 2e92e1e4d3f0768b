// Going back, the same way on every screen: one step back in the router's history. A screen
// opened straight on its address (a reload on the web, a link) has nothing beneath it; it then
// gives way to its fallback instead of doing nothing.
import { useNavigation, useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';

/** The welcome screen, the bottom of the root stack and the way out of the tab group. */
export const WELCOME: Href = '/';
/** The home tab. */
export const HOME_TAB: Href = '/(tabs)';

export function useGoBack(fallback: Href = HOME_TAB): () => void {
  const router = useRouter();
  // The root stack, whose bottom screen the welcome screen is.
  const rootStack = useNavigation('/');
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    // Inside the tab group the router reads "/" as the group's own home tab, so the welcome
    // screen takes the group's place in the root stack by the stack's own replace.
    else if (fallback === WELCOME) rootStack.dispatch({ type: 'REPLACE', payload: { name: 'index' } });
    else router.replace(fallback);
  }, [router, rootStack, fallback]);
}
