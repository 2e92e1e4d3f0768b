// How a screen's page title reads in the browser.
export const APP_NAME = 'Quillmint';

/** "Dental Emergencies · Quillmint", or the app's name alone. */
export function documentTitle(title: string | undefined): string {
  const trimmed = title?.trim() ?? '';
  return trimmed === '' || trimmed === APP_NAME ? APP_NAME : `${trimmed} · ${APP_NAME}`;
}

export interface ScreenTitleProps {
  /** What the screen shows; left out on the app's own front screens. */
  title?: string;
}
