import { createHash } from 'node:crypto';

export const MASK = '[masked]';

/** Shortest token searched for inside free text; shorter ones would garble ordinary words. */
const MIN_SEARCHED_LENGTH = 6;
/** Enough for every connection of a crowd run; the oldest is forgotten first beyond it. */
const MAX_REMEMBERED = 100_000;

/**
 * A short one-way digest of a token, so that tests can tell which token a connection carried
 * without the token itself ever being written anywhere.
 */
export function tokenFingerprint(token: string): string {
  return createHash('sha256').update(token).digest('hex').slice(0, 12);
}

/**
 * Remembers every token the stand-in has been handed and blanks it out of any text before that
 * text reaches the log, the transcript or a control reply.
 *
 * Secrets are indexed by their first characters, so that masking costs one look-up per position
 * of the text however many tokens a crowd has brought: every frame a crowd sends is masked.
 */
export class SecretMasker {
  /** In the order they were first seen, so the oldest is forgotten first. */
  private readonly secrets = new Set<string>();
  /** First characters → the secrets that start so, longest first (a token holding another). */
  private readonly byPrefix = new Map<string, string[]>();
  /** The longest secret ever remembered; it only grows, which errs on the safe side. */
  private longest = 0;

  remember(secret: string | undefined): void {
    if (!secret || secret.length < MIN_SEARCHED_LENGTH || this.secrets.has(secret)) return;
    this.secrets.add(secret);
    this.longest = Math.max(this.longest, secret.length);
    const prefix = secret.slice(0, MIN_SEARCHED_LENGTH);
    const list = this.byPrefix.get(prefix) ?? [];
    list.push(secret);
    list.sort((a, b) => b.length - a.length);
    this.byPrefix.set(prefix, list);
    if (this.secrets.size > MAX_REMEMBERED) {
      const oldest = this.secrets.values().next().value;
      if (oldest !== undefined) this.forget(oldest);
    }
  }

  /**
   * The masked start of a text, at most `maxChars` of it before masking. A secret that the cut
   * would split is cut off whole, so that no part of it is kept.
   */
  maskStart(text: string, maxChars: number): string {
    if (text.length <= maxChars) return this.mask(text);
    let cut = maxChars;
    for (let i = Math.max(0, maxChars - this.longest + 1); i < cut; i += 1) {
      if (this.secretAt(text, i) !== undefined) cut = i;
    }
    return this.mask(text.slice(0, cut));
  }

  mask(text: string): string {
    if (this.secrets.size === 0) return text;
    let out = '';
    let copied = 0;
    let i = 0;
    while (i <= text.length - MIN_SEARCHED_LENGTH) {
      const secret = this.secretAt(text, i);
      if (secret === undefined) {
        i += 1;
        continue;
      }
      out += text.slice(copied, i) + MASK;
      i += secret.length;
      copied = i;
    }
    return copied === 0 ? text : out + text.slice(copied);
  }

  /** The longest remembered secret that starts at position i of the text. */
  private secretAt(text: string, i: number): string | undefined {
    const candidates = this.byPrefix.get(text.slice(i, i + MIN_SEARCHED_LENGTH));
    return candidates?.find((secret) => text.startsWith(secret, i));
  }

  private forget(secret: string): void {
    this.secrets.delete(secret);
    const prefix = secret.slice(0, MIN_SEARCHED_LENGTH);
    const rest = (this.byPrefix.get(prefix) ?? []).filter((s) => s !== secret);
    if (rest.length > 0) this.byPrefix.set(prefix, rest);
    else this.byPrefix.delete(prefix);
  }
}
