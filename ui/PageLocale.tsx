// The page's language in the browser; phones have no page. The web build has its own version.
import type { PageLocaleProps } from './pageLocale.types';

export function PageLocale(_props: PageLocaleProps) {
  return null;
}
