// The browser's clock and calendar come in a script of their own, fetched when a picker first shows.
export const loadPaperPickers = () => import('./paperPickers');
