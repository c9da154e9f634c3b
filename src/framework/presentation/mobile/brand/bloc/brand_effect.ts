/*
 * Gives the brand page's effects one base type, tagged 'BrandPage'.
 */
import { ViewEffect } from '@/core/presentation/view_bloc';

export abstract class BrandEffect extends ViewEffect<'BrandPage'> {}
