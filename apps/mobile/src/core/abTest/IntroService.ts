import type { Observable } from 'rxjs';

import type { PersistenceAdapter } from '../config/PersistenceAdapter';
import { PersistedKeys } from '../config/PersistedKeys';
import type { AppMsg } from '../streams/messages';

/** One introduction slide or new feature. `image` names its picture asset. */
export interface IntroSlide {
  readonly id: string;
  readonly image: string;
  readonly title: string;
  readonly text: string;
}

const INTRO_SLIDES: readonly IntroSlide[] = [
  {
    id: '0',
    image: 'assets/intro/1stSlide.webp',
    title: 'views.introScreen.1stSlide.title',
    text: 'views.introScreen.1stSlide.text',
  },
  {
    id: '1',
    image: 'assets/intro/2ndSlide.webp',
    title: 'views.introScreen.2ndSlide.title',
    text: 'views.introScreen.2ndSlide.text',
  },
  {
    id: '2',
    image: 'assets/intro/3rdSlide.webp',
    title: 'views.introScreen.3rdSlide.title',
    text: 'views.introScreen.3rdSlide.text',
  },
  {
    id: '3',
    image: 'assets/intro/4thSlide.webp',
    title: 'views.introScreen.4thSlide.title',
    text: 'views.introScreen.4thSlide.text',
  },
];

const NEW_FEATURES: readonly IntroSlide[] = [
  {
    id: 'shopRelease',
    image: 'ShoppingCartRovi2.png',
    title: 'views.introScreen.shopRelease.title',
    text: 'views.introScreen.shopRelease.text',
  },
];

/** The introduction slides and new features, and whether each was seen on this device. */
export class IntroService {
  /** The app's event stream, as the composition root hands it over; nothing here reads it. */
  readonly appEvents: Observable<AppMsg>;
  private readonly persister: Pick<PersistenceAdapter, 'get' | 'set'>;
  private readonly slides: readonly IntroSlide[] = INTRO_SLIDES;
  private readonly features: readonly IntroSlide[] = NEW_FEATURES;

  constructor(appEvents: Observable<AppMsg>, persister: Pick<PersistenceAdapter, 'get' | 'set'>) {
    this.appEvents = appEvents;
    this.persister = persister;
  }

  getIntroSlides(): readonly IntroSlide[] {
    return this.slides;
  }

  async slideShowDone(): Promise<void> {
    await this.persister.set(PersistedKeys.isFirstOpen, 'false');
    await this.persister.set(
      PersistedKeys.SeenFeatures,
      JSON.stringify(this.features.map((feature) => feature.id)),
    );
  }

  async getUnseenFeatures(): Promise<readonly IntroSlide[]> {
    return this.getNotSeenFeatures(await this.readSeenFeatures());
  }

  getNotSeenFeatures(seen: readonly string[]): readonly IntroSlide[] {
    return this.features.filter((feature) => !seen.includes(feature.id));
  }

  async areNewFeaturesAvailable(): Promise<boolean> {
    return (await this.getUnseenFeatures()).length > 0;
  }

  /**
   * A stored value that is not a JSON list of ids counts as an empty list: start-up waits on
   * this answer, and a damaged value must not hold it up.
   */
  private async readSeenFeatures(): Promise<readonly string[]> {
    const stored = await this.persister.get(PersistedKeys.SeenFeatures);
    if (stored === null) return [];
    try {
      const value: unknown = JSON.parse(stored);
      if (Array.isArray(value)) {
        return value.filter((id): id is string => typeof id === 'string');
      }
    } catch {
      // Treated below like any other value that is no list.
    }
    console.warn('Ignoring the stored seen features: not a JSON list');
    return [];
  }
}
