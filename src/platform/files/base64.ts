import { FileSystemError } from './types';

// btoa and atob take one character per byte; slices keep the argument list of
// String.fromCharCode under the engines' limits for large files.
const SLICE = 0x8000;

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += SLICE) {
    binary += String.fromCharCode(...bytes.subarray(start, start + SLICE));
  }
  return btoa(binary);
}

export function base64ToBytes(base64: string): Uint8Array {
  const compact = typeof base64 === 'string' ? base64.replace(/\s+/g, '') : '';
  // The pattern refuses the URL-safe alphabet and stray characters up front, which engines' atob treat differently.
  if (typeof base64 !== 'string' || !/^[A-Za-z0-9+/]*={0,2}$/.test(compact)) {
    throw new FileSystemError('invalid-data', 'The text is not base64.');
  }
  let binary: string;
  try {
    binary = atob(compact);
  } catch {
    throw new FileSystemError('invalid-data', 'The text is not base64.');
  }
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}
