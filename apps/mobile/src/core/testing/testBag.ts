import type { Adapters } from '../Adapters';

// Keys that test tools and the runtime probe on any value (promises, matchers, React, JSON):
// asking for them is no use of the service, so they read as absent instead of failing.
const PROBED = new Set([
  'then',
  'toJSON',
  'asymmetricMatch',
  '$$typeof',
  'nodeType',
  'constructor',
]);

/** Stands for a field the test left out: any use of it fails with the field's name. */
function missingField(field: string): unknown {
  return new Proxy(
    {},
    {
      get(_target, key) {
        if (typeof key === 'symbol' || PROBED.has(key)) return undefined;
        throw new Error(
          `The test's bag holds no ${field} (read ${field}.${key}): hand it to the harness`,
        );
      },
    },
  );
}

/**
 * The whole bag for a test that builds only the fields its subject uses. The type is the
 * root's, so the subject reads every service as present, as it does in the app; a field left
 * out fails loudly where it is used, instead of turning into a missing reaction.
 */
export function testBag(fields: Partial<Adapters> = {}): Adapters {
  const stand = new Map<string, unknown>();
  return new Proxy(fields, {
    get(target, key, receiver) {
      if (typeof key === 'symbol' || key in target) return Reflect.get(target, key, receiver);
      if (PROBED.has(key)) return undefined;
      if (!stand.has(key)) stand.set(key, missingField(key));
      return stand.get(key);
    },
  }) as Adapters;
}
