/*
 * Tests the import rule first as plain functions and then inside ESLint. Tables of refused and
 * allowed pairs go straight to the function that judges one import, with paths already relative to
 * src/, so no file has to exist. Smaller tables cover the exported names and the test-support
 * paths that this judgement relies on. The RuleTester cases at the end cover what the tables skip:
 * reading the syntax tree, resolving the @/ alias and telling type imports from value imports.
 */
import path from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import oneWay, { exportProblem, isTestSupport, oneWayProblem } from './one_way_imports.js';

const { rules } = oneWay;

// from (relative to src/), target (relative to src/, empty for a package), package name
const refused = [
  ['core/navigation/routes/x.ts', 'framework/presentation/mobile/home/home_page', '', 'core/ imports nothing of framework/'],
  ['core/navigation/x.ts', 'app/page_table', '', 'nothing imports app/ but app/'],
  ['framework/presentation/widget/x.tsx', 'app/app_blocs', '', 'nothing imports app/ but app/'],
  ['framework/presentation/widget/x.tsx', 'dev/design_kit/kit_log', '', 'nothing imports dev/ but app/'],
  ['framework/data/repository/x.ts', 'framework/presentation/widget/y', '', 'framework/data imports no framework/presentation'],
  ['framework/presentation/design_system/sheet/sheet_host.tsx', 'framework/presentation/mobile/pre_login/pre_login_page', '', 'shared views import no screen folder'],
  ['framework/presentation/navigation/error_page.tsx', 'framework/presentation/mobile/home/home_page', '', 'shared views import no screen folder'],
  ['framework/presentation/mobile/home/home_page.tsx', 'framework/presentation/mobile/wallet/wallet_page', '', 'screen "home" may not import screen "wallet"'],
  ['framework/presentation/mobile/home/home_page.tsx', 'test/sheet_harness', '', 'product code imports no fixture, fake or test helper'],
  ['framework/presentation/mobile/home/home_page.tsx', 'framework/presentation/mobile/home/bloc/home_bloc_fixture', '', 'product code imports no fixture, fake or test helper'],
  ['app/main.tsx', 'platform/audio/fake_audio_player', '', 'product code imports no fixture, fake or test helper'],
  ['domain/model/x.ts', 'core/navigation/app_routes', '', 'domain/ imports only base/ and domain/'],
  ['domain/model/x.ts', 'core/utils/single_flight', '', 'domain/ imports only base/ and domain/'],
  ['domain/model/x.ts', 'platform/storage/key_value_store', '', 'domain/ imports only base/ and domain/'],
  ['domain/model/x.ts', 'framework/data/usecase/stored_token', '', 'domain/ imports only base/ and domain/'],
  ['domain/model/x.ts', '', 'react', 'domain/ imports no UI library'],
  ['base/date_time/x.ts', 'domain/model/filter/filter', '', 'base/ imports nothing of src/ but base/'],
  ['base/utils/x.ts', 'core/utils/single_flight', '', 'base/ imports nothing of src/ but base/'],
  ['base/utils/x.ts', '', 'react-dom', 'base/ imports no UI library'],
  ['platform/exit/x.ts', 'framework/data/usecase/stored_token', '', 'platform/ imports only base/ and platform/'],
  ['platform/push/x.ts', 'core/const/startup_build_config', '', 'platform/ imports only base/ and platform/'],
  ['platform/push/x.ts', 'domain/model/base/data_result', '', 'platform/ imports only base/ and platform/'],
  ['framework/presentation/widget/video/video_content_widget.tsx', 'platform/video/html_video_controller', '', 'a view takes platform/ adapters from a services module (types only from platform/)'],
  ['framework/presentation/mobile/shell/use_shell_effects.tsx', 'platform/exit/app_exit', '', 'a view takes platform/ adapters from a services module (types only from platform/)'],
  ['framework/presentation/mobile/home/bloc/home_bloc.ts', '', 'react', 'blocs never import React'],
  ['framework/presentation/mobile/home/bloc/home_bloc.ts', 'framework/presentation/widget/like_widget', '', 'blocs never import views'],
];

/**
 * A third cell of true marks an import of types alone. Several rows pass because of the importing
 * file, not the target: video_services.ts may take a platform/ adapter since it is no .tsx, while
 * custom_controls.tsx may only with the type flag. Tests, test/ and fixtures are exempt before any
 * layer is looked at, which is why brand_bloc_fixture.ts and render_route.tsx pass.
 */
const allowed = [
  ['app/router.tsx', 'dev/design_kit/design_kit_route'],
  ['app/page_table.ts', 'framework/presentation/mobile/home/home_page'],
  ['dev/design_kit/kit_sheets_section.tsx', 'framework/presentation/mobile/otp_login/show_referral_code_sheet'],
  ['core/navigation/app_routes.ts', 'domain/model/filter/filter'],
  ['framework/presentation/mobile/home/home_page.tsx', 'framework/presentation/mobile/home/bloc/home_bloc'],
  ['framework/presentation/mobile/brand/bloc/brand_bloc.ts', 'domain/model/cms/ui_page'],
  ['framework/presentation/mobile/home/home_page.test.tsx', 'test/render_route'],
  ['framework/presentation/widget/x.test.tsx', 'app/app_blocs'],
  ['test/render_route.tsx', 'app/router'],
  ['framework/presentation/mobile/brand/bloc/brand_bloc_fixture.ts', 'framework/presentation/mobile/brand/bloc/brand_services'],
  ['domain/model/x.ts', 'base/date_time/app_date_time'],
  ['base/extensions/x.ts', 'base/utils/format_exception'],
  ['core/utils/x.ts', 'base/utils/color'],
  ['platform/push/x.ts', 'platform/firebase/firebase_options'],
  ['platform/x/y.ts', 'base/utils/format_exception'],
  ['core/const/x.ts', 'platform/firebase/firebase_options'],
  ['framework/presentation/widget/video/video_services.ts', 'platform/video/html_video_controller'],
  ['framework/presentation/widget/video/custom_controls.tsx', 'platform/video/video_controller', true],
  ['app/router.tsx', 'platform/exit/app_exit'],
];

describe('the one-way import rule', () => {
  // Each refused row fills either the target or the package name, so the title can join the two.
  // The exact message is compared because the first matching check wins: core/ importing
  // app/page_table gets the app/ message, not the core/ one, and app/main.tsx is refused a fake
  // although app/ may import every layer.
  it.each(refused)('%s may not import %s%s', (from, target, pkg, problem) => {
    expect(oneWayProblem(from, target, pkg !== '', pkg)).toBe(problem);
  });

  it.each(allowed)('%s may import %s', (from, target, typeOnly = false) => {
    // The package name stays empty because it is read only for package imports.
    expect(oneWayProblem(from, target, false, '', typeOnly)).toBeNull();
  });

  // The name must start with fake or Fake and not go on with a small letter: FakeAppExit and
  // fake_reply match, fakery does not. The rows expecting null for a matching name pass through
  // their path: a fake_ file, a fixture or a test.
  it.each([
    ['platform/exit/app_exit.ts', 'FakeAppExit', 'a fake lives in a fake_ file, not in a product module'],
    ['framework/presentation/widget/x.ts', 'fakeServices', 'a fake lives in a fake_ file, not in a product module'],
    ['framework/data/x.ts', 'fake_reply', 'a fake lives in a fake_ file, not in a product module'],
    ['platform/exit/fake_app_exit.ts', 'FakeAppExit', null],
    ['framework/presentation/widget/x.fixture.ts', 'fakeServices', null],
    ['framework/presentation/widget/x.test.tsx', 'FakeView', null],
    ['framework/data/x.ts', 'fakery', null],
  ])('%s exporting %s: %s', (from, name, problem) => {
    expect(exportProblem(from, name)).toBe(problem);
  });

  // Import targets usually carry no extension, so the patterns have to recognise a bare module
  // path. A fake_ prefix counts only on the last path segment, while a fixture word may stand
  // anywhere between separators, as in test/fixtures/campaign_json.
  it.each([
    ['test/app_singletons', true],
    ['framework/presentation/widget/payment_sheet/payment_sheet_services.fixture', true],
    ['framework/data/usecase/fake_sign_in_services', true],
    ['test/fixtures/campaign_json', true],
    ['framework/presentation/widget/fee_sheet/fee_sheet_frame', false],
    ['domain/model/user/profile', false],
  ])('%s is test support: %s', (module, expected) => {
    expect(isTestSupport(module)).toBe(expected);
  });
});

describe('the one-way import rule in the linter', () => {
  // RuleTester registers its cases through these two statics, so they must be set before run is
  // called.
  RuleTester.describe = describe;
  RuleTester.it = it;
  const tester = new RuleTester({ languageOptions: { parser: tseslint.parser, ecmaVersion: 2022, sourceType: 'module' } });
  // The path has to be absolute and inside src/: the rule measures it from there, and a file
  // outside is exempt, which would leave the invalid cases without errors. The .tsx ending makes
  // this one a view.
  const view = path.resolve(import.meta.dirname, '..', 'src/framework/presentation/widget/share/x.tsx');
  const adapter = path.resolve(import.meta.dirname, '..', 'src/platform/clipboard/x.ts');
  const viewError = [{ message: 'a view takes platform/ adapters from a services module (types only from platform/)' }];
  const fakeError = [{ message: 'a fake lives in a fake_ file, not in a product module' }];

  // An import counts as types alone when the whole declaration or every specifier is marked type,
  // so one plain name beside a type is enough for an error, and import() always brings values.
  // Each invalid case expects exactly one error. In the last one the export is reported, not the
  // const above it, since only exported names are looked at.
  tester.run('one-way-imports', rules['one-way-imports'], {
    valid: [
      { filename: view, code: "import type { Clipboard } from '@/platform/clipboard/clipboard';" },
      { filename: view, code: "import { type Clipboard } from '@/platform/clipboard/clipboard';" },
      { filename: adapter, code: 'export class BrowserClipboard {}' },
    ],
    invalid: [
      { filename: view, code: "import { browserClipboard, type Clipboard } from '@/platform/clipboard/clipboard';", errors: viewError },
      { filename: view, code: "const load = () => import('@/platform/clipboard/clipboard');", errors: viewError },
      { filename: adapter, code: 'export class FakeClipboard {}', errors: fakeError },
      { filename: adapter, code: 'const fakeClipboard = {}; export { fakeClipboard };', errors: fakeError },
    ],
  });
});
