// The settings row that downloads every language for offline use (the web only): a download
// icon before, a spinner with its progress while it runs, a check once done, and an error line
// with a retry when a part could not be fetched. In the current language, unlike the rest of the
// screen: it is about the languages.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { useLanguage } from '@/i18n/LanguageProvider';
import { COLORS } from '@/theme';
import { Icon } from '@/ui/Icon';
import { ListRow, ListRowIcon } from '@/ui/ListRow';

import { downloadForOffline, offlineDownloadSteps, type DownloadStep } from './offlineDownload';
import { offlineLanguagesText, progressText } from './offlineLanguagesText';

export type OfflineDownloadState =
  | { kind: 'idle' }
  | { kind: 'downloading'; done: number; total: number }
  | { kind: 'done' }
  | { kind: 'error' };

export interface OfflineLanguagesRowProps {
  /** The parts to fetch; the app's own unless a test puts others in. */
  steps?: () => readonly DownloadStep[];
}

export function OfflineLanguagesRow({ steps = offlineDownloadSteps }: OfflineLanguagesRowProps) {
  const { currentLanguage } = useLanguage();
  const text = offlineLanguagesText(currentLanguage);
  const [state, setState] = useState<OfflineDownloadState>({ kind: 'idle' });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const start = useCallback(() => {
    if (state.kind === 'downloading' || state.kind === 'done') return;
    const update = (next: OfflineDownloadState) => {
      if (mounted.current) setState(next);
    };
    downloadForOffline(steps(), (done, total) => update({ kind: 'downloading', done, total })).then(
      () => update({ kind: 'done' }),
      (error: unknown) => {
        console.error('Error downloading languages:', error);
        update({ kind: 'error' });
      },
    );
  }, [state.kind, steps]);

  const subtitle =
    state.kind === 'downloading' ? progressText(text, state.done, state.total) : state.kind === 'done' ? text.done : state.kind === 'error' ? text.error : text.idle;
  const trailing =
    state.kind === 'downloading' ? (
      <ActivityIndicator size="small" color={COLORS.primary} testID="offline-languages-progress" />
    ) : state.kind === 'done' ? (
      <Icon name="check-circle" color={COLORS.success} testID="offline-languages-done" />
    ) : state.kind === 'error' ? (
      <Icon name="refresh" color={COLORS.danger} testID="offline-languages-error" />
    ) : (
      <Icon name="download" color={COLORS.primary} />
    );
  const label = state.kind === 'error' ? `${text.title}. ${text.error} ${text.retry}` : `${text.title}. ${subtitle}`;

  return (
    <ListRow
      variant="grouped"
      leading={<ListRowIcon name={state.kind === 'error' ? 'error-outline' : 'language'} color={state.kind === 'error' ? COLORS.danger : COLORS.primary} />}
      title={text.title}
      subtitle={subtitle}
      titleLang={currentLanguage}
      subtitleLang={currentLanguage}
      trailing={trailing}
      onPress={start}
      accessibilityLabel={label}
      accessibilityState={{ busy: state.kind === 'downloading', disabled: state.kind === 'done' }}
      testID="settings-offline-languages"
    />
  );
}
