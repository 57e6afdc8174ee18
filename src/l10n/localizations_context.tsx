// Installs the UI text set for the screen tree; every view reads it here.
import { createContext, type ReactNode, useContext } from 'react';
import { type AppLocalizations, AppLocalizationsDelegate } from './app_localizations';

const LocalizationsContext = createContext<AppLocalizations | null>(null);

export function LocalizationsProvider({ locale, children }: { locale: string; children: ReactNode }) {
  return <LocalizationsContext.Provider value={AppLocalizationsDelegate.load(locale)}>{children}</LocalizationsContext.Provider>;
}

/** The text set installed above this place of the tree; a missing set is a programming error. */
export function useAppLocalizations(): AppLocalizations {
  const set = useContext(LocalizationsContext);
  if (!set) throw new Error('useAppLocalizations called outside a LocalizationsProvider');
  return set;
}
