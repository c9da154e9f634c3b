import { DataResult, Failure } from '@/domain/model/base/data_result';
import { Pagination } from '@/domain/model/base/pagination';
import { Blog } from '@/domain/model/cms/blog';
import { Knowledge } from '@/domain/model/cms/knowledge';
import { Podcast } from '@/domain/model/cms/podcast';
import type { Post } from '@/domain/model/cms/post';
import { PostFactory } from '@/domain/model/cms/post_factory';
import { Video } from '@/domain/model/cms/video';
import type { Filter } from '@/domain/model/filter/filter';
import { PathId, Repository } from '@/framework/data/repository/repository';

type PostKind<T extends Post> = abstract new (...args: never[]) => T;

/** A page of posts was asked for one kind and held another. */
export class UnexpectedPostKindException extends Error {
  override readonly name = 'UnexpectedPostKindException';
}

/**
 * The posts of the content side: blogs, podcasts, videos and knowledge items. A list asked for
 * one kind is chosen by the caller's filter alone; the repository adds no criterion.
 */
export class PostRepositoryImpl extends Repository {
  private static _instance: PostRepositoryImpl | null = null;

  private constructor() {
    super();
  }

  static get instance(): PostRepositoryImpl {
    PostRepositoryImpl._instance ??= new PostRepositoryImpl();
    return PostRepositoryImpl._instance;
  }

  getById(id: number): Promise<DataResult<Post>> {
    return this.withPathIds([PathId.numeric(id)], (segment) => this.requestHandler.handle(() => this.http.get(`/posts/${segment}`), PostFactory.fromJson));
  }

  getPosts(filter: Filter): Promise<DataResult<Pagination<Post>>> {
    return this.pageWithFilter('/posts', filter, PostFactory.fromJson);
  }

  getBlogs(filter: Filter): Promise<DataResult<Pagination<Blog>>> {
    return this.narrowed(filter, Blog);
  }

  getPodcasts(filter: Filter): Promise<DataResult<Pagination<Podcast>>> {
    return this.narrowed(filter, Podcast);
  }

  getVideos(filter: Filter): Promise<DataResult<Pagination<Video>>> {
    return this.narrowed(filter, Video);
  }

  getKnowledgeItems(filter: Filter): Promise<DataResult<Pagination<Knowledge>>> {
    return this.narrowed(filter, Knowledge);
  }

  getSimilarPosts(id: number): Promise<DataResult<Post[]>> {
    return this.withPathIds([PathId.numeric(id)], (segment) => this.requestHandler.handleList(() => this.http.get(`/posts/${segment}/similar`), PostFactory.fromJson));
  }

  /**
   * The post list as a page of one kind: an empty page becomes the cleared last page; a page
   * that holds a post of another kind is a failure rather than a page of the wrong kind.
   */
  private async narrowed<T extends Post>(filter: Filter, kind: PostKind<T>): Promise<DataResult<Pagination<T>>> {
    const result = await this.getPosts(filter);
    if (result instanceof Failure) return DataResult.failure(result.exception);
    const page = result.data;
    if (page.items.length === 0) return DataResult.success(Pagination.clear<T>());
    const stranger = page.items.find((post) => !(post instanceof kind));
    if (stranger) return DataResult.failure(new UnexpectedPostKindException(`Expected ${kind.name} posts, received ${stranger.constructor.name} ${stranger.id}`));
    return DataResult.success(new Pagination(page.items as T[], page.count, page.state));
  }
}
