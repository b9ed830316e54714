// zod's locale index as the app bundles it: zod re-exports every locale from its core, which no bundler can
// leave out, while zod/mini sets no locale and the app reads issue codes only. English stays for z.config.
export { default as en } from 'zod/v4/locales/en.js';
