// The edition's tab table; kept free of navigation code so pure tests can read it.
export const LUMENI_TAB_ICONS: Readonly<Record<string, string>> = Object.freeze({
  HOME: 'book-open-outline',
  ANALYTICS: 'chart-line',
  SETTINGS: 'cog',
});

/** The icon of a tab by its route name; the focused state does not change it. */
export const getIconName = ({ route }: { route: { name: string }; focused?: boolean }): string =>
  LUMENI_TAB_ICONS[route.name] ?? 'help-circle';
