import busboy from 'busboy';
import type { IncomingHttpHeaders } from 'node:http';
import { Readable } from 'node:stream';
import type { MultipartPart } from './types';

export const isMultipart = (headers: IncomingHttpHeaders): boolean => /^multipart\/form-data/i.test(String(headers['content-type'] ?? ''));

/**
 * The parts of a multipart body, in the order they came, text fields and files alike. Rejects a body
 * whose content type names no boundary or that cannot be read.
 */
export function parseMultipart(headers: IncomingHttpHeaders, body: Buffer): Promise<MultipartPart[]> {
  return new Promise((resolve, reject) => {
    let parser: busboy.Busboy;
    try {
      parser = busboy({ headers, preservePath: false });
    } catch (error) {
      reject(error as Error);
      return;
    }
    const parts: MultipartPart[] = [];
    const pending: Promise<void>[] = [];
    parser.on('field', (name, value) => parts.push({ name, value }));
    parser.on('file', (name, stream, info) => {
      const part: MultipartPart = { name, filename: info.filename, mimeType: info.mimeType, size: 0, content: Buffer.alloc(0) };
      parts.push(part);
      const chunks: Buffer[] = [];
      pending.push(
        new Promise<void>((done) => {
          stream.on('data', (chunk: Buffer) => chunks.push(chunk));
          stream.on('end', () => {
            part.content = Buffer.concat(chunks);
            part.size = part.content.length;
            done();
          });
        }),
      );
    });
    parser.on('error', (error) => reject(error as Error));
    parser.on('close', () => void Promise.all(pending).then(() => resolve(parts)));
    Readable.from([body]).pipe(parser);
  });
}

/** The text of the first part of this name, or undefined. */
export const fieldOf = (parts: readonly MultipartPart[], name: string): string | undefined => parts.find((p) => p.name === name && p.value !== undefined)?.value;

/** How many parts carry this name. */
export const countOf = (parts: readonly MultipartPart[], name: string): number => parts.filter((p) => p.name === name).length;
