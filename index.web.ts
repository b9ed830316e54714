/* eslint-disable @typescript-eslint/no-require-imports -- one require per branch, so the bundle holds only the page it builds */
// The web build is the preview: its entry lives in web/. The bench builds its own pages from this entry too;
// PREVIEW_PAGE is written in at build time (babel.config.js), so the preview's bundle holds none of them.
if (process.env.PREVIEW_PAGE === 'bench-bare-list') require('./web/bench/bareList');
else if (process.env.PREVIEW_PAGE === 'bench-floor') require('./web/bench/floor');
else if (process.env.PREVIEW_PAGE === 'bench-app') require('./web/bench/app');
else if (process.env.PREVIEW_PAGE === 'bench-seed') require('./web/bench/seed');
else require('./web/main');
