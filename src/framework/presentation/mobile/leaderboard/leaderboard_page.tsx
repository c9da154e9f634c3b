import { useAppNavigation } from '@/core/navigation/app_routes_navigation';
import { onCommonEffect } from '@/framework/presentation/effect/on_common_effect';
import { useSheetContext } from '@/framework/presentation/design_system/sheet/sheet_context';
import { useScreenBloc } from '@/framework/presentation/widget/use_screen_bloc';
import { LeaderboardBloc } from './bloc/leaderboard_bloc';
import { InitialData, OnUserClicked } from './bloc/leaderboard_event';
import { LeaderboardView } from './leaderboard_view';

export interface LeaderboardPageProps {
  /** The key of the bloc when another page draws this one inside it; by default the history entry's. */
  blocKey?: string;
}

/** The kindness wall, on its own route or at the end of the explore page; it scrolls with the document. */
export function LeaderboardPage({ blocKey }: LeaderboardPageProps) {
  const navigation = useAppNavigation();
  const sheets = useSheetContext();
  const { bloc, state } = useScreenBloc(() => new LeaderboardBloc(), {
    key: blocKey,
    initialEvent: () => new InitialData(),
    onEffect: (effect) => onCommonEffect(effect, { sheets, navigation }),
  });
  return (
    <div data-page="LeaderboardPage">
      <LeaderboardView state={state} actions={{ onRetry: () => bloc.add(new InitialData()), onUser: (userId) => bloc.add(new OnUserClicked(userId)) }} />
    </div>
  );
}
