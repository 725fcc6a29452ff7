/*
 * Runs `IntroService` on a real `PersistenceAdapter` over a storage kept in memory, so the tests
 * can plant stored values beforehand and read the raw texts afterwards. They follow the
 * seen-features list from a fresh install through the finished slide show, and then through
 * damaged values.
 */
import { PersistenceAdapter, type KeyValueStorage } from '../../config/PersistenceAdapter';
import { createStream } from '../../streams/createStream';
import type { AppMsg } from '../../streams/messages';
import { IntroService } from '../IntroService';

/**
 * The map is handed out along with the storage methods, so a test can look at what was written
 * without going through the adapter.
 */
function memoryStorage(initial: Record<string, string> = {}): KeyValueStorage & {
  values: Map<string, string>;
} {
  const values = new Map(Object.entries(initial));
  return {
    values,
    setItem: async (key, value) => void values.set(key, value),
    // A missing key must give null, not undefined: the service takes null as "nothing seen yet"
    // without a warning.
    getItem: async (key) => values.get(key) ?? null,
    removeItem: async (key) => void values.delete(key),
  };
}

function setup(initial?: Record<string, string>) {
  const storage = memoryStorage(initial);
  const service = new IntroService(createStream<AppMsg>(10), new PersistenceAdapter(storage));
  return { storage, service };
}

test('a fresh install has shopRelease as a new feature', async () => {
  const { service } = setup();
  expect((await service.getUnseenFeatures()).map((feature) => feature.id)).toEqual(['shopRelease']);
  await expect(service.areNewFeaturesAvailable()).resolves.toBe(true);
});

test('after the slide show the flags are stored and no feature is new', async () => {
  const { service, storage } = setup();
  await service.slideShowDone();
  // The keys are written out as text, so a changed key name fails here; on a device it would make
  // the values stored earlier unfindable.
  expect(storage.values.get('firstOpen')).toBe('false');
  expect(storage.values.get('lastSeenFeatures')).toBe('["shopRelease"]');
  await expect(service.areNewFeaturesAvailable()).resolves.toBe(false);
});

// 'not json' fails in the parser, while the other three parse well but are no list. Both ways end
// in the same warning and an empty list, so shopRelease is new again.
test.each(['not json', '{"shopRelease":true}', '"shopRelease"', '42'])(
  'a stored %p counts as no feature seen, with a warning',
  async (stored) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { service } = setup({ lastSeenFeatures: stored });
    await expect(service.areNewFeaturesAvailable()).resolves.toBe(true);
    expect(warn).toHaveBeenCalledWith('Ignoring the stored seen features: not a JSON list');
    warn.mockRestore();
  },
);

test('the slides come in order with their translation keys', () => {
  const slides = setup().service.getIntroSlides();
  expect(slides.map((slide) => slide.id)).toEqual(['0', '1', '2', '3']);
  expect(slides[1]).toMatchObject({
    title: 'views.introScreen.2ndSlide.title',
    text: 'views.introScreen.2ndSlide.text',
  });
});

test('getNotSeenFeatures filters the list it is given', () => {
  const { service } = setup();
  expect(service.getNotSeenFeatures(['shopRelease'])).toEqual([]);
  // An unknown id in the list has no effect; it neither hides a feature nor appears in the result.
  expect(service.getNotSeenFeatures(['other']).map((feature) => feature.id)).toEqual([
    'shopRelease',
  ]);
});
