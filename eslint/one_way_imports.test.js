import { describe, expect, it } from 'vitest';
import { isTestSupport, oneWayProblem } from './one_way_imports.js';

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
  ['domain/model/x.ts', 'core/navigation/app_routes', '', 'domain/ imports nothing of framework/ or core/navigation'],
  ['domain/model/x.ts', '', 'react', 'domain/ imports no UI library'],
  ['framework/presentation/mobile/home/bloc/home_bloc.ts', '', 'react', 'blocs never import React'],
  ['framework/presentation/mobile/home/bloc/home_bloc.ts', 'framework/presentation/widget/like_widget', '', 'blocs never import views'],
];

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
];

describe('the one-way import rule', () => {
  it.each(refused)('%s may not import %s%s', (from, target, pkg, problem) => {
    expect(oneWayProblem(from, target, pkg !== '', pkg)).toBe(problem);
  });

  it.each(allowed)('%s may import %s', (from, target) => {
    expect(oneWayProblem(from, target, false, '')).toBeNull();
  });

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
