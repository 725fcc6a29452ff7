import { createHash } from 'node:crypto';

export const MASK = '[masked]';

/** Shortest token searched for inside free text; shorter ones would garble ordinary words. */
const MIN_SEARCHED_LENGTH = 6;
const MAX_REMEMBERED = 1_000;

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
 */
export class SecretMasker {
  /** In the order they were first seen, so the oldest is forgotten first. */
  private readonly secrets = new Set<string>();
  /** Longest first, so that a token holding another one is blanked whole. */
  private byLength: string[] = [];

  remember(secret: string | undefined): void {
    if (!secret || secret.length < MIN_SEARCHED_LENGTH || this.secrets.has(secret)) return;
    this.secrets.add(secret);
    if (this.secrets.size > MAX_REMEMBERED) {
      const oldest = this.secrets.values().next().value;
      if (oldest !== undefined) this.secrets.delete(oldest);
    }
    this.byLength = [...this.secrets].sort((a, b) => b.length - a.length);
  }

  mask(text: string): string {
    let out = text;
    for (const secret of this.byLength) {
      if (out.includes(secret)) out = out.split(secret).join(MASK);
    }
    return out;
  }
}
