import { buildSettings } from '../config/buildSettings';
import type { ConfigAdapter } from '../config/ConfigAdapter';

/** The part of the signed-in user that the buckets read. */
export interface BucketUser {
  readonly id: string | number;
  readonly cityId?: string | number | null;
}

/** What the buckets need of the state store's reader. */
export interface UserReader {
  getUser(): BucketUser | null | undefined;
}

const DUHOK_CITY_ID = '3';

/** The leading whole number of an id, read as decimal: "123" gives 123, "12a" gives 12. */
export function leadingInteger(id: string | number | null | undefined): number | undefined {
  if (id === null || id === undefined) return undefined;
  const value = typeof id === 'number' ? Math.trunc(id) : parseInt(id, 10);
  return Number.isFinite(value) ? value : undefined;
}

/** Staff ids from the build setting; an entry that is no whole number is left out. */
function staffIdsOf(texts: readonly string[] | undefined): ReadonlySet<number> {
  const ids = new Set<number>();
  for (const text of texts ?? []) {
    if (/^\s*\d+\s*$/.test(text)) ids.add(Number(text));
    else console.warn('Ignoring a staff user id that is not a whole number');
  }
  return ids;
}

/** Buckets of the signed-in user by numeric id, and the staff check. */
export class AbTestService {
  private readonly appState: UserReader;
  private readonly config: Pick<ConfigAdapter, 'isProduction' | 'isTest'>;
  private readonly staffIds: ReadonlySet<number>;

  constructor(
    appState: UserReader,
    config: Pick<ConfigAdapter, 'isProduction' | 'isTest'>,
    staffUserIds: readonly string[] | undefined = buildSettings.staffUserIds,
  ) {
    this.appState = appState;
    this.config = config;
    this.staffIds = staffIdsOf(staffUserIds);
  }

  /** The user's tenth, 1 to 10 for a non-negative id; nothing when the id has no leading number. */
  static getUserTenth(id: string | number): number | undefined {
    const value = leadingInteger(id);
    return value === undefined ? undefined : (value % 10) + 1;
  }

  getUserId(): number | undefined {
    return leadingInteger(this.appState.getUser()?.id);
  }

  isZendaroStaff(): boolean {
    if (!this.config.isProduction() || this.config.isTest()) return true;
    const id = this.bucketId();
    return id !== undefined && this.staffIds.has(id);
  }

  canSeeReviews(): boolean {
    return this.isZendaroStaff();
  }

  doesQualifyForEvenUsers(): boolean {
    const id = this.getUserId();
    return id !== undefined && id % 2 !== 0;
  }

  firstQuarter(): boolean {
    return this.inQuarter(0);
  }

  secondQuarter(): boolean {
    return this.inQuarter(1);
  }

  thirdQuarter(): boolean {
    return this.inQuarter(2);
  }

  fourthQuarter(): boolean {
    return this.inQuarter(3);
  }

  isUserFromDuhok(): boolean {
    return this.appState.getUser()?.cityId === DUHOK_CITY_ID;
  }

  isInTenth(tenths: readonly number[]): boolean {
    const id = this.bucketId();
    return id !== undefined && tenths.includes((id % 10) + 1);
  }

  /** The numeric id for the buckets; an id of 0 counts as none. */
  private bucketId(): number | undefined {
    const id = this.getUserId();
    return id === 0 ? undefined : id;
  }

  private inQuarter(remainder: number): boolean {
    const id = this.bucketId();
    return id !== undefined && id % 4 === remainder;
  }
}
