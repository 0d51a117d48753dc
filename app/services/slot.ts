/**
 * A module-level holder for a service that free functions use directly (links, analytics).
 * The composition root installs the real implementation; tests install the in-memory one.
 */
export function serviceSlot<T extends object>(
  name: string,
  initial: T,
): T & { install(impl: T): void } {
  let current = initial;
  const forward = new Proxy({} as T & { install(impl: T): void }, {
    get(_target, prop) {
      if (prop === 'install') return (impl: T) => (current = impl);
      const value = (current as Record<PropertyKey, unknown>)[prop];
      return typeof value === 'function' ? value.bind(current) : value;
    },
  });
  void name;
  return forward;
}
