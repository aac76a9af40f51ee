/** Keeps the app in portrait; where the platform refuses a lock (most browsers), the layout is portrait anyway. */
export async function lockPortrait(): Promise<void> {
  const orientation = (screen as Screen & { orientation?: { lock?: (o: string) => Promise<void> } }).orientation;
  if (!orientation?.lock) return;
  try {
    await orientation.lock('portrait-primary');
  } catch (error) {
    // Browsers allow a lock only in full screen; phone builds fix portrait in their manifests.
    void error;
  }
}
