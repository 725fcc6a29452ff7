/** Percent-decodes a query part as browsers do: "+" is a blank, a broken escape stays as it is. */
function decodeQueryPart(part: string): string {
  const text = part.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(text);
  } catch {
    return text.replace(/(?:%[0-9a-f]{2})+/gi, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    });
  }
}

/**
 * The query parameters of a link, decoded like any query string. The record has no prototype,
 * so a parameter named "__proto__" is a parameter like any other. It never fails: a link without
 * "?" gives an empty record, and a later parameter of the same name wins.
 */
export function getParamsFromUrl(url: string): Record<string, string> {
  const params = Object.create(null) as Record<string, string>;
  if (typeof url !== 'string') return params;
  const start = url.indexOf('?');
  const hash = url.indexOf('#');
  // A "?" inside the fragment starts no query.
  if (start < 0 || (hash >= 0 && hash < start)) return params;
  const end = url.indexOf('#', start);
  const query = url.slice(start + 1, end < 0 ? undefined : end);
  for (const piece of query.split('&')) {
    if (piece === '') continue;
    const equals = piece.indexOf('=');
    const key = decodeQueryPart(equals < 0 ? piece : piece.slice(0, equals));
    params[key] = equals < 0 ? '' : decodeQueryPart(piece.slice(equals + 1));
  }
  return params;
}
