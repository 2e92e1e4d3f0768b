// Who a request is counted against. Runtime-neutral (Edge and the local backend share it).
//
// The address is never taken from a header the caller chooses:
// - on the hosted Edge runtime every request passes the platform's Cloudflare front, which sets
//   `cf-connecting-ip` to the address that connected to it and overwrites any value the caller
//   sent. Supabase does not document a client-address header for functions; this is the one its
//   own gateway relies on. Only if it is missing do we fall back to the LAST entry of
//   `x-forwarded-for`: proxies append the peer they saw, so a caller can only ever add entries in
//   front, never behind the platform's own. Earlier entries are ignored;
// - the local backend takes the socket's peer address and reads no forwarding header at all.
// A missing or malformed address counts as one shared "unknown" address: stricter, never a way out.
//
// The install id (a random value the app makes once) only narrows the key: address + install id.
// The per-address cap counts every request from the address whatever its install id, so rotating
// ids gains at most that cap.

export const INSTALL_ID_HEADER = 'x-quillmint-install';
export const EDGE_ADDRESS_HEADER = 'cf-connecting-ip';
export const UNKNOWN_ADDRESS = 'unknown';

// A version-4 UUID, as crypto.randomUUID makes it; case is ignored.
const INSTALL_ID_PATTERN = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

export interface ClientKeys {
  /** Address, plus the install id when one came: the per-client limit. */
  client: string;
  /** Address alone: the cap that holds across install ids. */
  address: string;
}

/** The install id from its header when it is a well-formed v4 UUID (lower-cased), else null. */
export function parseInstallId(value: string | null | undefined): string | null {
  if (typeof value !== 'string') return null;
  const id = value.trim().toLowerCase();
  return INSTALL_ID_PATTERN.test(id) ? id : null;
}

const IPV4_PART = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)$/;

function parseIpv4(text: string): number[] | null {
  const parts = text.split('.');
  if (parts.length !== 4 || !parts.every((part) => IPV4_PART.test(part))) return null;
  return parts.map(Number);
}

// Written out rather than taken from a library so the module stays dependency-free on the Edge
// runtime (the function deploys without an import map).
function parseIpv6(text: string): number[] | null {
  if (!/^[0-9a-fA-F:.]+$/.test(text) || text.length > 45) return null;
  let head = text;
  let tailGroups: number[] = [];
  const lastColon = text.lastIndexOf(':');
  if (text.includes('.', lastColon)) {
    const v4 = parseIpv4(text.slice(lastColon + 1));
    if (!v4) return null;
    tailGroups = [(v4[0] << 8) | v4[1], (v4[2] << 8) | v4[3]];
    head = text.slice(0, lastColon + 1);
    // "::1.2.3.4" leaves "::", "a::b:1.2.3.4" leaves "a::b:"; a lone trailing colon is not a group.
    if (head.endsWith(':') && !head.endsWith('::')) head = head.slice(0, -1);
  }
  const halves = head.split('::');
  if (halves.length > 2) return null;
  const groupsOf = (part: string): number[] | null => {
    if (part === '') return [];
    const groups = part.split(':');
    if (!groups.every((group) => /^[0-9a-fA-F]{1,4}$/.test(group))) return null;
    return groups.map((group) => parseInt(group, 16));
  };
  const left = groupsOf(halves[0]);
  const right = halves.length === 2 ? groupsOf(halves[1]) : [];
  if (!left || !right) return null;
  const written = left.length + right.length + tailGroups.length;
  if (halves.length === 2) {
    if (written > 7) return null;
    return [...left, ...new Array<number>(8 - written).fill(0), ...right, ...tailGroups];
  }
  return written === 8 ? [...left, ...tailGroups] : null;
}

/**
 * A canonical text for an address, or null when it is not one. IPv4 as dotted quad (IPv4-mapped
 * IPv6 included); IPv6 as its /64 network, because one subscriber usually holds a whole /64 and
 * could otherwise take a fresh address for every request.
 */
export function normaliseAddress(value: string | null | undefined): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '') return null;
  const v4 = parseIpv4(text);
  if (v4) return v4.join('.');
  const v6 = parseIpv6(text.startsWith('[') && text.endsWith(']') ? text.slice(1, -1) : text);
  if (!v6) return null;
  const mapped = v6.slice(0, 5).every((group) => group === 0) && v6[5] === 0xffff;
  if (mapped) return [v6[6] >> 8, v6[6] & 0xff, v6[7] >> 8, v6[7] & 0xff].join('.');
  return `${v6
    .slice(0, 4)
    .map((group) => group.toString(16))
    .join(':')}::/64`;
}

/** The caller's address on the hosted Edge runtime (see the top of this file). */
export function edgeClientAddress(headers: Headers): string {
  const direct = headers.get(EDGE_ADDRESS_HEADER);
  if (direct !== null) return normaliseAddress(direct) ?? UNKNOWN_ADDRESS;
  const forwarded = headers.get('x-forwarded-for');
  if (forwarded !== null) {
    const entries = forwarded.split(',');
    return normaliseAddress(entries[entries.length - 1]) ?? UNKNOWN_ADDRESS;
  }
  return UNKNOWN_ADDRESS;
}

/** The caller's address as the local backend sees it: the socket's peer, canonical. */
export function socketClientAddress(remoteAddress: string | null | undefined): string {
  return normaliseAddress(remoteAddress) ?? UNKNOWN_ADDRESS;
}

/**
 * The two keys a request is counted under. `address` must already be canonical: the result of
 * `edgeClientAddress` or `socketClientAddress`, never a header value.
 */
export function clientKeys(address: string, installIdHeader: string | null | undefined): ClientKeys {
  const install = parseInstallId(installIdHeader);
  return {
    client: install ? `client:${address}/${install}` : `client:${address}`,
    address: `address:${address}`,
  };
}
