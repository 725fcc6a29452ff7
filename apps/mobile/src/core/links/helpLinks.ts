const HELP_SEGMENT = 'help-s';

/** The rest of the link after one of the app's own prefixes, or undefined when under none. */
function afterPrefix(url: string, prefixes: readonly string[]): string | undefined {
  const lower = url.toLowerCase();
  for (const prefix of prefixes) {
    const base = prefix.replace(/\/+$/, '').toLowerCase();
    if (base === '' || !lower.startsWith(base)) continue;
    // The prefix must end where a path, query or fragment starts: "https://zendaro.app" is
    // no prefix of "https://zendaro.app.example.com".
    const next = url.charAt(base.length);
    if (next === '' || next === '/' || next === '?' || next === '#') return url.slice(base.length);
  }
  return undefined;
}

/**
 * The article id of a help link: a link under one of the app's own prefixes whose path ends in
 * "help-s/<id>". The id is that last segment, percent-decoded, without query or fragment. Any
 * other link, or one whose id is empty or badly escaped, gives null.
 */
export function helpArticleIdFromLink(url: string, prefixes: readonly string[]): string | null {
  const rest = afterPrefix(url, prefixes);
  if (rest === undefined) return null;
  const path = rest.split(/[?#]/, 1)[0];
  const segments = path.split('/').filter((segment) => segment !== '');
  if (segments.length < 2 || segments[segments.length - 2] !== HELP_SEGMENT) return null;
  try {
    const id = decodeURIComponent(segments[segments.length - 1]);
    return id === '' ? null : id;
  } catch {
    return null;
  }
}
