/*
 * Ties the funders bloc's effects to the 'ProjectFundersPage' tag, adding no members.
 */
import { ViewEffect } from '@/core/presentation/view_bloc';

export abstract class ProjectFundersEffect extends ViewEffect<'ProjectFundersPage'> {}
