/*
 * Holds the article's load result, which starts as loading until the bloc emits an outcome.
 */
import { field, stateFields } from '@/core/presentation/state_fields';
import { ResultLoading, type Result } from '@/domain/model/base/result';
import type { Blog } from '@/domain/model/cms/blog';

export class BlogDetailsState extends stateFields({ blog: field<Result<Blog>>(ResultLoading.instance) }) {}
