// npm start: builds the web preview of the flavour in FLAVOR (household when unset) and serves it on loopback.
import { buildAndServe, flavorOf } from './build-web.mjs';

const flavor = flavorOf(process.env.FLAVOR);
console.log(`building the web preview of "${flavor}"...`);
const server = await buildAndServe(process.env.FLAVOR, Number(process.env.PORT ?? 8081));
console.log(`preview of "${flavor}" on http://127.0.0.1:${server.address().port}/ (Ctrl+C stops it)`);
