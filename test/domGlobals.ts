// jsdom's window lacks what Node and the browsers both have and the local store reads.
import { TextDecoder, TextEncoder } from 'node:util';

Object.assign(globalThis, { TextEncoder, TextDecoder });
