// Phones bundle everything: there is no service worker to register.
export function registerServiceWorker(_themeColor: string): void {}
