import { readList, readTotalCount } from '../core/api/read-answer';
import type { Post } from './records/post';

/** One page of posts as a list shows it: at most `take` posts, the count of all matches and the offset asked for. */
export interface PostPage {
  readonly posts: readonly Post[];
  readonly totalCount: number;
  readonly skip: number;
}

/** The page a list answer holds, or undefined when it holds no list; posts beyond `take` are dropped. */
export function readPostPage(answer: unknown, take: number, skip: number): PostPage | undefined {
  const posts = readList<Post>(answer);
  return posts && { posts: posts.slice(0, take), totalCount: readTotalCount(answer), skip };
}
