let generation = 0;

/**
 * The session a request started in. The logout wipe and a server-ordered end move the
 * session on; a write made for an older session is dropped by the stores.
 */
export class SessionMark {
  private constructor(readonly generation: number) {}

  /** The session as it stands now; taken when a request starts. */
  static now(): SessionMark {
    return new SessionMark(generation);
  }

  /** Moves the session on: every mark taken before is ended. */
  static endAll(): void {
    generation += 1;
  }

  get isCurrent(): boolean {
    return this.generation === generation;
  }
}

/** True when a write may land: no mark was given, or its session still runs. */
export function mayWrite(mark: SessionMark | undefined): boolean {
  return mark === undefined || mark.isCurrent;
}
