// A read-only view over the stores: each store lends its values under their given names as getters,
// and the view joins them. Every read gives the value now; any write through the view throws, so a
// tester or a test can look at the state but change it only through the owners' functions.

/** A store's values under their given names, each read when asked for. */
export type StateView = Readonly<Record<string, () => unknown>>;

export type ViewOf<V extends StateView> = { readonly [K in keyof V]: ReturnType<V[K]> };

function refuse(name: string | symbol): never {
  throw new TypeError(`appState is read-only: ${String(name)} is changed through the functions of the folder that owns it`);
}

export function readOnlyView<V extends StateView>(views: V): ViewOf<V> {
  const getters: Record<string, () => unknown> = { ...views };
  const names = Object.keys(getters);
  return new Proxy({} as ViewOf<V>, {
    get: (_target, name) => (typeof name === 'string' && Object.hasOwn(getters, name) ? getters[name]!() : undefined),
    has: (_target, name) => typeof name === 'string' && Object.hasOwn(getters, name),
    ownKeys: () => names,
    getOwnPropertyDescriptor: (_target, name) =>
      typeof name === 'string' && Object.hasOwn(getters, name) ? { value: getters[name]!(), enumerable: true, configurable: true, writable: false } : undefined,
    set: (_target, name) => refuse(name),
    defineProperty: (_target, name) => refuse(name),
    deleteProperty: (_target, name) => refuse(name),
    setPrototypeOf: () => refuse('its prototype'),
  });
}
