// The one react-dom entry the icon tests use (the web icon rendered as the static pages are); the
// project carries no react-dom types.
declare module 'react-dom/server' {
  import type { ReactElement } from 'react';

  export function renderToStaticMarkup(element: ReactElement): string;
}
