/*
 * Guards the two dialect tables against accidental edits by comparing them with expectations kept
 * in a fixture. Both tables are flattened once, when the module loads, into maps from dotted key
 * to leaf value, and most tests read those shared maps without changing them. The checks build on
 * each other: first the set of keys, then selected wordings, placeholder names, script, and
 * finally the type of the leaves. Expectations are held per dialect because the trees differ, so
 * adding, removing or renaming a key in a table needs the matching change in the fixture.
 */
import { badini } from '../badini';
import { ckb } from '../ckb';
import {
  expectedKeys,
  expectedPlaceholders,
  leafEntries,
  quoted,
  type Dialect,
} from './fixtures/tableEntries';

/**
 * Record over Dialect makes the compiler demand a table for each dialect the fixture names. Typing
 * the values as plain object drops the two different literal shapes, so one loop can pass either
 * table to leafEntries.
 */
const tables: Record<Dialect, object> = { ckb, badini };
/**
 * Keys are full dotted paths such as "alerts.homeScreen.enterPhoneNumber.okBtn", so equal leaf
 * names in different groups, such as the many "title" entries, stay apart.
 */
const leaves = {
  ckb: new Map(leafEntries(ckb)),
  badini: new Map(leafEntries(badini)),
};

describe('dialect tables', () => {
  test.each(['ckb', 'badini'] as const)('%s holds exactly the keys of its tree', (dialect) => {
    // Both sides are copied and sorted, so the order of keys in a table is free, while a missing
    // key and an extra key both fail. The spread also keeps sort from reordering the fixture's own
    // list.
    expect([...leaves[dialect].keys()].sort()).toEqual([...expectedKeys[dialect]].sort());
  });

  // Each row becomes a tuple because test.each spreads it into the callback's arguments. The title
  // has two %s, so it shows the dialect and the key; the text is passed on but not printed there.
  test.each(quoted.map((q) => [q.dialect, q.key, q.text] as const))(
    '%s %s reads exactly as quoted',
    (dialect, key, text) => {
      // toBe compares character by character, so a leading space, a doubled space or a look-alike
      // Arabic letter counts as a difference. A key absent from the table gives undefined and
      // fails as well.
      expect(leaves[dialect].get(key)).toBe(text);
    },
  );

  test.each(['ckb', 'badini'] as const)(
    '%s: every text carries exactly the placeholders of its key',
    (dialect) => {
      // Builds an object from key to sorted, distinct placeholder names. The text "نرخەکەی
      // {{worthCollectables}} کۆینە و {{neededCollectables}} ..." gives ["neededCollectables",
      // "worthCollectables"], and offerLifeInDays, which uses {{lifeInDays}} twice, gives that
      // name once. Texts without placeholders are dropped before the comparison, so a text that
      // gains one shows up as an unexpected key. The pattern accepts just word characters between
      // the braces, so a name written with inner spaces is not found. The dateTime group is left
      // out; its relative times use %s and %d instead.
      const found = Object.fromEntries(
        [...leaves[dialect]]
          .filter(([key]) => !key.startsWith('dateTime.'))
          .map(([key, text]) => [
            key,
            [...String(text).matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]),
          ])
          .filter(([, names]) => names.length > 0)
          .map(([key, names]) => [key, [...new Set(names)].sort()]),
      );
      // Compared per dialect, since the same key may differ: callUsText carries {{phoneNumber}} in
      // Sorani and no placeholder in Badini.
      expect(found).toEqual(expectedPlaceholders[dialect]);
    },
  );

  test.each(['ckb', 'badini'] as const)(
    '%s: every screen text is written in Arabic script',
    (dialect) => {
      // One character from U+0600 to U+06FF is enough, so a text that mixes in Latin placeholder
      // names, such as "{{totalRatings}} هەڵسەنگاندن", passes, and so do the Arabic-Indic digits
      // under "numbers". The date group is skipped because it holds patterns such as "YYYY/MM/DD",
      // and errorFetchFeed because it is English in both tables. A leaf that is not a string is
      // reported too.
      const notArabic = [...leaves[dialect]]
        .filter(
          ([key]) => !key.startsWith('dateTime.') && key !== 'alerts.homeScreen.errorFetchFeed',
        )
        .filter(([, text]) => typeof text !== 'string' || !/[\u0600-\u06FF]/.test(text))
        .map(([key]) => key);
      // Comparing a list of keys with an empty one makes a failure name each offending key at
      // once, where a boolean check per table would not.
      expect(notArabic).toEqual([]);
    },
  );

  test('the only non-text leaf is the Sorani week start, Saturday', () => {
    // Walks the tables in a fixed order, Sorani first, and tags each leaf with its dialect, so the
    // result shows which table a stray number or nested value came from.
    const nonText = (['ckb', 'badini'] as const).flatMap((dialect) =>
      [...leafEntries(tables[dialect])]
        .filter(([, value]) => typeof value !== 'string')
        .map(([key, value]) => [dialect, key, value]),
    );
    // The whole list is pinned: a second non-text leaf, a changed number or a weekStart added to
    // Badini fails here. The 6 counts from Sunday as 0, as the Sorani weekdays list does: split at
    // "_", its entry 6 is "شهممه", Saturday.
    expect(nonText).toEqual([['ckb', 'dateTime.weekStart', 6]]);
  });
});
