/*
 * Drives `AbTestService` with a fake user reader and a fake config, and compares its answers for
 * one user id after another. One helper builds a service around a single user; another gathers the
 * id, quarter, tenth and staff results into one object, so that a table row pins them together.
 * Further tests cover a missing user, development and test builds, the staff setting, the tenth
 * and the city.
 */
import { AbTestService, type BucketUser } from '../AbTestService';

const production = { isProduction: () => true, isTest: () => false };
const development = { isProduction: () => false, isTest: () => false };

/**
 * The staff list holds 4875 and 77 unless told, so just these two ids of the table come out as
 * staff.
 */
function serviceFor(user: BucketUser | null, config = production, staff = ['4875', '77']) {
  return new AbTestService({ getUser: () => user }, config, staff);
}

/**
 * `isInTenth([1, 2, 3])` accepts last digits 0 to 2: id 10 gives 10 % 10 + 1 = 1 and is in, 4875
 * gives 6 and is not.
 */
const buckets = (service: AbTestService) => ({
  userId: service.getUserId(),
  odd: service.doesQualifyForEvenUsers(),
  quarters: [
    service.firstQuarter(),
    service.secondQuarter(),
    service.thirdQuarter(),
    service.fourthQuarter(),
  ],
  firstThreeTenths: service.isInTenth([1, 2, 3]),
  staff: service.isZendaroStaff(),
});

// Id 4875 leaves 3 when divided by 4, hence the fourth quarter. Id 0 keeps its `userId` but counts
// as none for the quarters, tenths and staff. For -5 the remainders are negative: -5 % 4 is -1 and
// matches no quarter, while -5 % 2 is not 0 and so counts as odd.
test.each([
  [
    '4875',
    {
      userId: 4875,
      odd: true,
      quarters: [false, false, false, true],
      firstThreeTenths: false,
      staff: true,
    },
  ],
  [
    '10',
    {
      userId: 10,
      odd: false,
      quarters: [false, false, true, false],
      firstThreeTenths: true,
      staff: false,
    },
  ],
  [
    '20',
    {
      userId: 20,
      odd: false,
      quarters: [true, false, false, false],
      firstThreeTenths: true,
      staff: false,
    },
  ],
  [
    '77',
    {
      userId: 77,
      odd: true,
      quarters: [false, true, false, false],
      firstThreeTenths: false,
      staff: true,
    },
  ],
  [
    '12a',
    {
      userId: 12,
      odd: false,
      quarters: [true, false, false, false],
      firstThreeTenths: true,
      staff: false,
    },
  ],
  [
    '0',
    {
      userId: 0,
      odd: false,
      quarters: [false, false, false, false],
      firstThreeTenths: false,
      staff: false,
    },
  ],
  [
    '-5',
    {
      userId: -5,
      odd: true,
      quarters: [false, false, false, false],
      firstThreeTenths: false,
      staff: false,
    },
  ],
  [
    'abc',
    {
      userId: undefined,
      odd: false,
      quarters: [false, false, false, false],
      firstThreeTenths: false,
      staff: false,
    },
  ],
])('user id %p in a production build', (id, expected) => {
  expect(buckets(serviceFor({ id }))).toEqual(expected);
});

test('without a user every bucket is false, and so is the production staff check', () => {
  expect(buckets(serviceFor(null))).toEqual({
    userId: undefined,
    odd: false,
    quarters: [false, false, false, false],
    firstThreeTenths: false,
    staff: false,
  });
});

test.each([
  ['a development build', development],
  ['a test build', { isProduction: () => true, isTest: () => true }],
])('%s counts every user as staff, and no user too', (_, config) => {
  // The build is asked before the user is read, so an id outside the staff list passes as well.
  expect(serviceFor({ id: '10' }, config).isZendaroStaff()).toBe(true);
  expect(serviceFor(null, config).canSeeReviews()).toBe(true);
});

test('a staff setting entry that is no whole number is left out with a warning', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Blanks around the digits are allowed, so ' 12 ' is kept. The second service proves that '12x'
  // is dropped and not read as 12, unlike a user id such as '12a'.
  const service = serviceFor({ id: '12' }, production, ['12x', ' 12 ']);
  expect(service.isZendaroStaff()).toBe(true);
  expect(serviceFor({ id: '12' }, production, ['12x']).isZendaroStaff()).toBe(false);
  expect(warn).toHaveBeenCalled();
  warn.mockRestore();
});

// Id '0' has tenth 1 here because the static method takes the id as it is, whereas `isInTenth`
// treats 0 as no id.
test.each([
  ['4875', 6],
  ['10', 1],
  ['0', 1],
  ['19', 10],
  ['4875abc', 6],
  ['abc', undefined],
])('getUserTenth(%p) is %p', (id, tenth) => {
  expect(AbTestService.getUserTenth(id)).toBe(tenth);
});

test('only the city id text "3" is Duhok', () => {
  expect(serviceFor({ id: '1', cityId: '3' }).isUserFromDuhok()).toBe(true);
  expect(serviceFor({ id: '1', cityId: '30' }).isUserFromDuhok()).toBe(false);
  expect(serviceFor({ id: '1' }).isUserFromDuhok()).toBe(false);
});
