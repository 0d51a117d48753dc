// The server's reads of a build folder: the request's path, and files opened only from inside
// the build, so that a link out of it or a folder swapped in meanwhile is never read from.
import { closeSync, constants, fstatSync, openSync, realpathSync, statSync } from 'node:fs';
import { normalize, sep } from 'node:path';

export function fileInfo(path) {
  try {
    const stat = statSync(path);
    return stat.isFile() ? stat : null;
  } catch {
    return null;
  }
}

// What a URL path may hold unescaped (RFC 3986).
const pathCharacters = /^[A-Za-z0-9\-._~!$&'()*+,;=:@%/]+$/;

/** The request's path, decoded, or null when the request line holds no usable address. */
export function requestPath(raw) {
  if (typeof raw !== 'string' || raw.length > 4096) return null;
  let pathname;
  if (raw.startsWith('/')) {
    // The query is not read; the path must be one a URL can hold, and `//host/…` is no path
    // of ours (it reads as another host to anything that parses it).
    pathname = raw.split(/[?#]/, 1)[0];
    if (!pathCharacters.test(pathname) || pathname.startsWith('//')) return null;
  } else {
    // The absolute form (`GET http://host/path`), which proxies send.
    try {
      const url = new URL(raw);
      if (!/^https?:$/.test(url.protocol)) return null;
      pathname = url.pathname;
    } catch {
      return null;
    }
  }
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  return normalize(`/${decoded}`).replace(/\/+/g, '/');
}

/** Which folder is at `path` now (device and inode), or null when none is. */
export function folderId(path) {
  try {
    const stat = statSync(path);
    return `${stat.dev}:${stat.ino}`;
  } catch {
    return null;
  }
}

/**
 * Opens `path` for reading when its real path lies inside the (real) root, so links out of the
 * build are refused; null otherwise. The resolved path is opened without following links, so
 * what was checked is what is read.
 */
export function openInside(real, path) {
  let resolved;
  try {
    resolved = realpathSync(path);
  } catch {
    return null;
  }
  if (resolved !== real && !resolved.startsWith(real + sep)) return null;
  try {
    const fd = openSync(resolved, constants.O_RDONLY | (constants.O_NOFOLLOW ?? 0));
    if (fstatSync(fd).isFile()) return fd;
    closeSync(fd);
  } catch {
    // gone, or replaced by a link, since it was resolved
  }
  return null;
}
