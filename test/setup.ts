import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';

// screens load lazily: the first import of one in a cold run can take seconds on a busy machine
configure({ asyncUtilTimeout: 5000 });

// the browser device of the tests is a Turkish phone, as the app's own default is Turkish; a test
// of another language installs a FakeDevice
if (typeof navigator !== 'undefined') {
  Object.defineProperty(navigator, 'language', { value: 'tr-TR', configurable: true });
}
