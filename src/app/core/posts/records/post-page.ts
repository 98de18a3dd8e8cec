import { decodePage } from '../../decoding/read-answer';
import { decodePost } from './decode-post';
import type { Post } from './post';

/** One page of posts as a list shows it: at most `take` posts, the count of all matches and the offset asked for. */
export interface PostPage {
  readonly posts: readonly Post[];
  readonly totalCount: number;
  readonly skip: number;
}

/** The page a list answer holds, its posts decoded, or undefined when it holds no list; posts beyond `take` are dropped. */
export function readPostPage(answer: unknown, take: number, skip: number): PostPage | undefined {
  const page = decodePage(answer, decodePost, take);
  return page && { posts: page.records, totalCount: page.totalCount, skip };
}
