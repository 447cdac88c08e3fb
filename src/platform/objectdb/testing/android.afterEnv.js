/* global beforeAll, afterEach, expect */
// openDatabaseSync is synchronous: the engine under the stand-in loads first.
// After each test no statement may be left stepped into rows without a reset,
// and no close may have found a statement never finalized.
const fake = require('./expoSqliteFake');

beforeAll(() => fake.loadFakeSqliteEngine());

afterEach(() => {
  expect(fake.fakeSqliteLeftovers()).toEqual({ busy: [], unfinalizedAtClose: [] });
});
