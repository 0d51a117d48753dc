// The command line of the server scripts (scripts/serve.mjs, scripts/start.mjs).

/** `--name value` or `--name=value`; anything else is refused by the caller. */
export function parseOptions(args, known) {
  const options = {};
  for (let i = 0; i < args.length; i += 1) {
    const match = /^--([a-z-]+)(?:=(.*))?$/.exec(args[i]);
    const kind = match && known[match[1]];
    if (!kind) throw new Error(`unknown option ${args[i]}`);
    if (kind === 'flag') {
      if (match[2] !== undefined) throw new Error(`--${match[1]} takes no value`);
      options[match[1]] = true;
      continue;
    }
    const value = match[2] ?? args[(i += 1)];
    if (value === undefined || value === '') throw new Error(`--${match[1]} needs a value`);
    options[match[1]] = value;
  }
  return options;
}

/** A TCP port from text: a whole number 1-65535 (0 only where `any` allows a free one). */
export function parsePort(text, { any = false } = {}) {
  const value = String(text).trim();
  const port = /^\d{1,5}$/.test(value) ? Number(value) : NaN;
  if (!(port <= 65535 && (port >= 1 || (any && port === 0)))) {
    throw new Error(`the port must be a number from 1 to 65535, not "${text}"`);
  }
  return port;
}
