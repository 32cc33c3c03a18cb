import { getLocales } from 'expo-localization';

/** The user's language tag as the system reports it ("pt-BR"). */
export function getUserLanguage(): string {
  return getLocales()[0]?.languageTag ?? 'pt-BR';
}
