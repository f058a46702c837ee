import { createContext, type ReactNode, useContext, useMemo, useSyncExternalStore } from 'react';
import { applyTheme, currentTheme, subscribeTheme, type ThemeMode } from './theme';

export interface ThemeValue {
  mode: ThemeMode;
  /** Applies the mode to the document and remembers it on the device. */
  setMode: (mode: ThemeMode) => void;
}

const ThemeContext = createContext<ThemeValue | null>(null);

const setMode = (mode: ThemeMode) => {
  applyTheme(mode, true);
};

/**
 * The theme as it stands in the document, for the pieces of page furniture that must work in any
 * tree (a page rendered alone in a test, say). Everything else reads `useTheme`.
 */
export function useThemeState(): ThemeValue {
  const mode = useSyncExternalStore(subscribeTheme, currentTheme, currentTheme);
  return useMemo(() => ({ mode, setMode }), [mode]);
}

/** The appearance theme for the whole app; the document is already marked before the first render. */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const value = useThemeState();
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeValue {
  const v = useContext(ThemeContext);
  if (!v) throw new Error('useTheme must be used inside <ThemeProvider>');
  return v;
}
