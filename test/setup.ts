import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';

// screens load lazily: the first import of one in a cold run can take seconds on a busy machine
configure({ asyncUtilTimeout: 5000 });
