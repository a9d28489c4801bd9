/*
 * Checks how environment values become a listen address, a picture origin and a list of addresses
 * to show. Each function gets its environment or interface list as an argument, so process.env and
 * the machine's real network stay out of the results.
 */
import { describe, expect, it } from 'vitest';
import { listenSettings, networkAddresses, pictureOrigin, SettingError } from './settings.mjs';

describe('listenSettings', () => {
  // Empty strings count as unset and give the defaults. Port 0 is accepted, which asks the system
  // for a free port.
  it.each([
    [{}, { host: '127.0.0.1', port: 5210 }],
    [
      { HOST: '', PORT: '' },
      { host: '127.0.0.1', port: 5210 },
    ],
    [
      { HOST: '0.0.0.0', PORT: '8080' },
      { host: '0.0.0.0', port: 8080 },
    ],
    [
      { HOST: '::', PORT: '0' },
      { host: '::', port: 0 },
    ],
    [
      { HOST: 'localhost', PORT: '65535' },
      { host: 'localhost', port: 65535 },
    ],
    [{ HOST: 'phone-lab.local' }, { host: 'phone-lab.local', port: 5210 }],
  ])('%j listens on %j', (env, expected) => {
    expect(listenSettings(env)).toEqual(expected);
  });

  // Number('1e3') would be 1000, but the digits-only pattern refuses it first; 65536 passes that
  // pattern and fails the upper limit.
  it.each([
    [{ PORT: '80a' }, /PORT must be a whole number/],
    [{ PORT: '-1' }, /PORT must be a whole number/],
    [{ PORT: '65536' }, /PORT must be a whole number/],
    [{ PORT: '1e3' }, /PORT must be a whole number/],
    [{ HOST: 'http://0.0.0.0' }, /HOST must be an IP address or a host name/],
    [{ HOST: 'a b' }, /HOST must be/],
    [{ HOST: '$(reboot)' }, /HOST must be/],
  ])('%j is refused in one line', (env, message) => {
    expect(() => listenSettings(env)).toThrow(SettingError);
    expect(() => listenSettings(env)).toThrow(message);
    // The message is caught by hand to look for a line break; the two checks above already fail if
    // nothing is thrown.
    try {
      listenSettings(env);
    } catch (err) {
      expect((err as Error).message).not.toContain('\n');
    }
  });
});

describe('pictureOrigin', () => {
  it.each([
    [{}, null],
    [{ PICTURE_HOST: 'https://img.example.com/kovi/' }, 'https://img.example.com'],
    [{ PICTURE_HOST: 'http://127.0.0.1:9000/pictures/' }, 'http://127.0.0.1:9000'],
  ])('%j allows %j', (env, origin) => {
    expect(pictureOrigin(env)).toBe(origin);
  });

  // The bare host name does not parse as a URL. The javascript: value does parse, and is refused
  // for its protocol.
  it.each([
    ['img.example.com', 'refused'],
    ['javascript:alert(1)', 'refused'],
    // only the origin reaches the policy, never the rest of the setting
    ["https://x.test/'; script-src *", 'https://x.test'],
  ])('%j gives %s', (value, expected) => {
    const check = () => pictureOrigin({ PICTURE_HOST: value });
    if (expected === 'refused') expect(check).toThrow(SettingError);
    else expect(check()).toBe(expected);
  });
});

describe('networkAddresses', () => {
  const interfaces = {
    lo: [{ address: '127.0.0.1', family: 'IPv4', internal: true }],
    wlan0: [
      { address: '192.168.1.23', family: 'IPv4', internal: false },
      { address: 'fe80::1', family: 'IPv6', internal: false },
      { address: '2001:db8::5', family: 'IPv6', internal: false },
    ],
  };
  // Listening on :: shows IPv4 addresses as well as bracketed IPv6 ones; the link-local fe80::1 is
  // left out.
  it.each([
    ['0.0.0.0', ['192.168.1.23']],
    ['::', ['192.168.1.23', '[2001:db8::5]']],
    ['127.0.0.1', []],
  ])('listening on %s shows %j', (host, expected) => {
    expect(networkAddresses(host, interfaces)).toEqual(expected);
  });
});
