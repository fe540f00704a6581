// The MD5 of a file read a chunk at a time: only one chunk is held at once, whatever the file's
// length, and each chunk is one short step of work.

import SparkMD5 from "spark-md5";

/** How much of the file one step reads and digests. */
export const HASH_CHUNK_BYTES = 2 * 1024 * 1024;

/** The MD5 of the blob's bytes as 32 lowercase hexadecimal digits. */
export async function md5InChunks(blob: Blob, chunkBytes = HASH_CHUNK_BYTES): Promise<string> {
  const digest = new SparkMD5.ArrayBuffer();
  for (let start = 0; start < blob.size; start += chunkBytes) {
    digest.append(await blob.slice(start, start + chunkBytes).arrayBuffer());
  }
  return digest.end();
}
