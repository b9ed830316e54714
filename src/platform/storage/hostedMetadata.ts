// The local face takes `contentType: null` for "none"; the hosted SDKs take an absent one.
export type LocalUploadMetadata = { contentType?: string | null; customMetadata?: Record<string, string> };

export function sdkMetadata(
  metadata: LocalUploadMetadata | undefined,
): { contentType?: string; customMetadata?: Record<string, string> } | undefined {
  if (!metadata) return undefined;
  const { contentType, ...rest } = metadata;
  return contentType === null || contentType === undefined ? rest : { ...rest, contentType };
}
