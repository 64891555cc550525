import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { deferredLibraries } from '@/app/core/libraries/deferred-libraries';

// Units run as they do after start-up, when the deferred libraries are there.
await deferredLibraries.ready();
