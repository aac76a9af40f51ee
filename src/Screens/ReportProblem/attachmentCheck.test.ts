import { describe, expect, it } from 'vitest';
import { aPickedDocument } from '../../platform/testing/fakeDocumentPicker';
import { checkDocument } from './attachmentCheck';

const fromBase64 = (base64: string) => Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
const JPEG = fromBase64('/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=');
const PNG = fromBase64('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=');
const PDF = '%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n';
const GIF = fromBase64('R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==');

const accepted = { kind: 'accepted' };
const invalid = { kind: 'refused', message: 'Invalid file format!' };
const tooLarge = { kind: 'refused', message: 'File size must be less than 5 Mb' };

describe('the attachment check', () => {
  it.each([
    ['photo.jpg', JPEG, accepted],
    ['photo.JPG', JPEG, accepted],
    ['photo.jpeg', JPEG, accepted],
    ['photo.JPEG', JPEG, accepted],
    ['shot.png', PNG, accepted],
    ['shot.PNG', PNG, accepted],
    ['bill.pdf', PDF, accepted],
    ['bill.PDF', PDF, accepted],
    ['bill.Pdf', PDF, accepted],
    // A PDF renamed .png, and the like: the content must be what the name says.
    ['bill.png', PDF, invalid],
    ['shot.pdf', PNG, invalid],
    ['anim.jpg', GIF, invalid],
    ['anim.gif', GIF, invalid],
    ['notes.txt', 'plain text', invalid],
    ['bill', PDF, invalid],
    ['empty.pdf', '', invalid],
  ])('%s', async (name, bytes, expected) => {
    expect(await checkDocument(aPickedDocument(name, bytes))).toMatchObject(expected);
  });

  it.each([
    [5_119_999, accepted],
    [5_120_000, tooLarge],
    [5_120_001, tooLarge],
    // The camera's limit of 5,242,880 bytes does not apply to documents.
    [5_242_879, tooLarge],
    [undefined, tooLarge],
    [Number.NaN, tooLarge],
  ])('a document of %s bytes by its metadata', async (sizeBytes, expected) => {
    const doc = aPickedDocument('bill.pdf', PDF, { sizeBytes });
    expect(await checkDocument(doc)).toMatchObject(expected);
    // A refused size is never read.
    expect(doc.opened).toBe(expected === accepted ? 1 : 0);
  });

  it('refuses a file that cannot be read', async () => {
    const doc = { name: 'bill.pdf', sizeBytes: 100, open: () => Promise.reject(new Error('gone')) };
    expect(await checkDocument(doc)).toEqual(invalid);
  });
});
