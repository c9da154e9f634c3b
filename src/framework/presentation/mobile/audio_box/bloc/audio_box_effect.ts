/*
 * Gives the mini player's effects a common base, tagged 'AudioBoxPage'.
 */
import { ViewEffect } from '@/core/presentation/view_bloc';

export abstract class AudioBoxEffect extends ViewEffect<'AudioBoxPage'> {}
