/**
 * @jest-environment node
 */
import {
  UNKNOWN_ADDRESS,
  clientKeys,
  edgeClientAddress,
  normaliseAddress,
  parseInstallId,
  socketClientAddress,
} from '../clientKey.ts';

const INSTALL = '3f2b8c1e-9a4d-4e6f-8b7a-0c1d2e3f4a5b';

describe('normaliseAddress', () => {
  test.each<[string, string | null]>([
    ['203.0.113.7', '203.0.113.7'],
    ['  203.0.113.7 ', '203.0.113.7'],
    ['0.0.0.0', '0.0.0.0'],
    ['255.255.255.255', '255.255.255.255'],
    ['::ffff:203.0.113.7', '203.0.113.7'],
    ['::ffff:cb00:7107', '203.0.113.7'],
    ['0:0:0:0:0:ffff:203.0.113.7', '203.0.113.7'],
    ['2001:db8:85a3:8d3:1319:8a2e:370:7348', '2001:db8:85a3:8d3::/64'],
    ['2001:DB8:85A3:08D3::1', '2001:db8:85a3:8d3::/64'],
    ['[2001:db8::1]', '2001:db8:0:0::/64'],
    ['::1', '0:0:0:0::/64'],
    ['::', '0:0:0:0::/64'],
    ['1:2:3:4:5:6:7::', '1:2:3:4::/64'],
  ])('%j is %j', (input, expected) => {
    expect(normaliseAddress(input)).toBe(expected);
  });

  test.each([
    '',
    'unknown',
    '203.0.113',
    '203.0.113.7.1',
    '203.0.113.256',
    '203.0.113.07',
    '203.0.113.7, 198.51.100.1',
    '2001:db8::1::2',
    '2001:db8:0:0:0:0:0:0:1',
    '1:2:3:4:5:6:7:8::',
    '2001:db8::12345',
    'fe80::1%eth0',
    ':1',
    '::ffff:203.0.113.300',
    "1.2.3.4'; drop table x; --",
  ])('%j is not an address', (input) => {
    expect(normaliseAddress(input)).toBeNull();
  });

  test('every address of one IPv6 /64 is one caller', () => {
    const hosts = ['2001:db8:1:2::1', '2001:db8:1:2:ffff:ffff:ffff:ffff', '2001:0db8:0001:0002:abcd::9'];
    expect(new Set(hosts.map(normaliseAddress))).toEqual(new Set(['2001:db8:1:2::/64']));
    expect(normaliseAddress('2001:db8:1:3::1')).not.toBe(normaliseAddress(hosts[0]));
  });
});

describe('the address on the Edge runtime', () => {
  const HONEST = new Headers({ 'cf-connecting-ip': '203.0.113.7', 'x-forwarded-for': '203.0.113.7, 172.70.1.1' });

  // Whatever a caller adds, the key is the one the platform's own header gives.
  test.each<[string, Record<string, string>]>([
    ['a forged first x-forwarded-for entry', { 'x-forwarded-for': '198.51.100.99, 203.0.113.7, 172.70.1.1' }],
    ['a forged x-real-ip', { 'x-real-ip': '198.51.100.99' }],
    ['a forged forwarded header', { forwarded: 'for=198.51.100.99' }],
    ['a forged client-ip and true-client-ip', { 'client-ip': '198.51.100.99', 'true-client-ip': '198.51.100.99' }],
  ])('ignores %s', (_label, extra) => {
    const headers = new Headers(HONEST);
    for (const [name, value] of Object.entries(extra)) headers.set(name, value);
    expect(edgeClientAddress(headers)).toBe(edgeClientAddress(HONEST));
    expect(edgeClientAddress(headers)).toBe('203.0.113.7');
  });

  test.each<[string, Record<string, string>, string]>([
    ['the platform header', { 'cf-connecting-ip': '2001:db8:1:2::5' }, '2001:db8:1:2::/64'],
    ['without it, the last forwarded entry, which the nearest proxy wrote', { 'x-forwarded-for': '198.51.100.99, 203.0.113.7' }, '203.0.113.7'],
    ['a malformed platform header as unknown, not the forwarded entries', { 'cf-connecting-ip': 'garbage', 'x-forwarded-for': '203.0.113.7' }, UNKNOWN_ADDRESS],
    ['a malformed last forwarded entry as unknown', { 'x-forwarded-for': '203.0.113.7, nonsense' }, UNKNOWN_ADDRESS],
    ['no header at all as unknown', {}, UNKNOWN_ADDRESS],
  ])('takes %s', (_label, headers, expected) => {
    expect(edgeClientAddress(new Headers(headers))).toBe(expected);
  });
});

describe('install ids', () => {
  test.each<[string, string | null | undefined, string | null]>([
    ['a v4 UUID', INSTALL, INSTALL],
    ['an upper-case one, lower-cased', INSTALL.toUpperCase(), INSTALL],
    ['one with spaces around it', ` ${INSTALL} `, INSTALL],
    ['a v1 UUID', '3f2b8c1e-9a4d-1e6f-8b7a-0c1d2e3f4a5b', null],
    ['a wrong variant', '3f2b8c1e-9a4d-4e6f-cb7a-0c1d2e3f4a5b', null],
    ['one without hyphens', INSTALL.replaceAll('-', ''), null],
    ['one with a character more', `${INSTALL}0`, null],
    ['a key-shaped text', 'address:203.0.113.7', null],
    ['an empty text', '', null],
    ['no header', null, null],
  ])('%s gives %j', (_label, value, expected) => {
    expect(parseInstallId(value)).toBe(expected);
  });
});

describe('clientKeys', () => {
  test('an install id narrows the client key; the address key stays the address alone', () => {
    expect(clientKeys('203.0.113.7', INSTALL)).toEqual({
      client: `client:203.0.113.7/${INSTALL}`,
      address: 'address:203.0.113.7',
    });
    expect(clientKeys('203.0.113.7', null)).toEqual({ client: 'client:203.0.113.7', address: 'address:203.0.113.7' });
  });

  test('rotating install ids changes the client key but never the address key', () => {
    const ids = ['11111111-1111-4111-8111-111111111111', '22222222-2222-4222-8222-222222222222', 'junk'];
    const keys = ids.map((id) => clientKeys('203.0.113.7', id));
    expect(new Set(keys.map((key) => key.address))).toEqual(new Set(['address:203.0.113.7']));
    expect(new Set(keys.map((key) => key.client)).size).toBe(3);
  });

  test.each<[string | undefined, string]>([
    ['::ffff:127.0.0.1', '127.0.0.1'],
    ['127.0.0.1', '127.0.0.1'],
    [undefined, UNKNOWN_ADDRESS],
  ])('the local backend reads the socket peer %j as %j', (remote, expected) => {
    expect(socketClientAddress(remote)).toBe(expected);
  });
});
