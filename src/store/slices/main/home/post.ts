import { apiClient } from '../../../../api/clients';
import { pathSegment } from '../../../../api/pathSegment';
import type { LocalizedText } from '../../../../api/apiTypes';
import { handleActions } from '../../../apiAction';
import { mergeById } from '../../../listProtocols';
import { requestTypes, runRequest } from '../../../requestOperation';
import type { AppThunk } from '../../../store';

// News posts of the main back end, every post loaded kept once by its id.

export type PostId = number | string;

/** The answer of GET /posts/<post_id>. */
export type Post = {
  post_id: PostId;
  title?: LocalizedText | null;
  content?: LocalizedText | null;
  image?: { url?: string | null } | null;
  video?: { url?: string | null; attributes?: { thumbnail?: { url?: string | null } | null } | null } | null;
  mtime?: string | number | null;
};

export type PostState = { posts: Post[]; isLoading: boolean };

export const GET_POST = requestTypes('tmh/post', 'GET_POST');

/** Loads one post; without an id nothing is asked. */
export function getPost({ post_id = null, isChained = false }: { post_id?: PostId | null; isChained?: boolean } = {}): AppThunk<
  Promise<Post | undefined>
> {
  return (dispatch) =>
    runRequest(dispatch, {
      types: GET_POST,
      // The id is one path segment, whatever it holds.
      request: () => apiClient.get<Post>(`/posts/${pathSegment(String(post_id))}`),
      answer: 'object',
      ending: 'rejectIfChained',
      isChained,
    });
}

const initialState: PostState = { posts: [], isLoading: false };

export default handleActions<PostState>(initialState, {
  [GET_POST.start]: (state) => ({ ...state, isLoading: true }),
  [GET_POST.success]: (state, { response }: { response: Post }) => ({
    posts: mergeById(state.posts, [response], (post) => post.post_id),
    isLoading: false,
  }),
  [GET_POST.error]: (state) => ({ ...state, isLoading: false }),
});
