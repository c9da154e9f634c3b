import { ViewEvent } from '@/core/presentation/view_bloc';

export abstract class UpdateAppEvent extends ViewEvent<'UpdateAppPage'> {}

/** The page started, or its try-again was pressed. */
export class InitialData extends UpdateAppEvent {}

/** "انصراف", or a build that turned out to be current: continue where the splash would have gone. */
export class OnCancelUpdatePressed extends UpdateAppEvent {}

export class OnUpdateClicked extends UpdateAppEvent {}
