// The page title of a screen in the browser: screen readers announce it when a page opens, and
// it names the browser tab and the history entry. Only the focused screen sets it.
import Head from 'expo-router/head';

import { documentTitle, type ScreenTitleProps } from './documentTitle';

export function ScreenTitle({ title }: ScreenTitleProps) {
  return (
    <Head>
      <title>{documentTitle(title)}</title>
    </Head>
  );
}
