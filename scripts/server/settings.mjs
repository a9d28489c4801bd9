// HOST and PORT for `npm start`, checked so a bad value gives one clear line.
import { isIP } from 'node:net';

export class SettingError extends Error {}

const hostname = /^(?=.{1,253}$)[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?(\.[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?)*$/i;

/** @typedef {Record<string, string | undefined>} Env */

/**
 * The address to listen on, from the environment; throws SettingError on a bad value.
 * @param {Env} [env]
 * @returns {{ host: string, port: number }}
 */
export function listenSettings(env = process.env) {
  const host = (env.HOST ?? '').trim() || '127.0.0.1';
  const portText = (env.PORT ?? '').trim() || '5210';
  if (!isIP(host) && !hostname.test(host)) {
    throw new SettingError(`HOST must be an IP address or a host name, not "${host}"`);
  }
  if (!/^\d{1,5}$/.test(portText) || Number(portText) > 65535) {
    throw new SettingError(`PORT must be a whole number from 0 to 65535, not "${portText}"`);
  }
  return { host, port: Number(portText) };
}

/**
 * The picture host's origin from PICTURE_HOST, or null for the app's own server.
 * @param {Env} [env]
 * @returns {string | null}
 */
export function pictureOrigin(env = process.env) {
  const value = (env.PICTURE_HOST ?? '').trim();
  if (!value) return null;
  let url;
  try {
    url = new URL(value);
  } catch {
    throw new SettingError(`PICTURE_HOST must be a full http(s) address, not "${value}"`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new SettingError(`PICTURE_HOST must be a full http(s) address, not "${value}"`);
  }
  return url.origin;
}

/**
 * Addresses a phone on the same network can open, when listening on every interface.
 * @param {string} host
 * @param {Record<string, { address: string, family: string | number, internal: boolean }[] | undefined>} interfaces
 * @returns {string[]}
 */
export function networkAddresses(host, interfaces) {
  if (host !== '0.0.0.0' && host !== '::') return [];
  /** @type {string[]} */
  const found = [];
  for (const list of Object.values(interfaces)) {
    for (const a of list ?? []) {
      if (a.internal) continue;
      if (a.family === 'IPv4' || a.family === 4) found.push(a.address);
      else if (host === '::' && !a.address.startsWith('fe80')) found.push(`[${a.address}]`);
    }
  }
  return found;
}
