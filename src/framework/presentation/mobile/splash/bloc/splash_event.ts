import { ViewEvent } from '@/core/presentation/view_bloc';

export abstract class SplashEvent extends ViewEvent<'SplashPage'> {}

/** The splash started: decide where the user goes. */
export class InitialData extends SplashEvent {}
