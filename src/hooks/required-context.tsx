import { createContext, useContext, type ReactNode } from 'react';

/**
 * A context every reader of it must have above it: its provider, and the hook
 * that reads it and fails loudly outside the provider.
 */
export function requiredContext<T>(name: string) {
  const Context = createContext<T | undefined>(undefined);

  function Provider({ value, children }: { value: T; children: ReactNode }) {
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }

  function useRequired(): T {
    const value = useContext(Context);
    if (value === undefined) throw new Error(`${name} read outside its provider`);
    return value;
  }

  return { Provider, useRequired };
}
