import { createContext, useContext, useMemo, type ReactNode } from 'react';

export interface ValueProviderProps<T> {
  readonly value: T;
  readonly children?: ReactNode;
}

/** A provider of a plain value (configuration and the like) with a reader that fails clearly when it is missing. */
export function createValueContext<T>(name: string) {
  // Boxed so that null and undefined can be provided as values too.
  const Context = createContext<{ readonly value: T } | null>(null);

  function Provider({ value, children }: ValueProviderProps<T>) {
    const box = useMemo(() => ({ value }), [value]);
    return <Context.Provider value={box}>{children}</Context.Provider>;
  }
  Provider.displayName = `${name}Provider`;

  function use(): T {
    const box = useContext(Context);
    if (box === null) throw new Error(`No ${name} provided above this component`);
    return box.value;
  }

  return { Provider, use };
}
