// The page title of a screen. Phones have no page title; the web build has its own version.
import type { ScreenTitleProps } from './documentTitle';

export function ScreenTitle(_props: ScreenTitleProps) {
  return null;
}
