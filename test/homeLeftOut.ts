/*
 * Screen tests that draw the app's navigation tree leave Home out: it would run its own start-up
 * lookups beside the screen under test. Import this module before the test's other imports, so
 * that the stand-in is in place before the tree loads Home.
 */
jest.mock('../src/shell/home/Home', () => ({ Home: () => null }));
