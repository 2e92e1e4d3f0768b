// Phones bundle everything: nothing to keep for offline use.
export function keepLoadedFilesOffline(): () => void {
  return () => undefined;
}

export function keepPageOffline(_href: string): void {}

export function keepPagesOffline(_paths: readonly string[]): Promise<void> {
  return Promise.resolve();
}
