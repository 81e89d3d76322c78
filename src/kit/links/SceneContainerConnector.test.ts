// A container's store props are those its selector selects: what the selector stops selecting, the
// container can no longer read (the type check says so).
import { describe, expect, expectTypeOf, it } from 'vitest';
import { createInitialState } from '../../store/state/storeConstants';
import { defineSelector, type SelectedPropsOf } from './SceneContainerConnector';

const selectPage = defineSelector((_route, data) => {
  if (typeof data.postId !== 'number') return () => null;
  return () => ({ postTitle: `Post ${String(data.postId)}`, likeCount: 3 });
});

interface PageProps extends SelectedPropsOf<typeof selectPage> {
  postId: number;
}

describe('a container selector', () => {
  it('types the props of its container by what it selects, each optional', () => {
    expectTypeOf<SelectedPropsOf<typeof selectPage>>().toEqualTypeOf<{ postTitle?: string; likeCount?: number }>();
    const props: PageProps = { postId: 4, likeCount: 3 };
    // @ts-expect-error: the selector selects no author, so the page cannot read one
    expect(props.author).toBeUndefined();
  });

  it('is the selector given, called with the route and data as any other', () => {
    const state = createInitialState();
    expect(selectPage('posts/#postId', { postId: 4 })(state, {})).toEqual({ postTitle: 'Post 4', likeCount: 3 });
    expect(selectPage(undefined, {})(state, {})).toBeNull();
  });
});
