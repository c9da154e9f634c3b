import { Subject } from 'rxjs';

/** Fired by the router once per navigation (a new location key); the sheet host closes every sheet on it. */
export const navigationEvents = new Subject<void>();
