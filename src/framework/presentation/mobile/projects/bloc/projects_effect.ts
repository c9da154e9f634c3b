/*
 * Declares the base type, tagged 'ProjectsPage', of the effects onProjectsEffect takes.
 */
import { ViewEffect } from '@/core/presentation/view_bloc';

export abstract class ProjectsEffect extends ViewEffect<'ProjectsPage'> {}
