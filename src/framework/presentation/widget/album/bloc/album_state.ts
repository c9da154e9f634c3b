import { stateFields } from '@/core/presentation/state_fields';

/** The album sheet keeps nothing in its bloc: the picture in view is the view's own. */
export class AlbumState extends stateFields({}) {}
