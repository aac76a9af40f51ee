import { describe, expect, it } from 'vitest';
import { FakeImagePicker, aPickedPng } from '../../platform/testing/fakeImagePicker';
import { imageKindOf } from './imageContent';
import { pictureSizeAccepted } from './pictureRules';
import { pickPicture } from './pickPicture';

const fromBase64 = (base64: string) => Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
const ascii = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));
const join = (...parts: Uint8Array[]) => new Uint8Array(parts.flatMap((part) => [...part]));

// Small real files: each is a whole, valid file of its kind.
const JPEG = fromBase64('/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=');
const PNG = fromBase64('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=');
const GIF = fromBase64('R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==');
const WEBP = fromBase64('UklGRhoAAABXRUJQVlA4TA0AAAAvAAAAEAcQERGIiP4HAA==');
const HEIC = join(new Uint8Array([0, 0, 0, 0x18]), ascii('ftypheic'), new Uint8Array(4), ascii('mif1heic'));
const PDF = ascii('%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n');
const RANDOM = Uint8Array.from({ length: 512 }, (_, i) => (i * 7919 + 13) % 251);

describe('the picture content check', () => {
  it.each([
    ['a JPEG', JPEG, 'photo.jpg', 'JPEG'],
    ['a PNG', PNG, 'photo.png', 'PNG'],
    ['a GIF', GIF, 'photo.gif', 'GIF'],
    ['a WebP', WEBP, 'photo.webp', 'WebP'],
    ['a HEIC', HEIC, 'IMG_0001.HEIC', 'HEIC'],
    ['a PNG named .txt', PNG, 'notes.txt', 'PNG'],
    ['a PDF renamed .jpg', PDF, 'photo.jpg', null],
    ['random bytes', RANDOM, 'photo.jpg', null],
    ['an empty file', new Uint8Array(0), 'photo.jpg', null],
  ])('%s → %s', async (_case, bytes, name, kind) => {
    expect(await imageKindOf(new File([bytes], name, { type: 'image/jpeg' }))).toBe(kind);
  });
});

describe('the picture size rule', () => {
  it.each([
    [5_242_879, true],
    [5_242_880, false],
    [0, true],
    [undefined, false],
    [Number.NaN, false],
  ])('%s bytes → %s', (size, accepted) => {
    expect(pictureSizeAccepted(size)).toBe(accepted);
  });
});

describe('pickPicture', () => {
  const online = async () => true;

  it.each([
    ['a real picture is taken over', aPickedPng(), online, { kind: 'picked' }],
    ['a cancelled pick shows nothing', null, online, { kind: 'cancelled' }],
    ['5,242,880 bytes are refused', aPickedPng({ sizeBytes: 5_242_880 }), online, { kind: 'refused', message: 'Image size must be less than 5 Mb' }],
    ['an unknown size is refused', aPickedPng({ sizeBytes: undefined }), online, { kind: 'refused', message: 'Image size must be less than 5 Mb' }],
    ['a PDF is refused', { file: new Blob([PDF]), name: 'x.jpg', sizeBytes: PDF.length }, online, { kind: 'refused', message: 'Please choose a JPEG, PNG, GIF, WebP or HEIC picture' }],
    ['offline', aPickedPng(), async () => false, { kind: 'refused', message: 'Plesae check your internet connection' }],
    ['a picker failure', new Error('no camera'), online, { kind: 'refused', message: 'Something went wrong... Please try again!' }],
  ])('%s', async (_case, answer, isOnline, expected) => {
    const picker = new FakeImagePicker().answer('camera', answer);
    expect(await pickPicture('camera', { picker, isOnline })).toMatchObject(expected);
  });

  it('asks the gallery with the quality given and the size message of the caller', async () => {
    const picker = new FakeImagePicker().answer('gallery', aPickedPng({ sizeBytes: 6_000_000 }));
    const choice = await pickPicture('gallery', { picker, isOnline: online }, { galleryQuality: 0.5, tooLargeMessage: 'File size must be less than 5 Mb' });
    expect(picker.picks).toEqual([{ source: 'gallery', quality: 0.5 }]);
    expect(choice).toEqual({ kind: 'refused', message: 'File size must be less than 5 Mb' });
  });
});
