const OPENABLE = new Set(['http:', 'https:', 'tel:', 'mailto:', 'market:', 'itms-apps:']);

/** True for the kinds of link the app may hand to the phone. */
export function isOpenableUrl(url: string): boolean {
  try {
    return OPENABLE.has(new URL(url).protocol);
  } catch (error) {
    void error;
    return false;
  }
}

/** Opens a link outside the app. Answers false, without trying, for any other scheme. */
export async function launchUrl(url: string): Promise<boolean> {
  if (!isOpenableUrl(url)) return false;
  const protocol = new URL(url).protocol;
  if (protocol === 'http:' || protocol === 'https:') {
    window.open(url, '_blank', 'noopener');
    return true;
  }
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.rel = 'noopener';
  anchor.click();
  return true;
}
