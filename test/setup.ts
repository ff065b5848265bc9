import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import { loadDialogViews } from '../src/toolkit/dialogs';
import { loadDatePhrases } from '../src/utilities/date_time';

// screens load lazily: the first import of one in a cold run can take seconds on a busy machine
configure({ asyncUtilTimeout: 5000 });

// the browser device of the tests is a Turkish phone, as the app's own default is Turkish; a test
// of another language installs a FakeDevice
if (typeof navigator !== 'undefined') {
  Object.defineProperty(navigator, 'language', { value: 'tr-TR', configurable: true });
}

// the app fetches them before its signed-in screens open; views under test draw them at once
await loadDatePhrases();
// so are the dialogs' drawing code
await loadDialogViews();
