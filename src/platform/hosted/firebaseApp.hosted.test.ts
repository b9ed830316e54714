/*
 * Checks which config texts parseFirebaseConfig refuses, with what message, and that a complete
 * config comes back unchanged.
 */
import { parseFirebaseConfig } from './firebaseApp';

it.each([
  ['empty', '', 'must hold the web app config of the hosted project as JSON'],
  ['not JSON', '{apiKey: x}', 'must hold the web app config of the hosted project as JSON'],
  ['a list', '[]', 'must be a JSON object'],
  ['missing keys', '{"apiKey":"k","appId":""}', 'lacks appId, projectId'],
])('refuses a FIREBASE_CONFIG that is %s', (_name, text, message) => {
  // toThrow looks for the text anywhere in the message; an empty appId counts as lacking.
  expect(() => parseFirebaseConfig(text)).toThrow(message);
});

it('takes the web app config as it is', () => {
  const config = { apiKey: 'k', appId: '1:2:web:3', projectId: 'p', authDomain: 'p.example.invalid' };
  expect(parseFirebaseConfig(JSON.stringify(config))).toEqual(config);
});
