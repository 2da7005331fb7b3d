/** Country code of the device's current locale ("SA", "AE"…), or null when the locale names none. */
export function deviceCountry(): string | null {
  try {
    return new Intl.Locale(navigator.language).region ?? null;
  } catch {
    return null;
  }
}
