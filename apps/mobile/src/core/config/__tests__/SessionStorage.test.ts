/*
 * Checks that SessionStorage hands back exactly what was put in and that each instance keeps its
 * own values.
 */
import { SessionKeys } from '../SessionKeys';
import { SessionStorage } from '../SessionStorage';

test('set, get and delete give back the stored value', () => {
  const storage = new SessionStorage();
  const ids = { WHAT_IS_POINTS: 'a1' };
  storage.set(SessionKeys.ExplanationArticlesIds, ids);
  // toBe compares identity: the store returns the same object, not a copy.
  expect(storage.get(SessionKeys.ExplanationArticlesIds)).toBe(ids);
  expect(storage.delete(SessionKeys.ExplanationArticlesIds)).toBe(ids);
  expect(storage.get(SessionKeys.ExplanationArticlesIds)).toBeUndefined();
});

test('delete of an absent key gives nothing and changes nothing', () => {
  const storage = new SessionStorage();
  expect(storage.delete(SessionKeys.ExplanationArticlesIds)).toBeUndefined();
  expect(storage.get(SessionKeys.ExplanationArticlesIds)).toBeUndefined();
  // A stored null differs from an absent key: delete gives null for the first and undefined for
  // the second.
  storage.set(SessionKeys.ExplanationArticlesIds, null);
  expect(storage.delete(SessionKeys.ExplanationArticlesIds)).toBeNull();
});

test('each store starts empty', () => {
  new SessionStorage().set(SessionKeys.ExplanationArticlesIds, 'x');
  expect(new SessionStorage().get(SessionKeys.ExplanationArticlesIds)).toBeUndefined();
});
