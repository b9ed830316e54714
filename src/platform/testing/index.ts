// Test controls of the local backend. Tests (and only tests) import this module.
import { setCurrentDevice } from '@/platform/backend';
import { CloudStore } from '@/platform/cloud/browserStore';
import { Cloud, type CloudOptions } from '@/platform/cloud/Cloud';
import { claimTabDevice } from '@/platform/cloud/tabDevice';
import type { Device } from '@/platform/cloud/Device';
import type { MemoryTab } from './memoryBrowser';
import { controls, records, resetRecords, type TelemetryRecords } from '@/platform/telemetry/records';

export {
  getCurrentDevice,
  setCurrentDevice,
  startBrowserBackend,
  startLocalBackend,
  type LocalBackendOptions,
} from '@/platform/backend';
export { Cloud, type CloudOptions } from '@/platform/cloud/Cloud';
export { Device, type SignInKind } from '@/platform/cloud/Device';
export type { StorageLike } from '@/platform/cloud/persistence';
export type { AccessRules, ReadRequest, WriteRequest } from '@/platform/firestore/server';
export type { FetchBehaviour } from '@/platform/remoteConfig/server';
export type { TestAccount, TestAccountInput } from '@/platform/signIn/accounts';
export type { BuiltShortLink } from '@/platform/links/server';
export { MemoryStorageArea } from './memoryStorage';
export { MemoryBrowser, type MemoryTab } from './memoryBrowser';
export { startHostedBackend, stopHostedBackend, type HostedBackend, type HostedBackendOptions } from './hosted';

/**
 * A cloud kept in a test browser's IndexedDB, as one tab of it: run as `device`, or as the device the tab
 * claims as the preview does.
 */
export async function createBrowserCloud(
  tab: MemoryTab,
  options: CloudOptions & { device?: string; onRefused?: (error: unknown) => void } = {},
): Promise<{ cloud: Cloud; device: Device }> {
  const { device: name, onRefused, ...cloudOptions } = options;
  const deviceName = name ?? (await claimTabDevice(tab.browser));
  const persistence = await CloudStore.open(tab.browser, deviceName, { onRefused });
  const cloud = new Cloud({ ...cloudOptions, persistence });
  return { cloud, device: cloud.device(deviceName) };
}

/** A fresh cloud, in memory unless given a persistence. */
export function createTestCloud(options: CloudOptions = {}): Cloud {
  return new Cloud(options);
}

/**
 * A fresh cloud with one device on it, made the device the app runs as; telemetry records start empty.
 * The usual first line of a test that renders app code.
 */
export function startTestBackend(deviceName = 'phone', options: CloudOptions = {}): { cloud: Cloud; device: Device } {
  const cloud = createTestCloud(options);
  const device = cloud.device(deviceName);
  setCurrentDevice(device);
  resetRecords();
  return { cloud, device };
}

/** What the telemetry sinks have received since the last reset (live; read it after the calls). */
export function readTelemetry(): Readonly<TelemetryRecords> {
  return records;
}

export function resetTelemetry(): void {
  resetRecords();
}

/** The analytics app-instance id the app gets (null: none). */
export function setAppInstanceId(id: string | null): void {
  controls.appInstanceId = id;
}

/** Product analytics' set-up fails with this error until cleared with null. */
export function failProductAnalyticsSetup(error: Error | null): void {
  controls.productAnalyticsSetupFailure = error;
}
