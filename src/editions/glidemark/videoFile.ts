import { filetypeinfo } from 'magic-bytes.js';

/** Enough of a file's start for every container signature the library knows. */
export const VIDEO_HEAD_BYTES = 4100;

export type VideoFileVerdict =
  { kind: 'video'; contentType: string } | { kind: 'not-video' } | { kind: 'empty' } | { kind: 'unreadable' };

type BlobLike = { slice(start: number, end: number): BlobLike; arrayBuffer?: () => Promise<ArrayBuffer> };

// The phone's blobs have no arrayBuffer(); its FileReader reads a slice natively.
const readBlob = (blob: BlobLike): Promise<ArrayBuffer> =>
  typeof blob.arrayBuffer === 'function'
    ? blob.arrayBuffer()
    : new Promise((resolve, reject) => {
        const reader = new FileReader();
        reader.onload = () => resolve(reader.result as ArrayBuffer);
        reader.onerror = () => reject(reader.error ?? new Error('The file could not be read.'));
        reader.readAsArrayBuffer(blob as unknown as Blob);
      });

/** The first `length` bytes of the file at `uri`; the rest of the file stays where it is. */
export async function readFileHead(uri: string, length = VIDEO_HEAD_BYTES): Promise<Uint8Array> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`status ${response.status}`);
  const blob = (await response.blob()) as unknown as BlobLike;
  return new Uint8Array(await readBlob(blob.slice(0, length)));
}

/**
 * What the bytes say the file is. The name and the type the picker reports come from the file's extension, so
 * only the container's signature (ftyp, EBML, RIFF AVI, MPEG, ...) makes it a video. The reported type is kept
 * when it is a video type, as it names the variant (WebM within EBML) more closely than the signature.
 */
export function judgeVideoHead(head: Uint8Array, reportedType?: string | null): VideoFileVerdict {
  if (head.length === 0) return { kind: 'empty' };
  const [best] = filetypeinfo(head);
  if (!best?.mime?.startsWith('video/')) return { kind: 'not-video' };
  return { kind: 'video', contentType: reportedType?.startsWith('video/') ? reportedType : best.mime };
}

/** Reads the start of the picked file and judges it; a file that cannot be read is "unreadable". */
export async function checkVideoFile(uri: string, reportedType?: string | null): Promise<VideoFileVerdict> {
  let head: Uint8Array;
  try {
    head = await readFileHead(uri);
  } catch (error) {
    console.warn('[video] the picked file could not be read:', (error as Error)?.message ?? String(error));
    return { kind: 'unreadable' };
  }
  return judgeVideoHead(head, reportedType);
}
