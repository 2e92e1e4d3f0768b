// The texts of the settings screen's "download all languages" row, in each interface language:
// the one part of that screen that follows the language, because it is about the languages.
import type { LanguageCode } from '@/i18n/languages';

export interface OfflineLanguagesText {
  title: string;
  /** Before the download: what it does. */
  idle: string;
  /** While it runs: "{done}" of "{total}" languages. */
  progress: string;
  done: string;
  error: string;
  retry: string;
}

export const OFFLINE_LANGUAGES_TEXT: Readonly<Record<LanguageCode, OfflineLanguagesText>> = {
  en: {
    title: 'Download all languages for offline use',
    idle: 'Keep every language on this device, to use the guide without a connection',
    progress: 'Downloading… {done} of {total}',
    done: 'All languages are ready for offline use',
    error: 'The download failed. Check your connection and try again.',
    retry: 'Try again',
  },
  es: {
    title: 'Descargar todos los idiomas para usar sin conexión',
    idle: 'Guarda todos los idiomas en este dispositivo para usar la guía sin conexión',
    progress: 'Descargando… {done} de {total}',
    done: 'Todos los idiomas están listos para usar sin conexión',
    error: 'La descarga ha fallado. Comprueba tu conexión e inténtalo de nuevo.',
    retry: 'Reintentar',
  },
  fr: {
    title: 'Télécharger toutes les langues pour un usage hors ligne',
    idle: 'Garde toutes les langues sur cet appareil pour utiliser le guide sans connexion',
    progress: 'Téléchargement… {done} sur {total}',
    done: 'Toutes les langues sont prêtes pour un usage hors ligne',
    error: 'Le téléchargement a échoué. Vérifiez votre connexion et réessayez.',
    retry: 'Réessayer',
  },
  de: {
    title: 'Alle Sprachen für die Offline-Nutzung herunterladen',
    idle: 'Speichert alle Sprachen auf diesem Gerät, damit der Ratgeber ohne Verbindung funktioniert',
    progress: 'Wird heruntergeladen… {done} von {total}',
    done: 'Alle Sprachen sind für die Offline-Nutzung bereit',
    error: 'Der Download ist fehlgeschlagen. Prüfe deine Verbindung und versuche es erneut.',
    retry: 'Erneut versuchen',
  },
  zh: {
    title: '下载所有语言以便离线使用',
    idle: '将所有语言保存在此设备上，无网络时也能使用指南',
    progress: '正在下载… {done}/{total}',
    done: '所有语言均已可离线使用',
    error: '下载失败。请检查网络连接后重试。',
    retry: '重试',
  },
  ar: {
    title: 'تنزيل جميع اللغات للاستخدام دون اتصال',
    idle: 'احتفظ بجميع اللغات على هذا الجهاز لاستخدام الدليل دون اتصال بالإنترنت',
    progress: 'جارٍ التنزيل… {done} من {total}',
    done: 'جميع اللغات جاهزة للاستخدام دون اتصال',
    error: 'فشل التنزيل. تحقق من اتصالك وحاول مرة أخرى.',
    retry: 'إعادة المحاولة',
  },
  pt: {
    title: 'Baixar todos os idiomas para uso offline',
    idle: 'Guarde todos os idiomas neste dispositivo para usar o guia sem conexão',
    progress: 'Baixando… {done} de {total}',
    done: 'Todos os idiomas estão prontos para uso offline',
    error: 'O download falhou. Verifique sua conexão e tente novamente.',
    retry: 'Tentar novamente',
  },
  ja: {
    title: 'すべての言語をダウンロードしてオフラインで使う',
    idle: 'すべての言語をこの端末に保存し、接続がなくてもガイドを使えるようにします',
    progress: 'ダウンロード中… {done}/{total}',
    done: 'すべての言語をオフラインで使えます',
    error: 'ダウンロードに失敗しました。接続を確認して、もう一度お試しください。',
    retry: '再試行',
  },
  ko: {
    title: '오프라인 사용을 위해 모든 언어 다운로드',
    idle: '모든 언어를 이 기기에 저장해 연결 없이도 가이드를 사용합니다',
    progress: '다운로드 중… {done}/{total}',
    done: '모든 언어를 오프라인으로 사용할 수 있습니다',
    error: '다운로드에 실패했습니다. 연결을 확인하고 다시 시도하세요.',
    retry: '다시 시도',
  },
  it: {
    title: 'Scarica tutte le lingue per l’uso offline',
    idle: 'Conserva tutte le lingue su questo dispositivo per usare la guida senza connessione',
    progress: 'Download in corso… {done} di {total}',
    done: 'Tutte le lingue sono pronte per l’uso offline',
    error: 'Il download non è riuscito. Controlla la connessione e riprova.',
    retry: 'Riprova',
  },
};

export function offlineLanguagesText(language: string): OfflineLanguagesText {
  return OFFLINE_LANGUAGES_TEXT[language as LanguageCode] ?? OFFLINE_LANGUAGES_TEXT.en;
}

export function progressText(text: OfflineLanguagesText, done: number, total: number): string {
  return text.progress.replace('{done}', String(done)).replace('{total}', String(total));
}
