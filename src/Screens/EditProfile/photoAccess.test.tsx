/*
 * Drives the photo access prompts through a rendered dialog host, with permissions and device info
 * replaced by fakes. Each table row sets a starting status and sometimes the answer to a request,
 * then presses Enable once. The outcome is compared as one record: how often the step ran, whether
 * the prompt is still open, and the counts of requests and settings visits.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { replaceDeviceInfo, type PlatformName } from '../../platform/device';
import { capacitorPermissions, replacePermissions, type PermissionKind, type PermissionStatus } from '../../platform/permissions';
import { fakeDevice } from '../../platform/testing/fakeDevice';
import { FakePermissions } from '../../platform/testing/fakePermissions';
import DialogHost from '../../Utils/dialogs/DialogHost';
import { closeAllDialogs } from '../../Utils/dialogs/dialogState';
import type { PictureSource } from '../../Utils/media/pickPicture';
import { withPhotoAccess } from './photoAccess';

// Open dialogs and the permission source outlive a single test. The restricted camera row ends
// with its prompt still open, which would otherwise carry over into the next row.
afterEach(() => {
  closeAllDialogs();
  replacePermissions(capacitorPermissions);
});

/**
 * In order: title, source, platform, status before asking, status after asking (undefined sets no
 * answer), and the expected outcome.
 */
type Row = [string, PictureSource, PlatformName, PermissionStatus, PermissionStatus | undefined, { steps: number; open: boolean; requested: number; settings: number }];

describe("the editor's access prompts", () => {
  it.each<Row>([
    ['camera refused for good on Android: the settings open, the prompt closes', 'camera', 'android', 'permanentlyDenied', undefined, { steps: 0, open: false, requested: 0, settings: 1 }],
    ['camera refused for good on iOS: the prompt closes and the system is asked', 'camera', 'ios', 'permanentlyDenied', undefined, { steps: 0, open: false, requested: 1, settings: 0 }],
    ['camera granted on asking', 'camera', 'android', 'denied', 'granted', { steps: 1, open: false, requested: 1, settings: 0 }],
    ['camera refused on asking on Android: the prompt closes', 'camera', 'android', 'denied', 'denied', { steps: 0, open: false, requested: 1, settings: 0 }],
    ['camera refused on asking on iOS: the settings open', 'camera', 'ios', 'denied', 'permanentlyDenied', { steps: 0, open: false, requested: 1, settings: 1 }],
    ['camera restricted on asking on Android: the prompt stays', 'camera', 'android', 'denied', 'restricted', { steps: 0, open: true, requested: 1, settings: 0 }],
    ['gallery refused for good: the prompt closes and the settings open', 'gallery', 'ios', 'permanentlyDenied', undefined, { steps: 0, open: false, requested: 0, settings: 1 }],
    ['gallery not yet asked: the prompt closes, a grant opens the gallery', 'gallery', 'android', 'denied', 'granted', { steps: 1, open: false, requested: 1, settings: 0 }],
  ])('%s', async (_case, source, platform, now, after, expected) => {
    const kind: PermissionKind = source === 'camera' ? 'camera' : platform === 'ios' ? 'photos' : 'storage';
    const fake = new FakePermissions({ [kind]: now }, after ? { [kind]: after } : {});
    replacePermissions(fake);
    replaceDeviceInfo(fakeDevice({ platform }));
    render(<DialogHost />);
    let steps = 0;
    // Not awaited: the promise settles only after the prompt closes, and that needs the click
    // below.
    void withPhotoAccess(source, () => steps++);
    fireEvent.click(await screen.findByRole('button', { name: 'Enable' }));
    await waitFor(() => expect(fake.requested.length + fake.settingsOpened).toBeGreaterThan(0));
    // Polled, because effects follow one another: a camera refusal on iOS counts the request first
    // and the settings visit later.
    await waitFor(() => expect({ steps, open: screen.queryByRole('dialog') !== null, requested: fake.requested.length, settings: fake.settingsOpened }).toEqual(expected));
  });
});
