// The hosted project's web app (the JavaScript SDK), made once from FIREBASE_CONFIG. The phone's SDKs read their
// project from the native config files instead and need none of this.
import { getApps, initializeApp, type FirebaseApp, type FirebaseOptions } from 'firebase/app';

import { BUILD_CONFIG } from '@/config';

const REQUIRED_KEYS = ['apiKey', 'appId', 'projectId'] as const;

/** The web app config from its JSON text; a missing or broken config fails with a message that names the fix. */
export function parseFirebaseConfig(text: string): FirebaseOptions {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new Error('FIREBASE_CONFIG must hold the web app config of the hosted project as JSON.');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('FIREBASE_CONFIG must be a JSON object.');
  }
  const config = parsed as Record<string, unknown>;
  const missing = REQUIRED_KEYS.filter((key) => typeof config[key] !== 'string' || config[key] === '');
  if (missing.length) throw new Error(`FIREBASE_CONFIG lacks ${missing.join(', ')}.`);
  return config as FirebaseOptions;
}

let app: FirebaseApp | null = null;

export function getHostedApp(): FirebaseApp {
  app ??= getApps()[0] ?? initializeApp(parseFirebaseConfig(BUILD_CONFIG.FIREBASE_CONFIG));
  return app;
}

/** Makes another app the one the hosted services use (tests). */
export function setHostedApp(next: FirebaseApp): void {
  app = next;
}
