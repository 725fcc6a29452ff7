import type { ZodIssue } from 'zod';

/**
 * What a log line may say about why a value from outside was refused: where, which rule and
 * what kind was expected. Never an issue's message, which quotes the value it received (an
 * enum issue prints "received 'SECRET-VALUE-123'"), and never the received value itself.
 */
export function describeIssues(issues: readonly ZodIssue[], limit = 3): string {
  return issues
    .slice(0, limit)
    .map((issue) => {
      const where = issue.path.join('.') || 'payload';
      const expected =
        issue.code === 'invalid_type'
          ? ` (expected ${issue.expected})`
          : issue.code === 'too_small' || issue.code === 'too_big'
            ? ` (${issue.type})`
            : '';
      return `${where}: ${issue.code}${expected}`;
    })
    .join('; ');
}
