import { randomUUID } from 'node:crypto';
import { createWriteStream, mkdtempSync, rmSync } from 'node:fs';
import { open, rename, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import { badRequest, HttpError } from '../core/http_error';
import { sniffImage } from '../core/image_type';

interface StoredPicture {
  accountId: number;
  type: string;
}

/**
 * Profile pictures, streamed to a folder of their own under the system's temporary folder, at most
 * one per account; the folder goes when the service closes.
 */
export class UploadStore {
  private readonly byName = new Map<string, StoredPicture>();
  private readonly nameByAccount = new Map<number, string>();

  private constructor(readonly dir: string) {}

  static create(): UploadStore {
    return new UploadStore(mkdtempSync(path.join(tmpdir(), 'kovalo-uploads-')));
  }

  /**
   * Writes the stream to disk and keeps it as the account's picture when its first bytes are those
   * of a picture, replacing the account's earlier one. Resolves to the file name it is served under.
   */
  async save(accountId: number, source: Readable & { truncated?: boolean }): Promise<string> {
    const id = randomUUID();
    const partial = path.join(this.dir, `${id}.part`);
    let streamError: unknown;
    source.once('error', (error) => (streamError = error));
    try {
      await pipeline(source, createWriteStream(partial, { mode: 0o600 }));
      // The multipart reader stops a file at its size limit and marks it cut.
      if (source.truncated) throw new HttpError(413, 'The picture is too large');
      const image = sniffImage(await firstBytes(partial, 16));
      if (!image) throw badRequest('The file is not a PNG, JPEG, GIF or WebP picture');
      const name = `${id}.${image.extension}`;
      await rename(partial, path.join(this.dir, name));
      this.forget(accountId);
      this.byName.set(name, { accountId, type: image.type });
      this.nameByAccount.set(accountId, name);
      return name;
    } catch (error) {
      await rm(partial, { force: true });
      // A body cut off or malformed fails its own stream: the client's fault, not the service's.
      const status = (error as { statusCode?: unknown }).statusCode;
      if (error === streamError && status === undefined)
        throw badRequest('The multipart body is malformed');
      throw error;
    }
  }

  /** The file and media type of a kept picture. */
  find(name: string): { file: string; type: string } | undefined {
    const picture = this.byName.get(name);
    return picture && { file: path.join(this.dir, name), type: picture.type };
  }

  /** Removes the account's picture, if it has one. */
  forget(accountId: number): void {
    const name = this.nameByAccount.get(accountId);
    if (name === undefined) return;
    this.nameByAccount.delete(accountId);
    this.byName.delete(name);
    rmSync(path.join(this.dir, name), { force: true });
  }

  clear(): void {
    for (const accountId of [...this.nameByAccount.keys()]) this.forget(accountId);
  }

  close(): void {
    rmSync(this.dir, { recursive: true, force: true });
  }
}

async function firstBytes(file: string, count: number): Promise<Buffer> {
  const handle = await open(file, 'r');
  try {
    const { buffer, bytesRead } = await handle.read(Buffer.alloc(count), 0, count, 0);
    return buffer.subarray(0, bytesRead);
  } finally {
    await handle.close();
  }
}
