import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { replaceDeviceInfo } from '../../platform/device';
import { capacitorPermissions, replacePermissions, type PermissionStatus } from '../../platform/permissions';
import { fakeDevice } from '../../platform/testing/fakeDevice';
import { FakePermissions } from '../../platform/testing/fakePermissions';
import DialogHost from '../dialogs/DialogHost';
import { closeAllDialogs } from '../dialogs/dialogState';
import { withMediaAccess } from './mediaAccess';

const TEXTS = { image: 'assets/images/iconCameraPermission.png', title: 'Get Camera Access', text: 'We would like to access your Camera to capture the Profile Picture' };

afterEach(() => {
  closeAllDialogs();
  replacePermissions(capacitorPermissions);
});

async function run(now: PermissionStatus, afterRequest?: PermissionStatus) {
  const fake = new FakePermissions({ camera: now }, afterRequest ? { camera: afterRequest } : {});
  replacePermissions(fake);
  render(<DialogHost />);
  let steps = 0;
  let closed = false;
  void withMediaAccess('camera', TEXTS, () => steps++).then(() => {
    closed = true;
  });
  return { fake, steps: () => steps, closed: () => closed };
}

describe('withMediaAccess', () => {
  it('runs the step at once when access is granted now, without a prompt', async () => {
    const flow = await run('granted');
    await waitFor(() => expect(flow.steps()).toBe(1));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['granted on asking: the step runs and the prompt closes', 'denied', 'granted', { steps: 1, open: false, requested: 1, settings: 0 }],
    ['refused on asking: the prompt closes', 'denied', 'denied', { steps: 0, open: false, requested: 1, settings: 0 }],
    ['refused for good: the settings open, the prompt stays', 'permanentlyDenied', undefined, { steps: 0, open: true, requested: 0, settings: 1 }],
    ['restricted: the prompt stays', 'denied', 'restricted', { steps: 0, open: true, requested: 1, settings: 0 }],
  ] as const)('"Enable", %s', async (_case, now, after, expected) => {
    const flow = await run(now, after);
    fireEvent.click(await screen.findByRole('button', { name: 'Enable' }));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await waitFor(() => expect(flow.fake.requested.length + flow.fake.settingsOpened).toBeGreaterThan(0));

    expect({
      steps: flow.steps(),
      open: screen.queryByRole('dialog', { name: 'Get Camera Access' }) !== null,
      requested: flow.fake.requested.length,
      settings: flow.fake.settingsOpened,
    }).toEqual(expected);
  });

  it('"Maybe later" closes the prompt and asks nothing', async () => {
    const flow = await run('denied', 'granted');
    fireEvent.click(await screen.findByRole('button', { name: 'Maybe later' }));
    await waitFor(() => expect(flow.closed()).toBe(true));
    expect(flow.fake.requested).toEqual([]);
    expect(flow.steps()).toBe(0);
  });

  it('asks the photo library on iOS and storage elsewhere for the gallery', async () => {
    for (const [platform, kind] of [['ios', 'photos'], ['android', 'storage']] as const) {
      replaceDeviceInfo(fakeDevice({ platform }));
      const fake = new FakePermissions({ [kind]: 'granted' });
      replacePermissions(fake);
      let steps = 0;
      await withMediaAccess('gallery', TEXTS, () => steps++);
      expect(steps).toBe(1);
    }
  });
});
