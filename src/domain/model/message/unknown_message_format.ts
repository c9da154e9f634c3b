import { Equatable } from '@/domain/model/base/equatable';

/** A body the app cannot show; every unknown body equals every other. */
export class UnknownMessageFormat extends Equatable {
  readonly kind = 'unknown' as const;

  get props(): readonly unknown[] {
    return [];
  }
}
