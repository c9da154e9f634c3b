import { ViewState } from '@/core/presentation/view_bloc';

/** The album sheet keeps nothing in its bloc: the picture in view is the view's own. */
export class AlbumState extends ViewState {
  copyWith(): AlbumState {
    return this;
  }
}
