import { field, stateFields } from '@/core/presentation/state_fields';
import { ResultLoading, type Result } from '@/domain/model/base/result';
import type { Post } from '@/domain/model/cms/post';

/** The posts the server relates to one post, and that post once loaded. */
export class SimilarPostsState extends stateFields({
  similarPosts: field<Result<readonly Post[]>>(ResultLoading.instance),
  postId: field<number | undefined>(undefined),
  post: field<Post | undefined>(undefined),
}) {}
