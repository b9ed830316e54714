// npm start: builds the web preview of the flavour in FLAVOR (household when unset) and serves it on loopback.
import { buildWeb, flavorOf } from './build-web.mjs';
import { serveDist } from '../web/serve.mjs';

const flavor = flavorOf(process.env.FLAVOR);
console.log(`building the web preview of "${flavor}"...`);
const dir = buildWeb(process.env.FLAVOR);
const port = Number(process.env.PORT ?? 8081);
const server = await serveDist(dir, port);
console.log(`preview of "${flavor}" on http://127.0.0.1:${server.address().port}/ (Ctrl+C stops it)`);
