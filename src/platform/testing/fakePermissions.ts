import type { PermissionKind, PermissionStatus, Permissions } from '../permissions';

/** Statuses chosen by the test; a request answers `afterRequest` when given. */
export class FakePermissions implements Permissions {
  readonly requested: PermissionKind[] = [];
  settingsOpened = 0;

  private readonly statuses: Partial<Record<PermissionKind, PermissionStatus>>;

  constructor(
    statuses: Partial<Record<PermissionKind, PermissionStatus>> = {},
    private readonly afterRequest: Partial<Record<PermissionKind, PermissionStatus>> = {},
    private readonly canOpenSettings = true,
  ) {
    this.statuses = { ...statuses };
  }

  async status(kind: PermissionKind): Promise<PermissionStatus> {
    return this.statuses[kind] ?? 'denied';
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    this.requested.push(kind);
    const next = this.afterRequest[kind];
    if (next) this.statuses[kind] = next;
    return this.status(kind);
  }

  async openAppSettings(): Promise<boolean> {
    this.settingsOpened++;
    return this.canOpenSettings;
  }
}
