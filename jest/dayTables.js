// The app has its day tables in before its first screen draws; so does every test.
beforeAll(() => require('../src/data').loadDayTables([2024, 2025]));
