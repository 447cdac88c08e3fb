/* global jest */
// The Android test project: the object store runs on its Android driver, whose
// expo-sqlite is the stand-in over sql.js; the test helpers of driver.memory
// read and write the stand-in's files instead.
jest.mock('../driver', () => jest.requireActual('../driver'));
jest.mock('expo-sqlite', () => jest.requireActual('./expoSqliteFake'));
jest.mock('../driver.memory', () => jest.requireActual('./androidFiles'));
