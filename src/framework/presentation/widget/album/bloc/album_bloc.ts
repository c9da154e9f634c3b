import { ViewBloc, type ViewEvent } from '@/core/presentation/view_bloc';
import { AlbumState } from './album_state';

/** The album sheet's bloc: it has no events and no effects. */
export class AlbumBloc extends ViewBloc<AlbumState, ViewEvent<'album'>> {
  constructor() {
    super(new AlbumState());
  }
}
