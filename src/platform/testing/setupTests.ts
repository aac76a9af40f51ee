import 'fake-indexeddb/auto';
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { holdAppLogUntilFailure } from './quietAppLog';

// Several suites run at once on one machine: a screen's redraw after three requests can take
// seconds. Waits end as soon as their condition holds, so a long limit costs nothing when green.
configure({ asyncUtilTimeout: 10_000 });

afterEach(() => {
  cleanup();
});

holdAppLogUntilFailure();
