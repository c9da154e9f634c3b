import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';

afterEach(() => {
  cleanup();
  localStorage.clear();
  sessionStorage.clear();
});

// Tests that look at log lines install their own sink.
import { TraceLogger } from '@/core/log/trace_logger';
TraceLogger.sink = () => {};
