// A browser test walks a whole app through its splash and pages in Chromium; on a busy
// machine that takes far longer than a unit test. The limit only ends a test that hangs.
jest.setTimeout(120000);
