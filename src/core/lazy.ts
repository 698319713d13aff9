// Code that the first screen does not need arrives on first use: a module loaded once by dynamic
// import, shared by everyone who asks for it. A load that fails (network gone) is logged and forgotten,
// so the next use tries again.

export interface LazyModule<M> {
  /** The module, loading it on first call. */
  get(): Promise<M>;
  /** The module if it has arrived, else null. */
  loaded(): M | null;
  /** Runs `action` once when the module arrives (at once when it is here), before anything that asks later. */
  onLoad(action: (module: M) => void): void;
}

export function lazyModule<M>(load: () => Promise<M>, name = 'module'): LazyModule<M> {
  let module: M | null = null;
  let loading: Promise<M> | null = null;
  const loadActions: ((module: M) => void)[] = [];
  const runLoadActions = (arrived: M) => {
    for (const action of loadActions.splice(0)) {
      try {
        action(arrived);
      } catch (error) {
        console.error(`After loading ${name}:`, error);
      }
    }
  };
  const lazy: LazyModule<M> = {
    get() {
      if (module) return Promise.resolve(module);
      loading ??= load().then(
        (arrived) => {
          module = arrived;
          runLoadActions(arrived);
          return arrived;
        },
        (error: unknown) => {
          loading = null;
          console.error(`Loading ${name} failed:`, error);
          throw error;
        },
      );
      return loading;
    },
    loaded: () => module,
    onLoad(action) {
      if (module) action(module);
      else loadActions.push(action);
    },
  };
  return lazy;
}

/**
 * Calls `use` with the module, now when it is here or when it arrives. A failed load is logged by the
 * module and reported through `onFailure`; nothing is thrown at the caller (inline handlers, events).
 */
export function withModule<M>(lazy: LazyModule<M>, use: (module: M) => void, onFailure: (error: unknown) => void = () => {}): void {
  const here = lazy.loaded();
  if (here) {
    use(here);
    return;
  }
  lazy.get().then(use, onFailure);
}
