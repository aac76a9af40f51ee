import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

/** Bytes of a file once gzipped, at the level web servers commonly use. */
export function gzipSize(path: string): number {
  return gzipSync(readFileSync(path), { level: 6 }).length;
}

export function toKB(bytes: number): number {
  return bytes / 1024;
}
