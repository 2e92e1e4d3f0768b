// Offline support on the web: links the web app manifest (so the app can be installed) and
// registers the exported build's service worker (scripts/service-worker.mjs), which keeps every
// page and chunk for offline use. Only in a production build: the dev server has no sw.js.
// The links are added here rather than in a custom page template, which would replace the one
// Expo writes its scripts into.
function addHeadLink(rel: string, href: string): void {
  if (document.head.querySelector(`link[rel="${rel}"]`)) return;
  const link = document.createElement('link');
  link.rel = rel;
  link.href = href;
  document.head.appendChild(link);
}

function addThemeColor(color: string): void {
  if (document.head.querySelector('meta[name="theme-color"]')) return;
  const meta = document.createElement('meta');
  meta.name = 'theme-color';
  meta.content = color;
  document.head.appendChild(meta);
}

export function registerServiceWorker(themeColor: string): void {
  if (process.env.NODE_ENV !== 'production') return;
  if (typeof document === 'undefined' || typeof navigator === 'undefined') return;
  addHeadLink('manifest', '/manifest.webmanifest');
  addHeadLink('apple-touch-icon', '/icons/icon-192.png');
  addThemeColor(themeColor);
  if (!('serviceWorker' in navigator)) return;
  const register = (): void => {
    navigator.serviceWorker.register('/sw.js').catch((error: unknown) => {
      console.warn('Offline support is not available:', error);
    });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
