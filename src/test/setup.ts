import '@testing-library/jest-dom/vitest';
import { afterEach, beforeAll } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { stateWaitMs } from '@/test/wait_budget';

// The whole suite runs in parallel on every core, perhaps beside another suite: give lazy chunks and
// effects time to land (a state that arrives ends the wait at once).
configure({ asyncUtilTimeout: stateWaitMs });

afterEach(() => {
  cleanup();
  localStorage.clear();
  sessionStorage.clear();
});

// Tests that look at log lines install their own sink.
import { TraceLogger } from '@/core/log/trace_logger';
TraceLogger.sink = () => {};

// The sheet frame is its own chunk in the app; tests open sheets at once, as after the app's idle fetch.
import { SheetFrame } from '@/framework/presentation/design_system/sheet/sheet_host';
beforeAll(() => SheetFrame.preload());

// The toasters too (the toast library is their chunk): the app loads them on the first toast or
// snackbar, which in a test may come late in a busy run, when a first import waits long.
beforeAll(() => import('@/framework/presentation/design_system/messenger/toasters'));

// The asset registry too: the app fetches it as it starts, so views draw their icons at once.
import { AppAssets } from '@/framework/presentation/design_system/asset/app_assets';
beforeAll(() => AppAssets.load());

// The shell's signed-in repositories are their own chunk in the app; tests have them loaded at
// once, so that no chunk load outlives a short test.
import '@/framework/presentation/mobile/shell/bloc/shell_repositories';
import '@/framework/data/repository/permission_repository_impl';

// The HTTP client is its own chunk in the app, built by start-up; tests build theirs and send through it at once.
import { provideTestHttpClient } from '@/test/app_http_client';
import '@/framework/data/remote/service/http_stack';
provideTestHttpClient();

// What waits for the first screen in the app (the shell's repositories, the drawer, the sheet
// frame) goes at once in tests, which draw no first screen of the app.
import { firstScreen } from '@/core/presentation/first_screen';
firstScreen.pageShown();
beforeAll(() => firstScreen.drawn);

// jsdom lays nothing out and cannot scroll: the router's scroll restoration and scroll-to-top find
// a quiet window.scrollTo instead of jsdom's "not implemented" line (tests that check it spy on it).
if (typeof window !== 'undefined') window.scrollTo = (() => {}) as typeof window.scrollTo;
// Nor does it play media: a quiet pause, so a view that pauses its film on leaving logs nothing.
if (typeof HTMLMediaElement !== 'undefined') HTMLMediaElement.prototype.pause = () => {};
