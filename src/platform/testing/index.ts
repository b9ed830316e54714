// Test controls of the local backend. Tests (and only tests) import this module.
import { setCurrentDevice } from '@/platform/backend';
import { Cloud, type CloudOptions } from '@/platform/cloud/Cloud';
import type { Device } from '@/platform/cloud/Device';
import { controls, records, resetRecords, type TelemetryRecords } from '@/platform/telemetry/records';

export { getCurrentDevice, setCurrentDevice, startLocalBackend, type LocalBackendOptions } from '@/platform/backend';
export { Cloud, type CloudOptions } from '@/platform/cloud/Cloud';
export { Device, type SignInKind } from '@/platform/cloud/Device';
export type { PersistenceOptions, StorageEventSource, StorageLike } from '@/platform/cloud/persistence';
export type { AccessRules, ReadRequest, WriteRequest } from '@/platform/firestore/server';
export type { FetchBehaviour } from '@/platform/remoteConfig/server';
export type { TestAccount, TestAccountInput } from '@/platform/signIn/accounts';
export type { BuiltShortLink } from '@/platform/links/server';
export { MemoryStorageArea } from './memoryStorage';
export { startHostedBackend, stopHostedBackend, type HostedBackend, type HostedBackendOptions } from './hosted';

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
