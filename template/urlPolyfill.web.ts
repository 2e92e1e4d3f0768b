// Browsers already have complete URL and URLSearchParams: nothing to install, nothing to ship.
export {};
